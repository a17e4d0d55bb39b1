import { registerRootComponent } from 'expo';

import { iconFontsSettled } from '@/ui/iconFonts';

import { App } from './App';

/**
 * Starts the icon fonts loading, before React runs, and hands the root to the platform: the
 * phone asks for it as soon as the bundle has run, and the root waits for the fonts itself.
 */
export function startApp(): void {
  void iconFontsSettled();
  registerRootComponent(App);
}
