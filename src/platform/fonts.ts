/** Bundled fonts load in a moment on a phone, so the first frame waits for them. */
export const FONTS_BLOCK_FIRST_PAINT = true;
