/** A slider's range; values are whole steps from `min`. */
export type SliderRange = { readonly min: number; readonly max: number; readonly step: number };

/** Keys that move a slider by a page: a tenth of the range, and never less than a step. */
const PAGE_FRACTION = 10;

/**
 * The nearest whole step inside the range. A value that is not a number shows at the start,
 * as there is no position for it.
 */
export function clampToStep(value: number, { min, max, step }: SliderRange): number {
  if (Number.isNaN(value)) return min;
  const bounded = Math.min(max, Math.max(min, value));
  if (!(step > 0)) return bounded;
  const stepped = min + Math.round((bounded - min) / step) * step;
  // Steps that are not whole numbers pile up binary fractions.
  const decimals = (String(step).split('.')[1] ?? '').length;
  return Math.min(max, Number(stepped.toFixed(decimals)));
}

/**
 * Where a key moves a slider: the arrows one step, Page Up and Page Down a page, Home and End
 * to the ends. Undefined for any other key.
 */
export function keyedSliderValue(
  key: string,
  value: number,
  range: SliderRange,
): number | undefined {
  const { min, max, step } = range;
  const page = Math.max(step, (max - min) / PAGE_FRACTION);
  const from = clampToStep(value, range);
  const moves: Record<string, number> = {
    ArrowRight: from + step,
    ArrowUp: from + step,
    ArrowLeft: from - step,
    ArrowDown: from - step,
    PageUp: from + page,
    PageDown: from - page,
    Home: min,
    End: max,
  };
  const moved = moves[key];
  return moved === undefined ? undefined : clampToStep(moved, range);
}

/**
 * The value under a pointer `offset` units from the start of a track `length` units long;
 * past either end gives that end.
 */
export function pointerSliderValue(offset: number, length: number, range: SliderRange): number {
  if (!(length > 0)) return clampToStep(range.min, range);
  const fraction = Math.min(1, Math.max(0, offset / length));
  return clampToStep(range.min + fraction * (range.max - range.min), range);
}
