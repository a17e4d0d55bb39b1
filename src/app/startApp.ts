import { registerRootComponent } from 'expo';

import { App } from './App';

/** Hands the root to the platform; the phone asks for it as soon as the bundle has run. */
export function startApp(): void {
  registerRootComponent(App);
}
