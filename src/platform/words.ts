/**
 * The few words that device dialogs draw themselves (alert buttons, the picker's and the
 * permission prompt's texts). The app hands them over in the language it shows.
 */
export const ENGLISH_WORDS = {
  ok: 'OK',
  cancel: 'Cancel',
  alert: 'Alert',
  allowCamera: 'Allow Camera',
  needCamera: 'Need Camera Permission',
  chooseDate: 'Choose a date',
  chooseTime: 'Choose a time',
  date: 'Date',
  hour: 'Hour',
  minute: 'Minute',
  selectImage: 'select image',
  takePhoto: 'Take Photo…',
  chooseFromGallery: 'Choose from gallery',
  locationTitle: 'Location Access Required',
  locationMessage: 'This App needs to Access your location',
};

export type PlatformWords = typeof ENGLISH_WORDS;

let words: PlatformWords = ENGLISH_WORDS;

export function platformWords(): PlatformWords {
  return words;
}

export function setPlatformWords(next: PlatformWords): void {
  words = next;
}
