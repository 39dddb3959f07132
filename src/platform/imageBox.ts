/** The largest width and height an uploaded document photo may have. */
export const IMAGE_BOX = { width: 150, height: 150 };

/** The size that fits `width` × `height` inside the box, keeping its shape; never enlarged. */
export function fitInBox(width: number, height: number): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { ...IMAGE_BOX };
  const scale = Math.min(1, IMAGE_BOX.width / width, IMAGE_BOX.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
