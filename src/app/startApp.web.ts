import { registerRootComponent } from 'expo';

import { iconFontsSettled } from '@/ui/iconFonts';

import { App } from './App';

/**
 * The page's first draw waits for the icon fonts (the page carries them, so this is a moment),
 * so the root is drawn once, with its icons, instead of empty first and again a moment later.
 */
export function startApp(): void {
  void iconFontsSettled().then(() => registerRootComponent(App));
}
