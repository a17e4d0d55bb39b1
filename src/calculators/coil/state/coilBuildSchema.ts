import { MAX_STORED_TEXT_LENGTH, storedInputSchema } from '@/storage/calculatorStateSchema';
import { finiteNumberSchema, looseObjectSchema, parserOf } from '@/storage/schema';
import * as v from '@/storage/validation';

const textSchema = v.pipe(v.string(), v.maxLength(MAX_STORED_TEXT_LENGTH));

/** A wire size by its `INDEX`: a table position, or a user ribbon's [length, width]. */
export const storedWireSizeSchema = v.union([
  v.pipe(finiteNumberSchema, v.integer(), v.minValue(0)),
  v.tuple([storedInputSchema, storedInputSchema]),
]);

/**
 * A member older builds never wrote, or one this version cannot read: absent either way, so a
 * damaged optional member never hides the whole build.
 */
const optional = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

/**
 * A saved coil build. Older files lack "metric", the custom wires, "mode" and
 * "targetCoilWraps", and may name the retired type "Normal" or the retired ribbon material;
 * the calculator turns them into today's inputs when it loads the build.
 */
export const coilBuildSchema = looseObjectSchema({
  name: textSchema,
  // The save dialog does not limit the description; a long one is still the user's.
  description: v.fallback(v.optional(v.string(), ''), ''),
  parameters: looseObjectSchema({
    type: textSchema,
    numberOfCoils: storedInputSchema,
    legLength: storedInputSchema,
    coilDiameter: storedInputSchema,
    targetResistance: storedInputSchema,
    wireType: textSchema,
    wireSize: storedWireSizeSchema,
    numberOfWires: storedInputSchema,
    outerWireType: textSchema,
    outerWireSize: storedWireSizeSchema,
    coilWrapSpacing: storedInputSchema,
    metric: optional(v.boolean()),
    customInnerWire: optional(textSchema),
    customOuterWire: optional(textSchema),
    mode: optional(textSchema),
    targetCoilWraps: optional(storedInputSchema),
  }),
});

export type CoilBuild = v.InferOutput<typeof coilBuildSchema>;
export type CoilBuildParameters = CoilBuild['parameters'];
export type StoredWireSize = v.InferOutput<typeof storedWireSizeSchema>;

export const parseCoilBuild = parserOf(coilBuildSchema);
