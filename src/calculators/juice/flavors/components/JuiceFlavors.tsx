/*
 * Draws the flavors card from the list and callbacks its parent passes in, keeping no state of its
 * own. Edits and removals go up from the list, additions from the section below it, and the card
 * shows a change once the parent hands down a new list.
 */
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';

import type { AddedFlavor } from '../state/Flavor';
import type { FlavorsHolder } from '../state/useFlavors';
import { AddedFlavors } from './AddedFlavors';
import { AddFlavorSection } from './AddFlavorSection';

const HEADER_ICON = { iconProvider: 'fontisto', iconName: 'test-tube-alt' } as const;

/**
 * The callbacks are picked from the hook's type, so a changed signature there shows up here at
 * compile time.
 */
export type JuiceFlavorsProps = Pick<FlavorsHolder, 'addFlavor' | 'removeFlavor' | 'editFlavor'> & {
  flavors: readonly AddedFlavor[];
  deviceId: string;
  isConnected: boolean | undefined;
};

/** The flavors card: the added flavors and the way to add one. */
export function JuiceFlavors({
  flavors,
  addFlavor,
  removeFlavor,
  editFlavor,
  isConnected,
}: JuiceFlavorsProps) {
  // With no flavors the list is left out, while the add section stays so a first one can be added.
  return (
    <CardParent testID="juice-calculator-flavors">
      <CardHeader
        text={JUICE_CALCULATOR_STRINGS.JUICE_FLAVORS_LABEL}
        icon={HEADER_ICON}
        bottomBorder
      />
      <CardBody>
        {flavors.length > 0 ? (
          <AddedFlavors flavors={flavors} removeFlavor={removeFlavor} editFlavor={editFlavor} />
        ) : null}
        <AddFlavorSection addFlavor={addFlavor} isConnected={isConnected} />
      </CardBody>
    </CardParent>
  );
}
