import './src/app/prefetchMainApp';

// The rest of the app sets itself up in a task of its own: the requests the first import made
// leave the browser only when the task that made them ends.
setTimeout(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { registerRoot } =
    require('@/platform/registerRoot') as typeof import('@/platform/registerRoot');
  const App = (require('./src/app/App') as typeof import('./src/app/App')).default;
  const { startInLanguage } = require('./src/core/i18n') as typeof import('./src/core/i18n');
  const { beginStartEarly } =
    require('./src/app/AppNavigator') as typeof import('./src/app/AppNavigator');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The chosen language's texts are fetched while the rest starts; the first frame waits for them.
  void startInLanguage();
  beginStartEarly();
  registerRoot(App);
}, 0);
