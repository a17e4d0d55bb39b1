import type { InputValue } from '../../shared/numbers';
import type { CoilCalculatorMode } from './modes';

/** How a size is stored: a gauge position, or a user ribbon's [first, second] dimensions. */
export type WireSizeIndex = number | readonly [InputValue, InputValue];

/** One selectable wire size; dimensions in millimetres, values as given. */
export type WireSize = {
  /** The label of the size picker. */
  readonly GAUGE: string;
  /** The round wire's diameter, or the ribbon's larger dimension. */
  readonly DIAMETER: InputValue;
  readonly INDEX: WireSizeIndex;
  /** A user ribbon's thickness; the size is a ribbon only when this reads above 0. */
  readonly RIBBON?: InputValue;
};

/** A user-defined wire: resistivity in ohm square millimetres per metre, as typed. */
export type CustomWire = {
  readonly name: string;
  readonly resistivity: InputValue;
};

/** A material name of the wire catalogue, or a custom wire (told apart by its `name`). */
export type Material = string | CustomWire;

/** The turn geometry a calculator uses. */
export type CoilGeometryKind = 'normal' | 'parallel' | 'clapton';

/**
 * A fresh record its builder is still filling in. Derived records are filled
 * in on their base record, not spread from it: V8 copies a record with number
 * fields very slowly.
 */
export type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** Wire length and, second, the wraps (resistance mode) or the build's ohms (wrap mode). */
export type CoilBuildResult = readonly [wireLength: number, wrapsOrResistance: number];

/**
 * The fourteen coil calculator inputs as held. Lengths are in the working
 * unit (millimetres or inches); wire dimensions are always millimetres.
 * `COIL_CALCULATOR_INPUT_KEYS` gives their stored order.
 */
export type CoilCalculatorInputs = {
  readonly numberOfCoils: InputValue;
  readonly legLength: InputValue;
  readonly coilDiameter: InputValue;
  readonly targetResistance: InputValue;
  /** Inner or single wire. */
  readonly wireType: string;
  readonly wireSize: WireSize;
  /** Strands or core wires. */
  readonly numberOfWires: InputValue;
  readonly outerWireType: string;
  readonly outerWireSize: WireSize;
  readonly coilWrapSpacing: InputValue;
  readonly customInnerWire: CustomWire;
  readonly customOuterWire: CustomWire;
  readonly mode: CoilCalculatorMode;
  readonly targetCoilWraps: InputValue;
};

/**
 * What a build can be evaluated from: the held inputs, or looser data such as
 * an old saved build, whose sizes may be bare table positions or missing.
 */
export type CoilBuildInputs = Omit<
  CoilCalculatorInputs,
  'wireSize' | 'outerWireSize' | 'customInnerWire' | 'customOuterWire'
> & {
  readonly wireSize?: WireSize | number;
  readonly outerWireSize?: WireSize | number;
  readonly customInnerWire?: CustomWire;
  readonly customOuterWire?: CustomWire;
};
