import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from './alert';
import { fitInBox, type PhotoSize } from './imageBox';
import type { PickedImage } from './types';
import { platformWords } from './words';
export type { PickedImage } from './types';

type Source = 'camera' | 'gallery';

function chooseSource(): Promise<Source | null> {
  return new Promise((resolve) => {
    const words = platformWords();
    showAlert(words.selectImage, '', [
      { text: words.takePhoto, onPress: () => resolve('camera'), id: 'Take Photo…' },
      {
        text: words.chooseFromGallery,
        onPress: () => resolve('gallery'),
        id: 'Choose from gallery',
      },
      { text: words.cancel, style: 'cancel', onPress: () => resolve(null), id: 'Cancel' },
    ]);
  });
}

async function launch(source: Source): Promise<ImagePicker.ImagePickerAsset | null> {
  // The system's photo picker hands over the chosen photo and needs no permission. Asking for the
  // media library would mean storage access on older Android, which the app does not declare, so
  // the request would always be refused there.
  if (source === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) {
    return null;
  }
  // Camera photos land in the app's cache folder, which the device's backup leaves out.
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  return result.canceled ? null : (result.assets[0] ?? null);
}

/**
 * Asks for a photo from the camera or the gallery and scales it down to fit `size`, as a JPEG.
 * Resolves with null when the user cancels or the picker fails; nothing is said then.
 */
export async function pickImage(size: PhotoSize): Promise<PickedImage | null> {
  try {
    const source = await chooseSource();
    if (!source) return null;
    const asset = await launch(source);
    if (!asset) return null;
    const context = ImageManipulator.ImageManipulator.manipulate(asset.uri);
    context.resize(fitInBox(asset.width, asset.height, size));
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({
      format: ImageManipulator.SaveFormat.JPEG,
      compress: size.quality,
    });
    const base = (asset.fileName ?? 'photo').replace(/\.[^.]*$/, '');
    return { uri: saved.uri, type: 'image/jpeg', name: `${base}.jpg` };
  } catch {
    return null;
  }
}

/** Adds the picked image to a multipart form as a part of that name. */
export function appendImage(form: FormData, field: string, image: PickedImage): void {
  // React Native's FormData takes a file as { uri, type, name }.
  form.append(field, image as unknown as Blob);
}
