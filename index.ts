import { mainAppRequested, textsRequested } from './src/app/prefetchMainApp';

function start(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  // Before react-native-web's style sheet is set up.
  (
    require('./src/platform/styleSheetStart') as typeof import('./src/platform/styleSheetStart')
  ).startStyleSheet();
  // Before any module that creates a style sheet.
  (
    require('./src/platform/lazyStyles') as typeof import('./src/platform/lazyStyles')
  ).compileStylesOnFirstUse();
  const { registerRoot } =
    require('@/platform/registerRoot') as typeof import('@/platform/registerRoot');
  const { default: App, loadAppFontsAhead } =
    require('./src/app/App') as typeof import('./src/app/App');
  const { startInLanguage } = require('./src/core/i18n') as typeof import('./src/core/i18n');
  const { beginStartEarly } =
    require('./src/app/AppNavigator') as typeof import('./src/app/AppNavigator');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const started = beginStartEarly();
  if (started) loadAppFontsAhead();
  // The first frame is in the start language: the root mounts once its texts are in (at once
  // for English). Mounted earlier, it would draw nothing and then redraw the whole app in a
  // hurry, measuring its layout before the frame and again in it.
  void Promise.all([startInLanguage(), started]).then(() => registerRoot(App));
}

// With code asked for ahead, the rest sets itself up in a task of its own: the requests the
// first import made leave the browser only when the task that made them ends. Without, a task
// boundary would only let a frame with nothing in it go first.
if (mainAppRequested || textsRequested) setTimeout(start, 0);
else start();
