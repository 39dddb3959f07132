/**
 * Sets an upload limit of 10,485,760 bytes and picks an image's extension by testing its leading
 * bytes against a table of signatures.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const IMAGE_TYPES: { extension: string; matches: (head: Buffer) => boolean }[] = [
  { extension: '.jpg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    extension: '.png',
    matches: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    extension: '.gif',
    matches: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')),
  },
  {
    extension: '.webp',
    // Bytes 4 to 7 hold the RIFF size, which differs per file, so they are skipped.
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The file extension for an image recognised by its first bytes, whatever it was called. */
export function imageExtension(content: Buffer): string | null {
  // The WebP test reads up to byte 11, so shorter content gives null, even with a JPEG start.
  if (content.length < 12) return null;
  return IMAGE_TYPES.find((type) => type.matches(content))?.extension ?? null;
}
