/**
 * Shapes: checks of the JSON that replies carry, each with the TypeScript type it proves
 * (`Infer<typeof shape>`), so that a record's type and its check are one definition.
 */

const MISMATCH: unique symbol = Symbol('mismatch');
type Mismatch = typeof MISMATCH;

/** Reads a received value as T: the value itself (objects copied, extra fields kept), or MISMATCH. */
export type Shape<T> = { readonly read: (value: unknown) => T | Mismatch };

/** How a field may be missing: "optional" when absent, "lenient" also when of another type. */
type Absence = 'optional' | 'lenient';
type FieldShape<T> = Shape<T> & { readonly absence?: Absence };

export type Infer<S> = S extends Shape<infer T> ? T : never;

type Fields = { readonly [name: string]: FieldShape<unknown> };
type Flat<T> = { [K in keyof T]: T[K] };
type MayBeAbsent<F extends Fields> = { [K in keyof F]: F[K] extends { absence: Absence } ? K : never }[keyof F];
type ObjectOf<F extends Fields> = Flat<
  { -readonly [K in Exclude<keyof F, MayBeAbsent<F>>]: Infer<F[K]> } & { -readonly [K in MayBeAbsent<F>]?: Infer<F[K]> }
>;

export type ObjectShape<F extends Fields> = Shape<ObjectOf<F>> & { readonly fields: F };

/** A reply's record for one or more of its statuses; `statuses` are the statuses it reads. */
export type ReplyShape<R extends { status: string }> = Shape<R> & { readonly statuses: readonly R['status'][] };
type Variant<S extends string, F extends Fields> = S extends string ? Flat<{ status: S } & ObjectOf<F>> : never;

export function isMismatch<T>(read: T | Mismatch): read is Mismatch {
  return read === MISMATCH;
}

function primitive<T>(test: (value: unknown) => value is T): Shape<T> {
  return { read: (value) => (test(value) ? value : MISMATCH) };
}

export const text = primitive((value): value is string => typeof value === 'string');
/** A finite number: JSON such as 1e999 reads as Infinity and is refused. */
export const number = primitive((value): value is number => typeof value === 'number' && Number.isFinite(value));
export const boolean = primitive((value): value is boolean => typeof value === 'boolean');

export function nullable<T>(shape: Shape<T>): Shape<T | null> {
  return { read: (value) => (value === null ? null : shape.read(value)) };
}

/** A field that may be absent; present, it must fit. */
export function optional<T>(shape: Shape<T>): FieldShape<T> & { absence: 'optional' } {
  return { read: shape.read, absence: 'optional' };
}

/** A field that counts as absent when it is missing or does not fit. */
export function lenient<T>(shape: Shape<T>): FieldShape<T> & { absence: 'lenient' } {
  return { read: shape.read, absence: 'lenient' };
}

export function list<T>(item: Shape<T>): Shape<T[]> {
  return {
    read(value) {
      if (!Array.isArray(value)) return MISMATCH;
      const items: T[] = [];
      for (const entry of value) {
        const read = item.read(entry);
        if (isMismatch(read)) return MISMATCH;
        items.push(read);
      }
      return items;
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** A copy of the record's own fields; defined, not assigned, so a "__proto__" field stays a field. */
function ownCopy(record: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const name of Object.keys(record)) {
    Object.defineProperty(copy, name, { value: record[name], enumerable: true, writable: true, configurable: true });
  }
  return copy;
}

/** A JSON object with these fields; fields it does not name are kept as they came. */
export function object<F extends Fields>(fields: F): ObjectShape<F> {
  const entries = Object.entries(fields);
  return {
    fields,
    read(value) {
      if (!isRecord(value)) return MISMATCH;
      const copy = ownCopy(value);
      for (const [name, field] of entries) {
        if (!hasOwn(value, name) || value[name] === undefined) {
          if (field.absence === undefined) return MISMATCH;
          continue;
        }
        const read = field.read(value[name]);
        if (!isMismatch(read)) copy[name] = read;
        else if (field.absence === 'lenient') delete copy[name];
        else return MISMATCH;
      }
      return copy as ObjectOf<F>;
    },
  };
}

/** The record of a reply with one of these statuses and these fields. */
export function reply<S extends string, F extends Fields = Record<never, never>>(
  status: S | readonly S[],
  fields: F = {} as F,
): ReplyShape<Variant<S, F>> {
  const statuses: readonly string[] = typeof status === 'string' ? [status] : status;
  const record = object(fields);
  return {
    statuses: statuses as readonly Variant<S, F>['status'][],
    read: (value) =>
      isRecord(value) && typeof value.status === 'string' && statuses.includes(value.status)
        ? (record.read(value) as Variant<S, F> | Mismatch)
        : MISMATCH,
  };
}
