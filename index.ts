import { registerRootComponent } from 'expo';

import App from './src/App';
import { deferSharedChunk } from './src/platform/chunks';

deferSharedChunk();
registerRootComponent(App);
