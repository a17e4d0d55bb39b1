import type { MixtureIngredient } from '../formulas/MixtureIngredient';

/**
 * The path a list of juices is reported with: the calculate path and the list's JSON text
 * (members as the state file has them) without its first "/", as it is: the reports read the
 * JSON text itself.
 */
export function mixtureEventPath(
  calculatePath: string,
  ingredients: readonly MixtureIngredient[],
): string {
  const listText = JSON.stringify(ingredients).replace('/', '');
  return `${calculatePath}?ingredients=${listText}`;
}
