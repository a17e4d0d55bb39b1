import { useCallback, useEffect, useRef, useState } from 'react';

import type { CoilType } from '../build/coilTypes';
import type { CoilCalculatorInputs } from '../build/types';
import type { CoilBuild } from './coilBuildSchema';
import { COIL_BUILD_PATHS, reportBuildPath, saveBuild } from './coilBuildStore';
import { buildCoilBuildFile, inputsOfSavedBuild } from './savedCoilBuild';
import type { CoilCalculatorHolder } from './useCoilCalculator';

export type SavedBuildCalculator = {
  coilType: CoilType;
  setCoilType: (type: string) => void;
  inputs: CoilCalculatorInputs;
  setInputs: CoilCalculatorHolder['setInputs'];
  metric: boolean;
};

/**
 * The page's build name and description (none of it is saved: each opening starts empty),
 * whether the loader and the share view show, and saving and loading the calculator's build.
 */
export function useSavedBuild(calculator: SavedBuildCalculator) {
  const [buildName, setBuildName] = useState('');
  const [buildDescription, setBuildDescription] = useState('');
  const [loaderVisible, setLoaderVisible] = useState(false);
  const [shareViewVisible, setShareViewVisible] = useState(false);

  // Saving reads the calculator as it is then; the callbacks keep their identity meanwhile.
  const calculatorRef = useRef(calculator);
  useEffect(() => {
    calculatorRef.current = calculator;
  });

  const save = useCallback((): Promise<boolean> => {
    const { coilType, inputs, metric } = calculatorRef.current;
    return saveBuild(buildCoilBuildFile(buildName, buildDescription, coilType, inputs, metric));
  }, [buildName, buildDescription]);

  const load = useCallback((build: CoilBuild) => {
    const { setCoilType, setInputs, metric } = calculatorRef.current;
    const { coilType, inputs } = inputsOfSavedBuild(build.parameters, metric);
    setCoilType(coilType);
    setInputs(inputs);
    setBuildName(build.name);
    setBuildDescription(build.description);
    reportBuildPath(COIL_BUILD_PATHS.load(build.name));
  }, []);

  return {
    buildName,
    setBuildName,
    buildDescription,
    setBuildDescription,
    loaderVisible,
    setLoaderVisible,
    shareViewVisible,
    setShareViewVisible,
    save,
    load,
  };
}
