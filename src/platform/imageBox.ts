/** The box a picked photo is scaled down to fit, and the quality of its JPEG (0 to 1). */
export type PhotoSize = { width: number; height: number; quality: number };

/** The size that fits `width` × `height` inside the box, keeping its shape; never enlarged. */
export function fitInBox(
  width: number,
  height: number,
  box: Pick<PhotoSize, 'width' | 'height'>,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: box.width, height: box.height };
  const scale = Math.min(1, box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
