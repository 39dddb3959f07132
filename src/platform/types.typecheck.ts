// Compiled by `npm run typecheck` and never run: each service's phone form and browser form
// must offer everything its declaration in types.ts names, typed as declared.
import type * as actionKey from './actionKey';
import type * as actionKeyWeb from './actionKey.web';
import type * as alert from './alert';
import type * as alertWeb from './alert.web';
import type * as backKey from './backKey';
import type * as backKeyWeb from './backKey.web';
import type * as cameraPreview from './cameraPreview';
import type * as cameraPreviewWeb from './cameraPreview.web';
import type * as chunks from './chunks';
import type * as chunksWeb from './chunks.web';
import type * as connectivity from './connectivity';
import type * as connectivityWeb from './connectivity.web';
import type * as dateTimePicker from './dateTimePicker';
import type * as dateTimePickerWeb from './dateTimePicker.web';
import type * as deviceLanguages from './deviceLanguages';
import type * as deviceLanguagesWeb from './deviceLanguages.web';
import type * as exchange from './exchange';
import type * as exchangeWeb from './exchange.web';
import type * as fonts from './fonts';
import type * as fontsWeb from './fonts.web';
import type * as fontStack from './fontStack';
import type * as fontStackWeb from './fontStack.web';
import type * as gestureRoot from './GestureRoot';
import type * as gestureRootWeb from './GestureRoot.web';
import type * as iconFont from './iconFont';
import type * as iconFontWeb from './iconFont.web';
import type * as imagePicker from './imagePicker';
import type * as imagePickerWeb from './imagePicker.web';
import type * as keyboard from './keyboard';
import type * as keyboardWeb from './keyboard.web';
import type * as languageNameFace from './languageNameFace';
import type * as languageNameFaceWeb from './languageNameFace.web';
import type * as languageSetting from './languageSetting';
import type * as languageSettingWeb from './languageSetting.web';
import type * as lazyStyles from './lazyStyles';
import type * as lazyStylesWeb from './lazyStyles.web';
import type * as linking from './linking';
import type * as linkingWeb from './linking.web';
import type * as location from './location';
import type * as locationWeb from './location.web';
import type * as modalLayer from './ModalLayer';
import type * as modalLayerWeb from './ModalLayer.web';
import type * as notice from './notice';
import type * as noticeWeb from './notice.web';
import type * as overlayHost from './OverlayHost';
import type * as overlayHostWeb from './OverlayHost.web';
import type * as pageHost from './pageHost';
import type * as pageHostWeb from './pageHost.web';
import type * as qrReader from './qrReader';
import type * as qrReaderWeb from './qrReader.web';
import type * as registerRoot from './registerRoot';
import type * as registerRootWeb from './registerRoot.web';
import type * as safeAreaStart from './safeAreaStart';
import type * as safeAreaStartWeb from './safeAreaStart.web';
import type * as styleSheetStart from './styleSheetStart';
import type * as styleSheetStartWeb from './styleSheetStart.web';
import type * as scriptFace from './scriptFace';
import type * as scriptFaceWeb from './scriptFace.web';
import type * as secureStore from './secureStore';
import type * as secureStoreWeb from './secureStore.web';
import type * as tokenVault from './tokenVault';
import type * as tokenVaultWeb from './tokenVault.web';
import type * as Forms from './types';

/** Compiles only when both forms offer the whole declaration; a form may offer more. */
type Pair<Form, Phone extends Form, Browser extends Form> = [Form, Phone, Browser];

/**
 * Each row checks one service twice, since `typeof` of an imported module is the type of all its
 * exports: a missing export, or one whose type does not fit the declaration, breaks the `extends`
 * constraint of Pair and the compiler reports that row. For example, if './alert.web' lacked a
 * required member of AlertForm, the alert row alone would fail through its third argument. The
 * imports are type-only, so no service module is loaded. A service is checked here only if it has
 * a row, so a new one needs its two imports and a row, phone module before the browser one.
 */
export type EveryPairAnswersToItsDeclaration = [
  Pair<Forms.ActionKeyForm, typeof actionKey, typeof actionKeyWeb>,
  Pair<Forms.AlertForm, typeof alert, typeof alertWeb>,
  Pair<Forms.BackKeyForm, typeof backKey, typeof backKeyWeb>,
  Pair<Forms.CameraPreviewForm, typeof cameraPreview, typeof cameraPreviewWeb>,
  Pair<Forms.ChunksForm, typeof chunks, typeof chunksWeb>,
  Pair<Forms.ConnectivityForm, typeof connectivity, typeof connectivityWeb>,
  Pair<Forms.DateTimePickerForm, typeof dateTimePicker, typeof dateTimePickerWeb>,
  Pair<Forms.DeviceLanguagesForm, typeof deviceLanguages, typeof deviceLanguagesWeb>,
  Pair<Forms.ExchangeForm, typeof exchange, typeof exchangeWeb>,
  Pair<Forms.FontsForm, typeof fonts, typeof fontsWeb>,
  Pair<Forms.FontStackForm, typeof fontStack, typeof fontStackWeb>,
  Pair<Forms.GestureRootForm, typeof gestureRoot, typeof gestureRootWeb>,
  Pair<Forms.IconFontForm, typeof iconFont, typeof iconFontWeb>,
  Pair<Forms.ImagePickerForm, typeof imagePicker, typeof imagePickerWeb>,
  Pair<Forms.KeyboardForm, typeof keyboard, typeof keyboardWeb>,
  Pair<Forms.LanguageNameFaceForm, typeof languageNameFace, typeof languageNameFaceWeb>,
  Pair<Forms.LanguageSettingForm, typeof languageSetting, typeof languageSettingWeb>,
  Pair<Forms.LazyStylesForm, typeof lazyStyles, typeof lazyStylesWeb>,
  Pair<Forms.LinkingForm, typeof linking, typeof linkingWeb>,
  Pair<Forms.LocationForm, typeof location, typeof locationWeb>,
  Pair<Forms.ModalLayerForm, typeof modalLayer, typeof modalLayerWeb>,
  Pair<Forms.NoticeForm, typeof notice, typeof noticeWeb>,
  Pair<Forms.OverlayHostForm, typeof overlayHost, typeof overlayHostWeb>,
  Pair<Forms.PageHostForm, typeof pageHost, typeof pageHostWeb>,
  Pair<Forms.QrReaderForm, typeof qrReader, typeof qrReaderWeb>,
  Pair<Forms.RegisterRootForm, typeof registerRoot, typeof registerRootWeb>,
  Pair<Forms.SafeAreaStartForm, typeof safeAreaStart, typeof safeAreaStartWeb>,
  Pair<Forms.StyleSheetStartForm, typeof styleSheetStart, typeof styleSheetStartWeb>,
  Pair<Forms.ScriptFaceForm, typeof scriptFace, typeof scriptFaceWeb>,
  Pair<Forms.SecureStoreForm, typeof secureStore, typeof secureStoreWeb>,
  Pair<Forms.TokenVaultForm, typeof tokenVault, typeof tokenVaultWeb>,
];
