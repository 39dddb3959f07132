import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { startInLanguage } from './src/core/i18n';
import { deferSharedChunk } from './src/platform/chunks';
import { beginStartEarly } from './src/app/AppNavigator';

deferSharedChunk();
// The chosen language's texts are fetched while the rest starts; the first frame waits for them.
void startInLanguage();
beginStartEarly();
registerRootComponent(App);
