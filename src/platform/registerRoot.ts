import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Makes `App` the root view of the phone's app, with Expo's start-up around it. */
export function registerRoot(App: ComponentType): void {
  registerRootComponent(App);
}
