import { FontDisplay, type FontSource, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { ICON_SETS } from './icons';

/** How long the first screen waits for the icon fonts before it is drawn without them. */
export const ICON_FONT_WAIT_MS = 2500;

/** Every font file the icon sets draw with, by the family name each set asks for. */
export function iconFontSources(): Record<string, FontSource> {
  const fonts = Object.values(ICON_SETS).map(
    (set) => (set as unknown as { font: Record<string, FontSource> }).font,
  );
  return Object.assign({}, ...fonts) as Record<string, FontSource>;
}

let waiting: Promise<void> | undefined;
let settled = false;

/**
 * Starts loading every icon font (once) and resolves when they are all in or `waitMs` ran out,
 * whichever comes first; it never rejects, a font that fails only leaves its icons blank.
 */
export function iconFontsSettled(waitMs = ICON_FONT_WAIT_MS): Promise<void> {
  waiting ??= new Promise<void>((resolve) => {
    const done = () => {
      settled = true;
      resolve();
    };
    const timer = setTimeout(done, waitMs);
    // In the browser a registered family counts as loaded before its file arrives, so an icon
    // drawn then shows missing-glyph boxes; "block" keeps a late one invisible instead.
    const sources = Object.fromEntries(
      Object.entries(iconFontSources()).map(([family, source]) => [
        family,
        { uri: source as string | number, display: FontDisplay.BLOCK },
      ]),
    );
    loadAsync(sources)
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        done();
      });
  });
  return waiting;
}

/** False until the icon fonts are loaded or the bounded wait for them ran out. */
export function useIconFontsSettled(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let active = true;
    void iconFontsSettled().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}
