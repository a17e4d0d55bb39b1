/*
 * Draws the juice calculator page and joins its cards to one set of parameters and one flavor
 * list. The cards edit that shared state through setters, and the results are worked out from the
 * same values. Resetting and loading a recipe both replace the parameters and the flavors
 * together, so the two never come from different juices. The mix page receives a copy of the
 * inputs taken at the press, and the share view takes the place of the cards while it is open. The
 * saved state can be read before the page is drawn, from the button that leads to it.
 */
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Recipe } from '@/calculators/juice/recipes/state/recipeSchema';
import { PAGE_NAMES } from '@/content/strings/pageNames';
import { useDeviceStatusContext } from '@/sharedState/contexts';
import { readStateAhead } from '@/storage/stateReadAhead';
import { SCREEN_URLS } from '@/telemetry/analyticsClient';
import { useScreenReport } from '@/telemetry/useScreenReport';
import { CardStack } from '@/ui/CardStack';
import { PageShell } from '@/ui/PageShell';
import { ResetCalculatorCard } from '@/ui/ResetCalculatorCard';
import { SPACING } from '@/ui/theme';

import { JuiceCalculatorParameters } from './components/JuiceCalculatorParameters';
import { PAGE_MAX_WIDTH } from './components/juiceLayout';
import { JuiceResults } from './components/JuiceResults';
import { JuiceFlavors } from './flavors/components/JuiceFlavors';
import { Flavor } from './flavors/state/Flavor';
import { FLAVOR_CACHE_FILE, useFlavors } from './flavors/state/useFlavors';
import { RecipeCard } from './recipes/components/RecipeCard';
import { RecipeLoader } from './recipes/components/RecipeLoader';
import { ShareableRecipe } from './recipes/components/ShareableRecipe';
import { useRecipe } from './recipes/state/useRecipe';
import { useShareView } from './recipes/state/useShareView';
import type { JuiceBatchRequest } from './state/juiceBatchRequest';
import { useJuiceCalculatorEvent } from './state/useJuiceCalculatorEvent';
import { CACHE_FILE, useParameters } from './state/useParameters';

// A keystroke redraws the cards that show what it changed; these keep their props meanwhile.
const Flavors = memo(JuiceFlavors);
/**
 * Memo compares props by identity, so this card stays undrawn only while the reset function below
 * is the same one; hence its useCallback.
 */
const Reset = memo(ResetCalculatorCard);
/**
 * The same holds here for loadRecipe, which must not be rebuilt when a value is typed.
 */
const Loader = memo(RecipeLoader);

