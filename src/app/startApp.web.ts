import { registerRootComponent } from 'expo';

import { iconFontsSettled } from '@/ui/iconFonts';

import { App } from './App';

/**
 * Starts the icon fonts loading and draws the root once they are in (the page carries them,
 * so this is a moment): the root is drawn once, with its icons, instead of empty first and
 * again a moment later.
 */
export function startApp(): void {
  void iconFontsSettled().then(() => registerRootComponent(App));
}
