import { registerRootComponent } from 'expo';

import App from './src/App';
import { deferSharedChunk } from './src/platform/chunks';
import { beginStartEarly } from './src/ui/navigation/AppNavigator';

deferSharedChunk();
beginStartEarly();
registerRootComponent(App);
