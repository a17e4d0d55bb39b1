/*
 * Holds the fields of a flavor that is not yet in the juice and turns them into a Flavor when the
 * dialog confirms. The library browser can fill the same fields through load, which leaves the
 * strength alone. Cancelling clears nothing, so the typed text is there when the dialog opens
 * again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { readInputValue } from '@/calculators/shared/numbers';
import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { IconButton } from '@/ui/IconButton';

import { FLAVOR_BASES, type FlavorBase, flavorBaseOf } from '../../formulas/juiceFormulas';
import { Flavor } from '../state/Flavor';
import type { SavedFlavor } from '../state/flavorLibrary';
import type { FlavorsHolder } from '../state/useFlavors';
import { FlavorBrowser } from './FlavorBrowser';
import { FlavorDialog } from './FlavorDialog';

export type AddFlavorSectionProps = {
  addFlavor: FlavorsHolder['addFlavor'];
  isConnected: boolean | undefined;
};

/** "Add Flavor" and its dialog, with the library to load a flavor from. */
export function AddFlavorSection({ addFlavor, isConnected }: AddFlavorSectionProps) {
  const [dialogVisible, setDialogVisible] = useState(false);
  // While true it hides the dialog without touching dialogVisible, so closing the browser brings
  // the dialog back with its fields.
  const [browserVisible, setBrowserVisible] = useState(false);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [base, setBase] = useState<FlavorBase>(FLAVOR_BASES.PG);
  const [strength, setStrength] = useState('');
  // The clock is read once, on the first render; both times start equal and change only when a
  // saved flavor brings its own.
  const [times, setTimes] = useState(() => {
    const now = Date.now();
    return { createdAt: now, lastModifiedAt: now };
  });

  // The strength is kept as typed text until here, where readInputValue converts it: "10" goes
  // into the juice as the number 10.
  const add = () => {
    addFlavor(
      Flavor(
        name,
        description,
        readInputValue(strength),
        times.createdAt,
        times.lastModifiedAt,
        base,
      ),
    );
    // Strength is not among the values set back, so the next flavor starts with the last one
    // typed.
    setName('');
    setDescription('');
    setBase(FLAVOR_BASES.PG);
  };

  const load = (flavor: SavedFlavor) => {
    setName(flavor.name);
    setDescription(flavor.description);
    setBase(flavorBaseOf(flavor.base));
    // A record without one of the times keeps the current value for it, so neither becomes
    // undefined.
    setTimes((current) => ({
      createdAt: flavor.createdAt ?? current.createdAt,
      lastModifiedAt: flavor.lastModifiedAt ?? current.lastModifiedAt,
    }));
  };

  return (
    <View>
      <IconButton
        text={JUICE_CALCULATOR_STRINGS.ADD_FLAVOR_LABEL}
        iconProvider="antdesign"
        iconName="plussquare"
        width="100%"
        accessibilityLabel={JUICE_CALCULATOR_LABELS.CALCULATOR_INPUTS.ADD_FLAVOR_BUTTON}
        onPress={() => setDialogVisible(true)}
      />
      {/* The browser takes the dialog's place while it is open: one modal at a time. */}
      <FlavorDialog
        visible={dialogVisible && !browserVisible}
        setVisible={setDialogVisible}
        name={name}
        setName={setName}
        description={description}
        setDescription={setDescription}
        strength={strength}
        setStrength={setStrength}
        base={base}
        setBase={setBase}
        createdAt={times.createdAt}
        add={add}
        cancel={() => undefined}
        openLoader={() => setBrowserVisible(true)}
      />
      <FlavorBrowser
        visible={browserVisible}
        setVisible={setBrowserVisible}
        load={load}
        loadable
        isConnected={isConnected}
      />
    </View>
  );
}
