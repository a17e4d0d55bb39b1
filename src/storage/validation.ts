// The validation members the schemas use, named one by one: a namespace import of the library
// itself would keep every one of its exports in the bundle.
export type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';
export {
  array,
  boolean,
  check,
  custom,
  fallback,
  finite,
  integer,
  literal,
  looseObject,
  maxLength,
  maxValue,
  minValue,
  nullable,
  number,
  object,
  optional,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  tuple,
  union,
  unknown,
} from 'valibot';
