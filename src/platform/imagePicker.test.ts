/*
 * Drives the phone's pickImage from the source dialog to the returned JPEG, with the alert, the
 * picker and the manipulator mocked. The mocked dialog presses a button as soon as it is shown,
 * which decides whether the camera or the gallery is launched. fitInBox is the real one, so the
 * size passed to the mocked resize is truly computed.
 */
import * as ImagePicker from 'expo-image-picker';

import { showAlert, type AlertButton } from './alert';
import { pickImage } from './imagePicker';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the names start with "mock".
 */
const mockManipulated = { resize: jest.fn(), saveAsync: jest.fn() };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // The factory can run before mockManipulated is assigned, so that object is read only inside
    // methods called during a test.
    manipulate: () => ({
      resize: (size: unknown) => mockManipulated.resize(size),
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => {
          mockManipulated.saveAsync(options);
          return { uri: 'file:///cache/scaled.jpg' };
        },
      }),
    }),
  },
}));

const picker = jest.mocked(ImagePicker);
const asset = { uri: 'file:///picked.jpg', width: 4032, height: 3024, fileName: 'licence.png' };

function chooseInDialog(label: string) {
  jest.mocked(showAlert).mockImplementation((_title, _message, buttons: AlertButton[]) => {
    // Matches the text shown, not the id. A label that matches no button presses nothing, and
    // pickImage would then never settle.
    buttons.find((button) => button.text === label)?.onPress?.();
  });
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the answers below are set anew for each
  // test.
  jest.clearAllMocks();
  // What an Android phone answers once the app declares no storage access.
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
});

describe('picking a document photo', () => {
  it('opens the gallery without asking for storage access', async () => {
    chooseInDialog('Choose from gallery');
    await expect(pickImage({ width: 1600, height: 1600, quality: 0.8 })).resolves.toEqual({
      uri: 'file:///cache/scaled.jpg',
      type: 'image/jpeg',
      name: 'licence.jpg',
    });
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    // A phone camera's 12 megapixels come down to a legible 1600 on the long side.
    expect(mockManipulated.resize).toHaveBeenCalledWith({ width: 1600, height: 1200 });
    expect(mockManipulated.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
  });

  it.each([
    ['granted', true, 1],
    ['refused', false, 0],
  ])('opens the camera only when its permission is %s', async (_what, granted, launches) => {
    chooseInDialog('Take Photo…');
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted } as never);
    const picked = await pickImage({ width: 1600, height: 1600, quality: 0.8 });
    // When refused, launch returns null before the camera opens, so there is no picture and no
    // launch is counted.
    expect(picked === null).toBe(!granted);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(launches);
  });
});
