import type { CSSProperties, ReactNode } from 'react';

export type SkipWhenOffscreenProps = { children?: ReactNode };

/** Roughly one added juice's card; the browser remembers the real height once drawn. */
const ESTIMATED_HEIGHT = 280;

const style: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  contentVisibility: 'auto',
  containIntrinsicSize: `auto ${ESTIMATED_HEIGHT}px`,
};

/**
 * Lets the browser skip laying out what is off screen. A key typed in a field above a long
 * list of juices otherwise lays out every card below it again.
 */
export function SkipWhenOffscreen({ children }: SkipWhenOffscreenProps) {
  return <div style={style}>{children}</div>;
}
