import type { ReactNode } from 'react';

export type DialogFrameProps = {
  visible: boolean;
  /** Escape, the back button and the platform's own dismissals. */
  onRequestClose: () => void;
  /** The dialog's name, or the id of the element that names it. */
  name: { label: string } | { labelledBy: string };
  children: ReactNode;
};
