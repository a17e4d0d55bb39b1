import { isDecimalText } from '@/calculators/shared/numbers';
import { COIL_CALCULATOR_STRINGS } from '@/content/strings/coilCalculator';

import type { WireSize } from '../build/types';
import { getSize, WIRE_SIZES } from '../build/wireSizes';

const { ROUND, RIBBON } = COIL_CALCULATOR_STRINGS.WIRE_SHAPES;

export const WIRE_SHAPES = [ROUND, RIBBON] as const;
export type WireShape = (typeof WIRE_SHAPES)[number];

/** The ribbon fields before anything was typed, and what a text that is not a number falls back to. */
export const DEFAULT_RIBBON_TEXTS = { length: '0.9', width: '0.1' } as const;
export type RibbonTexts = { readonly length: string; readonly width: string };

/** The size "Round" returns to when no round size was chosen yet: 14 AWG. */
export const DEFAULT_ROUND_SIZE: WireSize = WIRE_SIZES.REGULAR[4];

/** A user ribbon: its `INDEX` is the pair of typed dimensions. */
export function isUserRibbon(size: WireSize): boolean {
  return Array.isArray(size.INDEX);
}

export function shapeOf(size: WireSize): WireShape {
  return isUserRibbon(size) ? RIBBON : ROUND;
}

/** The ribbon fields' texts of a user ribbon; nothing for any other size. */
export function ribbonTextsOf(size: WireSize): RibbonTexts | undefined {
  if (!Array.isArray(size.INDEX)) return undefined;
  const [length, width] = size.INDEX as readonly [unknown, unknown];
  return { length: String(length), width: String(width) };
}

/**
 * The ribbon a field hands on after the user typed `text` in it, or nothing
 * while the text is not a number: the field keeps the text, the state keeps
 * the last ribbon. The other dimension comes from that ribbon.
 */
export function ribbonAfterTyping(
  current: WireSize,
  field: keyof RibbonTexts,
  text: string,
): WireSize | undefined {
  if (!isDecimalText(text)) return undefined;
  const other = ribbonTextsOf(current) ?? DEFAULT_RIBBON_TEXTS;
  return field === 'length' ? getSize(text, other.width) : getSize(other.length, text);
}

/** The ribbon "Ribbon" switches to: the fields' texts, each that is not a number replaced by its default. */
export function ribbonFromTexts(texts: RibbonTexts): WireSize {
  return getSize(
    isDecimalText(texts.length) ? texts.length : DEFAULT_RIBBON_TEXTS.length,
    isDecimalText(texts.width) ? texts.width : DEFAULT_RIBBON_TEXTS.width,
  );
}
