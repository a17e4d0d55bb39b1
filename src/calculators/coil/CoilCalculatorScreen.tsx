/*
 * Draws the coil calculator page and joins the state behind it. An outer component waits until the
 * units are known and settled, then mounts the page proper, whose hooks hold the coil type, the
 * inputs, the temperature control and the saved builds. Those values and their setters go down to
 * the cards as props, and changes come back up through the setters. Resistance and help text are
 * derived from the same inputs, while page reports and calculator events are sent from hooks
 * beside the drawing.
 */
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { reportHelpPath } from '@/calculators/shared/calculatorHelp';
import { SETTINGS_STRINGS } from '@/content/strings/application';
import { useSettingsContext } from '@/sharedState/contexts';
import { readStateAhead } from '@/storage/stateReadAhead';
import { useScreenReport } from '@/telemetry/useScreenReport';
import { showHelpAlert } from '@/ui/alerts';
import { CardParent } from '@/ui/CardParent';
import { PageShell } from '@/ui/PageShell';
import { ResetCalculatorCard } from '@/ui/ResetCalculatorCard';
import { SPACING } from '@/ui/theme';

import { computeBuildResistance } from './build/coilResults';
import { BuildLoader } from './components/BuildLoader';
import { CoilCalculatorCard } from './components/CoilCalculatorCard';
import {
  CALCULATOR_MODE_HELP,
  COIL_CALCULATOR_PATHS,
  coilCalculatorHelp,
  coilTypePath,
  type HelpDialog,
  WIRE_INPUT_HELP,
} from './components/coilHelp';
import { PICTURE_MARGIN, WIDE_PICTURE_WIDTH, WRAP_WIDTH } from './components/coilLayout';
import { COIL_CALCULATOR_TEST_IDS } from './components/coilTestIds';
import { SavedBuildsCard } from './components/SavedBuildsCard';
import { ShareableBuild } from './components/ShareableBuild';
import { TemperatureControlCard } from './components/TemperatureControlCard';
import { CACHE_FILE, COIL_TYPE_CACHE_FILE } from './state/coilStateDefaults';
import { TEMPERATURE_CONTROL_CACHE_FILE } from './state/coilTemperatureState';
import { useCoilUnitsSettled, useOpenCoilPage } from './state/coilUnits';
import { useCoilCalculator } from './state/useCoilCalculator';
import { useCoilCalculatorEvent } from './state/useCoilCalculatorEvent';
import { useCoilTemperature } from './state/useCoilTemperature';
import { useCoilType } from './state/useCoilType';
import { useSavedBuild } from './state/useSavedBuild';
import { useUnitChange } from './state/useUnitChange';

// A keystroke in the calculator redraws neither: their props keep their identity meanwhile.
const SavedBuilds = memo(SavedBuildsCard);
const Loader = memo(BuildLoader);
const Reset = memo(ResetCalculatorCard);

const IMPERIAL = SETTINGS_STRINGS.COIL_CALCULATOR_SETTINGS.UNITS.ENGLISH;
/**
 * Caps the picture on a narrow window; wide windows use a fixed width instead.
 */
const MAX_NARROW_PICTURE_WIDTH = 400;

/**
 * `reportHelpPath` returns the function that reports, hence the second pair of brackets. The
 * calculator card gets that function uncalled, as `help.report`.
 */
function openHelp(dialog: HelpDialog, path: string): void {
  showHelpAlert(dialog.title, dialog.message);
  reportHelpPath(path)();
}

/**
 * Made once for the module, so the cards get the same function on every render.
 */
const openWireInputHelp = () => openHelp(WIRE_INPUT_HELP, COIL_CALCULATOR_PATHS.WIRE_INPUT_HELP);
const openModeHelp = () => openHelp(CALCULATOR_MODE_HELP, COIL_CALCULATOR_PATHS.MODE_HELP);

/** Starts reading the page's saved state as its button is tapped, so it opens with it. */
export function readCoilStateAhead(): void {
  // These are the files behind the three states the page opens with; a state added to the page
  // needs its file here to be read early as well.
  readStateAhead([COIL_TYPE_CACHE_FILE, CACHE_FILE, TEMPERATURE_CONTROL_CACHE_FILE]);
}

/** The coil calculator page: the calculator, the saved builds and the reset card. */
export function CoilCalculatorScreen() {
  const { settings } = useSettingsContext();
  const settled = useCoilUnitsSettled();
  const units = settings?.COIL_CALCULATOR?.UNITS;
  // The saved lengths are in the unit the settings name, so the page waits for both.
  if (units === undefined || !settled) {
    return (
      <PageShell testID={COIL_CALCULATOR_TEST_IDS.PAGE_SCROLL} contentStyle={styles.content}>
        <CardParent />
      </PageShell>
    );
  }
  // Every unit but the imperial one counts as metric.
  return <CoilCalculatorPage metric={units !== IMPERIAL} />;
}

/**
 * Kept apart from the screen so that its hooks first run when the unit is known: they take
 * `metric` from their first render, and hooks cannot be called after the early return above.
 */
