import { fitInBox, type PhotoSize } from './imageBox';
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

async function scaled(file: File, box: PhotoSize): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const size = fitInBox(bitmap.width, bitmap.height, box);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // Always a JPEG, which keeps a large scan well under the upload limit; what was transparent
  // in a PNG turns white as on paper, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', box.quality),
  );
  if (!blob) throw new Error('the image could not be encoded');
  return blob;
}

/**
 * In the browser the file chooser stands in for the camera and gallery (a phone's browser
 * offers both in it). The image is scaled down to fit `size`; null when cancelled or unreadable.
 */
export async function pickImage(size: PhotoSize): Promise<PickedImage | null> {
  try {
    const file = await chooseFile();
    if (!file) return null;
    const blob = await scaled(file, size);
    const base = file.name.replace(/\.[^.]*$/, '') || 'photo';
    return { uri: '', type: blob.type, name: `${base}.jpg`, blob };
  } catch {
    return null;
  }
}

export function appendImage(form: FormData, field: string, image: PickedImage): void {
  if (image.blob) form.append(field, image.blob, image.name);
}
