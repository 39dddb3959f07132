import { fitInBox } from './imageBox';
import type { PickedImage } from './types';
export type { PickedImage } from './types';

/** The browser's file chooser; resolves with null when it is closed without a file. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function scaled(file: File): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const size = fitInBox(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  // PNG keeps a transparent scan as it is; everything else becomes a JPEG.
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
  if (!blob) throw new Error('the image could not be encoded');
  return blob;
}

/**
 * In the browser the file chooser stands in for the camera and gallery (a phone's browser
 * offers both in it). The image is scaled to fit 150 × 150; null when cancelled or unreadable.
 */
export async function pickImage(): Promise<PickedImage | null> {
  try {
    const file = await chooseFile();
    if (!file) return null;
    const blob = await scaled(file);
    const base = file.name.replace(/\.[^.]*$/, '') || 'photo';
    const name = `${base}.${blob.type === 'image/png' ? 'png' : 'jpg'}`;
    return { uri: '', type: blob.type, name, blob };
  } catch {
    return null;
  }
}

export function appendImage(form: FormData, field: string, image: PickedImage): void {
  if (image.blob) form.append(field, image.blob, image.name);
}
