import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { deferSharedChunk } from './src/platform/chunks';
import { beginStartEarly } from './src/app/AppNavigator';

deferSharedChunk();
beginStartEarly();
registerRootComponent(App);
