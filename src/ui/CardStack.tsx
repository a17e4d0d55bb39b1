import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type CardStackProps = {
  children?: ReactNode;
  /** Kept mounted but not shown, so nothing in the cards restarts. */
  hidden?: boolean;
};

/** A page's cards one under another. */
export function CardStack({ children, hidden = false }: CardStackProps) {
  return <View style={hidden && styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
