import { type InputValue, isDecimalText } from '@/calculators/shared/numbers';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';

/**
 * Why "Add/Update" refuses a flavor, or undefined to take it. A strength that is not a number
 * is refused too, so no NaN reaches the results.
 */
export function flavorUpdateProblem(name: string, strength: InputValue): string | undefined {
  if (name === '' || strength === '')
    return JUICE_CALCULATOR_STRINGS.INVALID_FLAVOR_UPDATE_TOAST_TEXT;
  if (typeof strength === 'number' ? !Number.isFinite(strength) : !isDecimalText(strength)) {
    return JUICE_CALCULATOR_STRINGS.INVALID_FLAVOR_STRENGTH_TOAST_TEXT;
  }
  return undefined;
}

/** Why "Save" refuses a flavor, or undefined to take it. */
export function flavorSaveProblem(name: string): string | undefined {
  return name === '' ? JUICE_CALCULATOR_STRINGS.INVALID_FLAVOR_SAVE_TOAST_TEXT : undefined;
}
