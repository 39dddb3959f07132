// The entry's first import, so that it runs before every other module is set up. Nothing here
// may import more than the chunk loader and the token's store: what it imports runs first.
import { deferSharedChunk } from '@/platform/chunks';
import { tokenVault } from '@/platform/tokenVault';

// Expo's chunk loader, which the entry otherwise sets up only with the rest of Expo (its source,
// required rather than imported so that the type check stays out of Expo's own files).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/** Metro's prefetch: loads a lazily loaded module's chunk without running any of it. */
declare function __prefetchImport(path: string): void;

deferSharedChunk();
// With a session stored, most starts end on the home screen: the main application's code
// loads and compiles while the entry sets itself up, instead of after it. A phone build is one
// bundle, where this does nothing.
if (tokenVault.peek()) {
  __prefetchImport('./MainNavigator');
  __prefetchImport('../screens/shift/HomeScreen');
}
