/*
 * Offers one kind of sort as a check box, with its two directions listed beneath while it is on.
 * What is ticked is read from the shared `sorts` list, so two of these controls given the same
 * list exclude each other without knowing of one another.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/ui/theme';

import type { SearchSort } from '../state/gearloomClient';
import { CheckBox } from './CheckBox';

export type SortControlProps<S extends SearchSort> = {
  label: string;
  type: S['type'];
  /** The two directions as the control lists them, and the one a fresh check gives. */
  choices: readonly [
    { label: string; direction: S['direction'] },
    { label: string; direction: S['direction'] },
  ];
  initial: S['direction'];
  sorts: readonly SearchSort[];
  setSorts: (sorts: SearchSort[]) => void;
};

/** One sort's box and its two directions; checking it replaces any other sort. */
export function SortControl<S extends SearchSort>({
  label,
  type,
  choices,
  initial,
  sorts,
  setSorts,
}: SortControlProps<S>) {
  const [only] = sorts;
  // Counts as on only when its sort is the single one in the list. An empty list, or one with two
  // sorts, leaves the box unticked.
  const active = sorts.length === 1 && only?.type === type ? only : undefined;
  // The cast is needed because TypeScript can't tell, for a generic S, that this type and
  // direction belong together.
  const choose = (direction: S['direction']) => setSorts([{ type, direction } as SearchSort]);
  // Unticking the main box clears the list. A direction box ignores the value it is handed, so
  // pressing the ticked one chooses it again and one direction stays selected.
  return (
    <View>
      <CheckBox
        label={label}
        checked={active !== undefined}
        onChange={(checked) => (checked ? choose(initial) : setSorts([]))}
      />
      {active ? (
        <View style={styles.directions}>
          {choices.map((choice) => (
            <CheckBox
              key={choice.direction}
              label={choice.label}
              checked={active.direction === choice.direction}
              onChange={() => choose(choice.direction)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ directions: { marginLeft: SPACING.xl } });
