/**
 * Test-only check of a screen's accessibility labels, read from the rendered tree: each label of
 * the table names exactly one element, a button where the table says so.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** "button" for a pressable control, "labelled" for any other element found by its label. */
export type LabelTable = readonly (readonly [kind: 'button' | 'labelled', label: string])[];

const roleOf = (element: ReactTestInstance): unknown =>
  element.props.accessibilityRole ?? element.props.role;

/** The labels found and their roles, to compare with the table as a whole. */
export function labelsOnScreen(table: LabelTable, scope?: ReactTestInstance): LabelTable {
  const queries = scope ? within(scope) : screen;
  return table.map(([kind, label]): LabelTable[number] => {
    const found = queries.queryAllByLabelText(label, { exact: true });
    if (found.length !== 1) return [kind, `${found.length} × ${label}`];
    return [kind === 'button' && roleOf(found[0]!) !== 'button' ? 'labelled' : kind, label];
  });
}

export function expectLabels(table: LabelTable, scope?: ReactTestInstance): void {
  expect(labelsOnScreen(table, scope)).toEqual(table);
}
