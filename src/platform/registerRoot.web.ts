import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Renders `App` into the page's root element. A release build does it with React itself:
 * Expo's own start-up first sets up its native-module layer, polyfills and developer hooks,
 * none of which a browser needs, and each costs set-up time before Login can draw. The
 * development server keeps Expo's (fast refresh, the error overlay).
 */
export function registerRoot(App: ComponentType): void {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('expo') as typeof import('expo')).registerRootComponent(App);
    return;
  }
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with the id "root".');
  createRoot(rootTag).render(createElement(App));
}