function CoilCalculatorPage({ metric }: { metric: boolean }) {
  const { width } = useWindowDimensions();
  useOpenCoilPage();
  const { coilType, setCoilType, loaded: typeLoaded } = useCoilType();
  const {
    inputs,
    setters,
    setInputs,
    power,
    setPower,
    reset: resetBuild,
    loaded: inputsLoaded,
  } = useCoilCalculator(metric);
  // Left out of `loaded` below, so a slow temperature state holds back its own card and not the
  // calculator.
  const temperature = useCoilTemperature(metric);
  const { reset: resetTemperature } = temperature;
  const loaded = typeLoaded && inputsLoaded;
  // The cards below the calculator come in the render after it: the calculator shows first.
  const lowerCardsShown = useDeferredValue(loaded);
  // One button resets both holders, since the temperature values are kept apart from the build's
  // inputs. The coil type is not touched. The callback keeps its identity while both resets do,
  // which is what lets the memoized reset card skip redraws.
  const reset = useCallback(() => {
    resetBuild();
    resetTemperature();
  }, [resetBuild, resetTemperature]);
  // Computed here because the temperature card needs the resistance of the build that the
  // calculator card edits.
  const buildResistance = useMemo(
    () => computeBuildResistance(metric, coilType, inputs),
    [metric, coilType, inputs],
  );
  // Gets the setters beside the values, so that a loaded build can replace both the type and the
  // inputs on the page.
  const saved = useSavedBuild({ coilType, setCoilType, inputs, setInputs, metric });
  const { setLoaderVisible, setShareViewVisible } = saved;
  // Wrapped so that the saved builds card receives the same function on each render; an inline
  // arrow would defeat its `memo`.
  const openLoader = useCallback(() => setLoaderVisible(true), [setLoaderVisible]);
  const openShareView = useCallback(() => setShareViewVisible(true), [setShareViewVisible]);

  // Follows the coil type, so choosing another one is reported as another page path.
  useScreenReport(coilTypePath(coilType));
  useCoilCalculatorEvent(inputs, coilType, loaded, power);
  // Waits for the inputs alone, because the coil type holds no lengths to convert.
  useUnitChange(metric, inputsLoaded, inputs, setInputs);

  const { mode } = inputs;
  // Rebuilt on a change of mode and not on each keystroke, as the text depends on the mode alone.
  const help = useMemo(
    () => ({ ...coilCalculatorHelp(mode), report: reportHelpPath(COIL_CALCULATOR_PATHS.HELP) }),
    [mode],
  );

  const wide = width >= WRAP_WIDTH;
  // Below the wrap width the picture takes the window less its margin, held between 0 and 400. A
  // window narrower than the margin gives 0 rather than a negative width, and a margin-reduced
  // width of 520 gives 400.
  const pictureWidth = wide
    ? WIDE_PICTURE_WIDTH
    : Math.min(MAX_NARROW_PICTURE_WIDTH, Math.max(0, width - PICTURE_MARGIN));

  // Three states share the column: a placeholder until type and inputs are loaded, the shareable
  // view, or the cards. The shareable view takes the place of the cards, but the state lives in
  // the hooks above, so the inputs are still there on return. The loader stands outside this
  // choice and stays mounted in all three.
  return (
    <PageShell
      testID={COIL_CALCULATOR_TEST_IDS.PAGE_SCROLL}
      contentStyle={styles.content}
      // The spacer comes with the saved build: drawn before it, the build would push it down.
      spacer={lowerCardsShown ? 'standard' : 'none'}
    >
      <View style={[styles.column, wide && styles.wideColumn]}>
        {loaded && saved.shareViewVisible ? (
          <ShareableBuild
            metric={metric}
            width={width}
            coilType={coilType}
            inputs={inputs}
            buildName={saved.buildName}
            buildDescription={saved.buildDescription}
            setVisible={setShareViewVisible}
          />
        ) : loaded ? (
          <>
            <CoilCalculatorCard
              coilType={coilType}
              setCoilType={setCoilType}
              metric={metric}
              wide={wide}
              pictureWidth={pictureWidth}
              inputs={inputs}
              setters={setters}
              power={power}
              setPower={setPower}
              help={help}
              openWireInputHelp={openWireInputHelp}
              openModeHelp={openModeHelp}
            />
            {lowerCardsShown && temperature.loaded ? (
              <TemperatureControlCard
                metric={metric}
                holder={temperature}
                buildResistance={buildResistance}
              />
            ) : null}
            {lowerCardsShown ? (
              <>
                <SavedBuilds
                  buildName={saved.buildName}
                  setBuildName={saved.setBuildName}
                  buildDescription={saved.buildDescription}
                  setBuildDescription={saved.setBuildDescription}
                  save={saved.save}
                  openLoader={openLoader}
                  openShareView={openShareView}
                />
                <Reset reset={reset} />
              </>
            ) : null}
          </>
        ) : (
          <CardParent />
        )}
        <Loader
          visible={saved.loaderVisible}
          setVisible={setLoaderVisible}
          loadBuild={saved.load}
        />
      </View>
    </PageShell>
  );
}

/**
 * The wide column stops growing at 1200 and is centred, so a 1600 wide area leaves 200 free on
 * either side.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.xs },
  column: { width: '100%' },
  wideColumn: { maxWidth: 1200, alignSelf: 'center' },
});
