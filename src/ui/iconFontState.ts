import { useEffect, useState, useSyncExternalStore } from 'react';

import { ICON_FONT_FILES, type IconFontFile } from './iconFamilies';

/** How long the first screen waits for the icon fonts before it is drawn without them. */
export const ICON_FONT_WAIT_MS = 2500;

/** The icon fonts' loading, the same on every platform over its own way of loading one font. */
export type IconFontLoading = {
  /**
   * Starts loading every icon font (once) and resolves when they are all in or `waitMs` ran out,
   * whichever comes first; it never rejects, a font that fails only leaves its icons blank.
   */
  iconFontsSettled(waitMs?: number): Promise<void>;
  /** False until the icon fonts are loaded or the bounded wait for them ran out. */
  useIconFontsSettled(): boolean;
  /** Whether the family's font is in; a glyph drawn before that would show as a box. */
  useIconFontLoaded(family: string): boolean;
};

/**
 * The wait and the loaded families over `loadFont`, which may throw or reject for a font that
 * cannot be had; `loadedBefore` names families that were in before anything was asked.
 */
export function iconFontLoading(
  loadFont: (family: string, file: IconFontFile) => Promise<unknown>,
  loadedBefore: (family: string) => boolean = () => false,
): IconFontLoading {
  const loaded = new Set<string>();
  const listeners = new Set<() => void>();
  let waiting: Promise<void> | undefined;
  let settled = false;

  const loadOne = async (family: string, file: IconFontFile) => {
    try {
      await loadFont(family, file);
    } catch {
      return;
    }
    loaded.add(family);
    for (const listener of listeners) listener();
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  function iconFontsSettled(waitMs = ICON_FONT_WAIT_MS): Promise<void> {
    waiting ??= new Promise<void>((resolve) => {
      const done = () => {
        settled = true;
        resolve();
      };
      const timer = setTimeout(done, waitMs);
      const loads = Object.entries(ICON_FONT_FILES).map(([family, file]) => loadOne(family, file));
      void Promise.all(loads).then(() => {
        clearTimeout(timer);
        done();
      });
    });
    return waiting;
  }

  function useIconFontsSettled(): boolean {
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

  function useIconFontLoaded(family: string): boolean {
    return useSyncExternalStore(subscribe, () => loaded.has(family) || loadedBefore(family));
  }

  return { iconFontsSettled, useIconFontsSettled, useIconFontLoaded };
}
