import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type CardStackProps = {
  children?: ReactNode;
  /** Kept mounted but not shown, so nothing in the cards restarts. */
  hidden?: boolean;
};

/**
 * A page's cards one under another, as grid rows rather than flex items: the browser then lays
 * out again only the card whose content changed. In a flex column a key typed in one card lays
 * out every card beside it, a hundred flavor rows included.
 */
export function CardStack({ children, hidden = false }: CardStackProps) {
  return <View style={[styles.stack, hidden && styles.hidden]}>{children}</View>;
}

// The browser's grid, which the native style types do not name; margins stay apart as in a column.
const GRID_COLUMN = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  stack: GRID_COLUMN,
  hidden: { display: 'none' },
});