/** The e-juice calculator: the juice's parameters, its flavors and what to mix. */
export function JuiceCalculatorScreen() {
  const parameters = useParameters();
  const { flavors, setFlavors, addFlavor, removeFlavor, editFlavor } = useFlavors();
  const { shareViewVisible, setShareViewVisible, openShareView } = useShareView();
  const { width: windowWidth } = useWindowDimensions();
  const recipe = useRecipe();
  const { deviceId, isConnected } = useDeviceStatusContext();
  // Taken out of the object so that the callbacks below depend on these alone, and not on the
  // object that also carries the changing values.
  const { reset: resetParameters, setters } = parameters;
  const { setRecipeLoaderVisible } = recipe;
  // Kept as one function between draws, so the card that receives it sees no new prop.
  const openRecipeLoader = useCallback(
    () => setRecipeLoaderVisible(true),
    [setRecipeLoaderVisible],
  );

  // Read softly: drawn outside a stack (as in its own tests) the card has no mix button.
  const navigation = useContext(NavigationContext) as
    NavigationProp<{ [PAGE_NAMES.MIX_BATCH]: { request: JuiceBatchRequest } }> | undefined;

  useScreenReport(SCREEN_URLS.JUICE_CALCULATOR_SCREEN);
  useJuiceCalculatorEvent(parameters, flavors);

  // Clears the parameters and the flavors, the two things that decide the amounts. The recipe's
  // name and description are left as they are.
  const reset = useCallback(() => {
    resetParameters();
    setFlavors([]);
  }, [resetParameters, setFlavors]);

  // The mix page draws the batch from the stash; it is handed the inputs as they are at the
  // press. Read then, so the button keeps its handler while the values are typed.
  const mixInputs = useRef({ recipeName: recipe.recipeName, parameters, flavors });
  // No dependency list: it runs after each committed draw, so a press finds the values on screen.
  // Writing the ref here and not while drawing keeps a draw that React discards from leaving its
  // values behind.
  useLayoutEffect(() => {
    mixInputs.current = { recipeName: recipe.recipeName, parameters, flavors };
  });
  const openMix = useCallback(() => {
    // Read at the press, not when the callback was made; closing over parameters or flavors
    // instead would need them as dependencies and give the button a new handler with each edit.
    const now = mixInputs.current;
    // The values are copied one by one because parameters also holds its setters and reset, and
    // functions do not belong in navigation params, which should be serializable. Flavors are cut
    // down to the three fields the request needs. Without a navigation this does nothing.
    navigation?.navigate(PAGE_NAMES.MIX_BATCH, {
      request: {
        recipeName: now.recipeName,
        parameters: {
          desiredBlendVg: now.parameters.desiredBlendVg,
          desiredBlendPg: now.parameters.desiredBlendPg,
          finalVolume: now.parameters.finalVolume,
          desiredNicotineStrength: now.parameters.desiredNicotineStrength,
          nicotineBaseStrength: now.parameters.nicotineBaseStrength,
          nicotineBaseBlendVg: now.parameters.nicotineBaseBlendVg,
          nicotineBaseBlendPg: now.parameters.nicotineBaseBlendPg,
        },
        flavors: now.flavors.map(({ name, strength, base }) => ({ name, strength, base })),
      },
    });
  }, [navigation]);

  // The file's PG shares are not trusted: each follows from its VG share.
  const loadRecipe = useCallback(
    ({ parameters: stored, flavors: storedFlavors }: Recipe) => {
      // A stored VG share of 70 gives a PG share of 100 − 70 = 30, whatever PG share the recipe
      // carries. A setter left out here would keep that value from the juice shown before the
      // load.
      setters.desiredBlendVg(stored.desiredBlendVg);
      setters.desiredBlendPg(100 - stored.desiredBlendVg);
      setters.finalVolume(stored.finalVolume);
      setters.nicotineBaseStrength(stored.nicotineBaseStrength);
      setters.desiredNicotineStrength(stored.desiredNicotineStrength);
      setters.nicotineBaseBlendVg(stored.nicotineBaseBlendVg);
      setters.nicotineBaseBlendPg(100 - stored.nicotineBaseBlendVg);
      // Replaces the whole list, so flavors entered before the load are gone and an empty recipe
      // list empties it. Flavor takes its arguments by position: the base comes last, after two
      // that are left undefined.
      setFlavors(
        storedFlavors.map((flavor) =>
          Flavor(flavor.name, '', flavor.strength, undefined, undefined, flavor.base),
        ),
      );
    },
    [setters, setFlavors],
  );

  // Unlike the cards, the share view is mounted only while it is shown, so any state of its own
  // starts anew at each opening. The recipe loader sits inside the hidden stack. The results get a
  // mix handler only when there is a navigation to use it, and the card draws its button only with
  // a handler.
  return (
    <PageShell testID="juice-calculator-page-scroll" contentStyle={styles.content}>
      <View style={styles.column}>
        {/* Hidden rather than unmounted behind the share view, so nothing in them restarts. */}
        <CardStack hidden={shareViewVisible}>
          <RecipeCard
            recipeName={recipe.recipeName}
            setRecipeName={recipe.setRecipeName}
            recipeDescription={recipe.recipeDescription}
            setRecipeDescription={recipe.setRecipeDescription}
            desiredBlendVg={parameters.desiredBlendVg}
            finalVolume={parameters.finalVolume}
            desiredNicotineStrength={parameters.desiredNicotineStrength}
            nicotineBaseStrength={parameters.nicotineBaseStrength}
            nicotineBaseBlendVg={parameters.nicotineBaseBlendVg}
            flavors={flavors}
            metric
            openRecipeLoader={openRecipeLoader}
            openShareView={openShareView}
          />
          <JuiceCalculatorParameters parameters={parameters} setters={parameters.setters} />
          <Flavors
            flavors={flavors}
            addFlavor={addFlavor}
            removeFlavor={removeFlavor}
            editFlavor={editFlavor}
            deviceId={deviceId}
            isConnected={isConnected}
          />
          <JuiceResults
            finalVolume={parameters.finalVolume}
            desiredVg={parameters.desiredBlendVg}
            desiredNicotineStrength={parameters.desiredNicotineStrength}
            nicotineBaseVg={parameters.nicotineBaseBlendVg}
            nicotineBaseStrength={parameters.nicotineBaseStrength}
            flavors={flavors}
            onMix={navigation ? openMix : undefined}
          />
          <Reset type="Juice" reset={reset} />
          <Loader
            visible={recipe.recipeLoaderVisible}
            setVisible={recipe.setRecipeLoaderVisible}
            loadRecipe={loadRecipe}
            setRecipeName={recipe.setRecipeName}
            setRecipeDescription={recipe.setRecipeDescription}
          />
        </CardStack>
        {shareViewVisible ? (
          <ShareableRecipe
            metric
            windowWidth={windowWidth}
            visible
            setVisible={setShareViewVisible}
            deviceId={deviceId}
            isConnected={isConnected}
            recipeName={recipe.recipeName}
            recipeDescription={recipe.recipeDescription}
            recipe={{
              desiredBlendVg: parameters.desiredBlendVg,
              desiredBlendPg: parameters.desiredBlendPg,
              desiredNicotineStrength: parameters.desiredNicotineStrength,
              flavors,
            }}
          />
        ) : null}
      </View>
    </PageShell>
  );
}

/**
 * The column fills a narrow window and is centered at its maximum width in a wider one.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.xs },
  column: { width: '100%', maxWidth: PAGE_MAX_WIDTH, alignSelf: 'center' },
});

/** Starts reading the page's saved state as its button is tapped, so it opens with it. */
export function readJuiceStateAhead(): void {
  // These must be the files the page's two state hooks read, so both names come from the hooks'
  // own modules. Nothing is returned to wait for.
  readStateAhead([CACHE_FILE, FLAVOR_CACHE_FILE]);
}
