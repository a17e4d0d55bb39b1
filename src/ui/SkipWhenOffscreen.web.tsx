import type { CSSProperties, ReactNode } from 'react';

export type SkipWhenOffscreenProps = {
  children?: ReactNode;
  /** Roughly the height of what it holds; the browser remembers the real one once drawn. */
  estimatedHeight: number;
};

/**
 * Lets the browser skip laying out what is off screen. A key typed in a field above a long
 * list otherwise lays out every row below it again.
 */
export function SkipWhenOffscreen({ children, estimatedHeight }: SkipWhenOffscreenProps) {
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${estimatedHeight}px`,
  };
  return <div style={style}>{children}</div>;
}
