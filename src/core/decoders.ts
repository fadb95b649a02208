/**
 * Reading the back end's answers into the app's record types, once, where they come in. A value
 * of the wrong kind reads as absent, so a malformed field never reaches a screen as something it
 * is not; fields a record type does not name travel along unread.
 */
import { isRecord } from './unknownValues';

/** Reads one value; `undefined` when it is absent or of another kind. */
export type Decoder<T> = (value: unknown) => T | undefined;

export const text: Decoder<string> = (value) => (typeof value === 'string' ? value : undefined);

export const number: Decoder<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const boolean: Decoder<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A number, or a text holding one in decimal ("12.5"), as some collections send their figures. */
export const numeric: Decoder<number> = (value) => {
  if (typeof value === 'string' && value.trim() !== '') return number(Number(value));
  return number(value);
};

/** A text or a number, as ids and phone numbers come in either kind. */
export const textOrNumber: Decoder<string | number> = (value) => text(value) ?? number(value);

/** Any value as it came, for fields the app only passes on. */
export const anyValue: Decoder<unknown> = (value) => value;

/** An object with named fields, its fields unread. */
export const plainRecord: Decoder<Record<string, unknown>> = (value) => (isRecord(value) ? value : undefined);

/** Keeps `null` as the back end's "none". */
export const nullable =
  <T>(decode: Decoder<T>): Decoder<T | null> =>
  (value) =>
    value === null ? null : decode(value);

/** One of the listed texts or numbers. */
export const oneOf =
  <const Values extends readonly (string | number)[]>(...values: Values): Decoder<Values[number]> =>
  (value) =>
    values.find((candidate) => candidate === value);

/** A list whose members are each read by `decode`; members that cannot be read are left out. */
export const listOf =
  <T>(decode: Decoder<T>): Decoder<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const read: T[] = [];
    for (const member of value) {
      const decoded = decode(member);
      if (decoded !== undefined) read.push(decoded);
    }
    return read;
  };

/** The names a record type declares, without its index signature. */
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** One decoder for each field the record type names. */
export type FieldDecoders<T> = { [K in NamedKeys<T>]-?: Decoder<Exclude<T[K], undefined>> };

/**
 * A decoder of objects into `T`: each named field is read by its decoder (and left out when it
 * cannot be read), other fields are kept as they came. Decoding the same answer object again
 * gives the same record, so memoised rows and selectors see no change where there is none.
 */
export function recordOf<T extends object>(fields: FieldDecoders<T>): Decoder<T> {
  const decoded = new WeakMap<object, T>();
  const entries = Object.entries(fields) as [string, Decoder<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const known = decoded.get(value);
    if (known) return known;
    const record: Record<string, unknown> = { ...value };
    for (const [name, decode] of entries) {
      if (!(name in value)) continue;
      const field = decode(value[name]);
      if (field === undefined) delete record[name];
      else record[name] = field;
    }
    // Every field T names was read by its own decoder above.
    const typed = record as T;
    decoded.set(value, typed);
    return typed;
  };
}
