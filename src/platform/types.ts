/**
 * What each device service offers, whatever the platform: `alert.ts` and its browser form
 * `alert.web.ts` both answer to `AlertForm`, and so on for every pair (`types.typecheck.ts`
 * holds each form to its declaration). Screens import the service itself, never this file.
 */
import type React from 'react';
import type { ViewProps } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import type { PhotoSize } from './imageBox';
import type { OverlayLook } from './overlayLook';

export type ActionKeyForm = { newActionKey: () => string };

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** Names the button for tests whatever language it reads in; its text when absent. */
  id?: string;
};
export type AlertForm = {
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void;
};

export type BackKeyHandler = () => boolean;
export type BackKeyForm = {
  addBackKeyHandler: (handler: BackKeyHandler) => () => void;
  /** The move when no handler takes the key; false: there was nowhere to go back to. */
  setDefaultBackMove: (move: () => boolean) => void;
  /** Whether an open modal gets the back key itself (a phone) or through the handlers. */
  MODAL_RECEIVES_BACK_KEY: boolean;
};

export type CameraPreviewForm = { keepPreviewUnmirrored: () => void };

export type ChunksForm = { deferSharedChunk: () => void; chunksLoadApart: () => boolean };

export type ConnectivityForm = {
  watchConnectivity: (listener: (online: boolean) => void) => () => void;
};

/** What the screen asks for; null keeps the picker closed. Times are always 24-hour. */
export type PickerRequest = {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
};
export type DateTimePickerProps = {
  request: PickerRequest | null;
  /** The app's families: a panel drawn in the app shows its words in the script's faces. */
  faces: FaceFamilies;
  onSet(value: Date): void;
  onDismiss(): void;
  testID?: string;
};
export type DateTimePickerForm = {
  DateTimePicker: (props: DateTimePickerProps) => React.ReactElement | null;
};

/** One request as the app sends it: the method, its headers and a JSON text or a form. */
export type ExchangeInit = {
  method: 'GET' | 'PUT' | 'POST';
  headers: Record<string, string>;
  body?: string | FormData;
};
/** A reply of any status with its whole body as text. */
export type RawReply = { status: number; text: string };
export type ExchangeForm = {
  exchange: (url: string, init: ExchangeInit) => Promise<RawReply | null>;
};

export type FontStackForm = { withFallbackFace: (face: string) => string };

/** Font files by family name, as `require` gives them. */
export type FontFiles = Record<string, number | string>;
export type FontsForm = { useAppFonts: (files: FontFiles) => boolean };

export type IconFontForm = { loadIconFont: () => void };

export type GestureRootForm = { GestureRoot: React.ComponentType<ViewProps> };

/** A picked image, scaled down, as the upload sends it; in the browser with its file. */
export type PickedImage = { uri: string; type: string; name: string; blob?: Blob };
export type ImagePickerForm = {
  pickImage: (size: PhotoSize) => Promise<PickedImage | null>;
  appendImage: (form: FormData, field: string, image: PickedImage) => void;
};

export type KeyboardForm = {
  addKeyboardListener: (onShown: () => void, onHidden: () => void) => () => void;
  keyboardAvoidingBehavior: 'padding' | undefined;
};

export type LazyStylesForm = { compileStylesOnFirstUse: () => void };

export type LinkingForm = { openUrl: (url: string) => Promise<boolean> };

export type Coordinates = { longitude: number; latitude: number };
export type LocationForm = {
  askLocationPermission: () => Promise<boolean>;
  currentPosition: () => Promise<Coordinates>;
};

export type NoticeForm = {
  showShortNotice: (text: string) => void;
  showAlertNotice: (text: string) => void;
};

export type OverlayHostForm = {
  OverlayHost: (props: { look: OverlayLook }) => React.ReactElement | null;
};

export type PageHostForm = { currentPageHost: () => string | undefined };

export type QrReaderForm = { prepareQrReader: () => Promise<void> };

export type RegisterRootForm = { registerRoot: (App: React.ComponentType) => void };

export type SafeAreaStartForm = { startMetrics: () => Metrics | null };
export type StyleSheetStartForm = { startStyleSheet: () => void };

export type DeviceLanguagesForm = { deviceLanguages: () => string[] };

export type LanguageSettingForm = {
  languageSetting: {
    /** The language chosen on this device, read at once; null when none was chosen. */
    read: () => string | null;
    write: (code: string) => Promise<void>;
  };
};

/** The family names that the text styles use, which a script's faces join. */
export type FaceFamilies = { regular: string; bold: string };
export type ScriptFaceForm = { showScriptFace: (script: string, families: FaceFamilies) => void };
export type LanguageNameFaceForm = {
  languageNameFamily: (fallback: string) => string;
  /** Fetches the names' faces ahead of the list, where they are fetched at all. */
  loadLanguageNameFaces: () => void;
};

export type ModalLayerProps = {
  visible: boolean;
  /** Names the layer for assistive technology. */
  accessibilityLabel: string;
  /** The back key while the layer shows, on a platform whose modal gets it itself. */
  onRequestClose?: () => void;
  children: React.ReactNode;
};
export type ModalLayerForm = {
  ModalLayer: (props: ModalLayerProps) => React.ReactElement | null;
};

export type SecureStoreForm = {
  secureStore: {
    getItem: (name: string) => Promise<string | null>;
    setItem: (name: string, value: string) => Promise<void>;
    deleteItem: (name: string) => Promise<void>;
    /**
     * Whether only this app can read what is kept (the phone's keystore), so that a secret may
     * be kept there. A browser's stand-in is readable by every script on the page.
     */
    isKeystore: boolean;
  };
};

export type TokenVaultForm = {
  tokenVault: {
    read: () => Promise<string | null>;
    write: (token: string) => Promise<void>;
    remove: () => Promise<void>;
    /** The token when the platform can tell at once; undefined when it cannot. */
    peek: () => string | null | undefined;
    /**
     * Tells `listener` what is stored now whenever something else than this page may have
     * changed it (another browser tab); the returned function stops it.
     */
    watch: (listener: (stored: string | null | undefined) => void) => () => void;
  };
};
