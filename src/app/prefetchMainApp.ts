// The entry's first import, so that it runs before every other module is set up. Nothing here
// may import more than the chunk loader, the token's store and what tells the start language:
// what it imports runs first.
import { prefetchTexts } from '@/core/i18n/catalogs/load';
import { startLanguage } from '@/core/i18n/languages';
import { chunksLoadApart, deferSharedChunk } from '@/platform/chunks';
import { deviceLanguages } from '@/platform/deviceLanguages';
import { languageSetting } from '@/platform/languageSetting';
import { tokenVault } from '@/platform/tokenVault';

// Expo's chunk loader, which the entry otherwise sets up only with the rest of Expo (its source,
// required rather than imported so that the type check stays out of Expo's own files).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/** Metro's prefetch: loads a lazily loaded module's chunk without running any of it. */
declare function __prefetchImport(path: string): void;

deferSharedChunk();

/**
 * Whether a session is stored, so that the main application's code is on its way: with a
 * session most starts end on the home screen, and its code loads and compiles while the entry
 * sets itself up, instead of after it. A phone build is one bundle, where nothing is fetched.
 */
export const mainAppRequested = Boolean(tokenVault.peek());
if (mainAppRequested) {
  __prefetchImport('./MainNavigator');
  __prefetchImport('../screens/shift/HomeScreen');
}

/**
 * Whether the start language's texts are on their way: the first frame waits for them, so
 * they load while the entry sets itself up rather than after it.
 */
const startCode = chunksLoadApart()
  ? startLanguage(languageSetting.read(), deviceLanguages())
  : 'en';
export const textsRequested = startCode !== 'en';
if (startCode !== 'en') prefetchTexts(startCode);
