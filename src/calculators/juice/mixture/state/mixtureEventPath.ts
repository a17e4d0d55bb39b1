import type { MixtureIngredient } from '../MixtureIngredient';

/**
 * The path a list of juices is reported with: the calculate path and the list's JSON text
 * (members as the state file has them) without its first "/". The query value is
 * percent-encoded, so a name holding "&", "#" or "?" stays inside it instead of adding
 * parameters or cutting the path short.
 */
export function mixtureEventPath(
  calculatePath: string,
  ingredients: readonly MixtureIngredient[],
): string {
  const listText = JSON.stringify(ingredients).replace('/', '');
  return `${calculatePath}?ingredients=${encodeURIComponent(listText)}`;
}
