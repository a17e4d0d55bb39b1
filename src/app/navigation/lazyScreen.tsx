import { type ComponentType, Suspense, use } from 'react';

import { LoadingOverlay } from '../shell/LoadingOverlay';
import { sharedUntilFailure } from '../shell/sharedUntilFailure';

/** A screen whose code is fetched apart from the start-up; `preload` fetches it ahead of use. */
export type LazyScreenComponent = ComponentType & {
  preload: () => Promise<void>;
  /** Whether its code is in, so drawing it now would not wait. */
  isLoaded: () => boolean;
  /** Starts reading what the screen loads as it opens, once its code is in; else nothing. */
  readAhead: () => void;
};

/** An export of the screen's module that starts reading its saved state. */
type ReadAheadName<M> = { [K in keyof M]: M[K] extends () => void ? K : never }[keyof M];

/**
 * A screen whose code loads on first need. The web export puts each `import()` in a file of its
 * own, so the home screen starts without the other screens' code; on a phone the import
 * resolves from the one bundle. Once the code is in, the screen is drawn straight away: React
 * holds a revealed Suspense boundary back for a while, which a screen that never suspends skips.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K & (M[K] extends ComponentType<never> ? unknown : never),
  readAheadName?: ReadAheadName<M>,
): LazyScreenComponent {
  let loaded: ComponentType<object> | undefined;
  let readAhead: (() => void) | undefined;
  // The next visit tries again after a failure (a dropped connection, a redeploy).
  const fetchCode = sharedUntilFailure(() =>
    load().then((module) => {
      if (readAheadName !== undefined) readAhead = module[readAheadName] as () => void;
      loaded = module[exportName] as ComponentType<object>;
      return loaded;
    }),
  );

  function Screen(props: object) {
    const Loaded = loaded ?? use(fetchCode());
    return <Loaded {...props} />;
  }

  function LazyScreen(props: object) {
    // The page header stays up meanwhile; the page under it shows the spinner, never blank.
    return (
      <Suspense fallback={<LoadingOverlay visible />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${String(exportName)})`;
  LazyScreen.preload = () => fetchCode().then(() => undefined);
  LazyScreen.isLoaded = () => loaded !== undefined;
  LazyScreen.readAhead = () => readAhead?.();
  return LazyScreen;
}

export function isLazyScreen(component: ComponentType): component is LazyScreenComponent {
  return typeof (component as Partial<LazyScreenComponent>).preload === 'function';
}
