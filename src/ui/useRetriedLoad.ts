import { useEffect, useState } from 'react';

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;

/**
 * What `load` gives once it succeeds, fetched once `wanted`; a failed fetch (a dropped
 * connection, a redeploy) is tried again, less and less often, and each failure told to
 * `onFailure`. `load` and `onFailure` are expected to keep their identity.
 */
export function useRetriedLoad<T>(
  load: () => Promise<T>,
  wanted = true,
  onFailure?: (error: unknown) => void,
): T | undefined {
  const [loaded, setLoaded] = useState<{ value: T } | undefined>(undefined);
  useEffect(() => {
    if (!wanted || loaded) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = (waitMs: number) => {
      load().then(
        (value) => {
          if (active) setLoaded({ value });
        },
        (error: unknown) => {
          if (active)
            retry = setTimeout(() => attempt(Math.min(waitMs * 2, LAST_RETRY_MS)), waitMs);
          // Telling of the failure must never cost the retry, whatever it does.
          try {
            onFailure?.(error);
          } catch {
            // Nothing more to tell it with.
          }
        },
      );
    };
    attempt(FIRST_RETRY_MS);
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [wanted, loaded, load, onFailure]);
  return loaded?.value;
}
