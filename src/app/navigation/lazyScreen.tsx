import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose code loads the first time it is shown. The web export puts each `import()` in
 * a file of its own, so the home screen starts without the other screens' code; on a phone the
 * import resolves from the one bundle.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K & (M[K] extends ComponentType<never> ? unknown : never),
): ComponentType {
  const Screen = lazy(async () => ({
    default: (await load())[exportName] as ComponentType<object>,
  }));
  function LazyScreen(props: object) {
    // The page header stays up meanwhile; the card shows the background until the code is in.
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${String(exportName)})`;
  return LazyScreen;
}
