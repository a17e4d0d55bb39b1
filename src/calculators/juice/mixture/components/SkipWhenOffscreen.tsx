import type { ReactNode } from 'react';

export type SkipWhenOffscreenProps = { children?: ReactNode };

/** The phone's list draws what it holds as it is; only the browser needs the hint. */
export function SkipWhenOffscreen({ children }: SkipWhenOffscreenProps) {
  return <>{children}</>;
}
