/*
 * Draws one editable row for each flavor of the juice and passes the list's callbacks down to it.
 */
import { View } from 'react-native';

import type { AddedFlavor } from '../state/Flavor';
import type { FlavorsHolder } from '../state/useFlavors';
import { AddedFlavorRow } from './AddedFlavorRow';

export type AddedFlavorsProps = {
  flavors: readonly AddedFlavor[];
  removeFlavor: FlavorsHolder['removeFlavor'];
  editFlavor: FlavorsHolder['editFlavor'];
};

/** The flavors added to the juice, in list order. */
export function AddedFlavors({ flavors, removeFlavor, editFlavor }: AddedFlavorsProps) {
  // Index and name together keep keys unique for equal names, as in 0-Mango and 1-Mango.
  return (
    <View testID="added-flavors">
      {flavors.map((flavor, index) => (
        <AddedFlavorRow
          key={`${index}-${flavor.name}`}
          flavor={flavor}
          removeFlavor={removeFlavor}
          editFlavor={editFlavor}
        />
      ))}
    </View>
  );
}
