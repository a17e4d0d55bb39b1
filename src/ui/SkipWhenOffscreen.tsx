import type { ReactNode } from 'react';

export type SkipWhenOffscreenProps = {
  children?: ReactNode;
  /** Roughly the height of what it holds; the browser remembers the real one once drawn. */
  estimatedHeight: number;
};

/** The phone's list draws what it holds as it is; only the browser needs the hint. */
export function SkipWhenOffscreen({ children }: SkipWhenOffscreenProps) {
  return <>{children}</>;
}
