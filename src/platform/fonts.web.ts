/** A browser fetches fonts over the network: show text at once and swap the face in. */
export const FONTS_BLOCK_FIRST_PAINT = false;
