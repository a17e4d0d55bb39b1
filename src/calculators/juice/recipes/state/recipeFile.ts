import type { InputValue } from '@/calculators/shared/numbers';
import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { saveJuiceRecipe } from '@/storage/fileStore';
import { analyticsClient, clientUtilities, SCREEN_URLS } from '@/telemetry/analyticsClient';

import type { AddedFlavor } from '../../flavors/state/Flavor';
import { flavorBaseOf } from '../../formulas/juiceFormulas';

export type RecipeValues = {
  desiredBlendVg: number;
  finalVolume: InputValue;
  desiredNicotineStrength: InputValue;
  nicotineBaseStrength: InputValue;
  nicotineBaseBlendVg: number;
};

/** The recipe file's object, members in the file's order; values as the calculator holds them. */
export function buildRecipe(
  name: string,
  description: string,
  values: RecipeValues,
  flavors: readonly AddedFlavor[],
  metric = true,
) {
  return {
    name,
    description,
    parameters: {
      desiredBlendVg: values.desiredBlendVg,
      desiredBlendPg: 100 - values.desiredBlendVg,
      finalVolume: values.finalVolume,
      desiredNicotineStrength: values.desiredNicotineStrength,
      nicotineBaseStrength: values.nicotineBaseStrength,
      nicotineBaseBlendVg: values.nicotineBaseBlendVg,
      nicotineBaseBlendPg: 100 - values.nicotineBaseBlendVg,
      metric,
    },
    flavors: flavors.map((flavor) => ({
      name: flavor.name,
      strength: flavor.strength,
      base: flavorBaseOf(flavor.base),
    })),
  };
}

/**
 * Writes the recipe and reports the save; true when the file was written. A name that cannot
 * be a file name writes nothing and gives false.
 */
export async function saveRecipe(recipe: ReturnType<typeof buildRecipe>): Promise<boolean> {
  analyticsClient
    .submitEvent(SCREEN_URLS.JUICE_CALCULATOR_SAVE_RECIPE)
    .catch(clientUtilities.logAnalyticsClientError);
  try {
    return await saveJuiceRecipe(recipe);
  } catch (error) {
    submitLog(`Error saving recipe ${recipe.name}`, error, LOG_LEVELS.WARN);
    return false;
  }
}
