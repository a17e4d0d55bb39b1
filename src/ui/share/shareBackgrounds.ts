import type { ComposableImage } from '@/platform/imageCompositor';

const BLANK_RECIPE: ComposableImage = require('../../res/blank-recipe.jpg');
const BLANK_BUILD: ComposableImage = require('../../res/blank-build.jpg');

/** The blank picture the captures are laid onto: a recipe's without a kind, a build's with one. */
export function shareBackgroundOf(kind?: string): ComposableImage {
  return kind === undefined ? BLANK_RECIPE : BLANK_BUILD;
}
