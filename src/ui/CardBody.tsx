/*
 * Pads whatever a card holds by the same medium spacing on all four sides, even when it holds
 * nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from './theme';

export type CardBodyProps = { children?: ReactNode };

export function CardBody({ children }: CardBodyProps) {
  return <View style={styles.body}>{children}</View>;
}

const styles = StyleSheet.create({
  body: { padding: SPACING.md },
});
