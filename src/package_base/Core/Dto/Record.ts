import { z } from 'zod';
import { deepEqual } from '@/package_base/Core/Helper/deepEqual';

/*
 * The one record kit. A record is either a plain schema record (`defineRecord`: a parsed object,
 * absent fields read as undefined) or a class record (`recordClass`: an instance that carries
 * observable members or is changed in place, absent fields read as null). Both take the same field
 * kinds, fail a read with the key path, and write every key in schema order with null for absent.
 */

/** A JSON object as the server and the store write it. */
export type JsonMap = Record<string, unknown>;

// ---- field kinds: every field may be absent or null ----

export const text = () => z.string().nullish();
export const flag = () => z.boolean().nullish();
/** Whole numbers only: 3 and 3.0 read, 3.5 is a reading error. */
export const integer = () => z.int().nullish();
/** Any JSON number, integer or not. */
export const real = () => z.number().nullish();
export const list = <T extends z.ZodType>(element: T) => z.array(element).nullish();
export const texts = () => list(z.string());
/** A record inside a record. */
export const nested = <T extends z.ZodType>(record: T) => record.nullish();

/** Absent and null read as `fallback`. */
export const textOr = (fallback: string) => text().transform((v) => v ?? fallback);
export const flagOr = (fallback: boolean) => flag().transform((v) => v ?? fallback);
export const integerOr = (fallback: number) => integer().transform((v) => v ?? fallback);
/** A list that reads as a new empty list when absent or null. */
export const listOrEmpty = <T extends z.ZodType>(element: T) => list(element).transform((v) => v ?? []);

// ---- reading ----

/** A reply or stored record did not have the types its reader expects; `path` names the key for the debug log. */
export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly path: string,
    detail: string,
  ) {
    super(`${record}: ${path === '' ? '(root)' : path}: ${detail}`);
    this.name = 'RecordReadError';
  }
}

/** Reads a value with a schema; a wrong type anywhere makes the whole read fail. */
export function readRecord<S extends z.ZodType>(schema: S, value: unknown, name: string): z.output<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new RecordReadError(name, issue.path.map(String).join('.'), issue.message);
}

// ---- writing ----

function unwrap(schema: z.ZodType): z.ZodType {
  let s = schema;
  for (;;) {
    if (s instanceof z.ZodOptional || s instanceof z.ZodNullable) s = s.unwrap() as z.ZodType;
    // A field with a fallback (`listOrEmpty`, `flagOr`) is written by the schema it reads with.
    else if (s instanceof z.ZodPipe) s = s.in as z.ZodType;
    else return s;
  }
}

function writeValue(schema: z.ZodType, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  const inner = unwrap(schema);
  if (inner instanceof z.ZodObject) return writeObject(inner, value as JsonMap);
  if (inner instanceof z.ZodArray && Array.isArray(value)) {
    const element = inner.element as z.ZodType;
    return value.map((v) => writeValue(element, v));
  }
  // Class records and everything else write themselves (JSON.stringify calls a record's toJSON).
  return value;
}

function writeObject(schema: z.ZodObject, value: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [key, field] of Object.entries(schema.shape)) out[key] = writeValue(field as z.ZodType, value[key]);
  return out;
}

/** The writer: every key of the schema in its order, null for an absent field, nested plain records written alike. */
export function writeRecord(schema: z.ZodObject, value: object): JsonMap {
  return writeObject(schema, value as JsonMap);
}

// ---- plain schema records ----

export interface RecordOps<T> {
  readonly recordName: string;
  /** The reader: throws `RecordReadError` on a wrong type. */
  fromJson(value: unknown): T;
  /** The writer. */
  toJson(value: T): JsonMap;
  /** Value equality over the record's declared members (absent and null count as the same). */
  equals(a: T, b: T): boolean;
}

/** A plain server record: its zod schema (keys as the server writes them, in writer order) with reader, writer and equality. */
export function defineRecord<Shape extends z.ZodRawShape>(
  name: string,
  shape: Shape,
  equalKeys?: readonly (keyof Shape & string)[],
) {
  const schema = z.object(shape);
  type T = z.output<typeof schema>;
  const ops: RecordOps<T> = {
    recordName: name,
    fromJson: (value) => readRecord(schema, value, name),
    toJson: (value) => writeRecord(schema, value),
    equals: (a, b) => {
      const wa = writeRecord(schema, a);
      const wb = writeRecord(schema, b);
      return (equalKeys ?? Object.keys(shape)).every((k) => deepEqual(wa[k], wb[k]));
    },
  };
  return Object.assign(schema, ops);
}

// ---- class records ----

/** A class record's fields: what the schema reads, with absent as null. */
export type Fields<S extends z.ZodRawShape> = NullForAbsent<z.output<z.ZodObject<S>>>;
type NullForAbsent<F> = { -readonly [K in keyof F]-?: undefined extends F[K] ? Exclude<F[K], undefined> | null : F[K] };

export interface JsonRecord {
  /** The writer: every key of the record in its order, absent fields as null; nested records stay records. */
  toJson(): JsonMap;
  toJSON(): JsonMap;
  /** Value equality over `equalityMembers`. */
  equals(other: unknown): boolean;
  equalityMembers(): readonly unknown[];
}

interface ValueRecord {
  equalityMembers(): readonly unknown[];
}

function isValueRecord(v: unknown): v is ValueRecord {
  return typeof v === 'object' && v !== null && typeof (v as Partial<ValueRecord>).equalityMembers === 'function';
}

/** What equality sees of a value: nested records by their own members, absent as null. */
function equalityView(v: unknown): unknown {
  if (v === undefined || v === null) return null;
  if (Array.isArray(v)) return v.map(equalityView);
  if (isValueRecord(v)) return [v.constructor, ...v.equalityMembers().map(equalityView)];
  return v;
}

/** Value equality of records (and lists of them) through the shared deep-equality helper. */
export function recordsEqual(a: unknown, b: unknown): boolean {
  return deepEqual(equalityView(a), equalityView(b));
}

type RecordCtor<T> = new (fields?: never) => T;

/** The statics every class record gets. */
export interface RecordClassStatics<S extends z.ZodRawShape> {
  /** The JSON object schema (without the step that builds the record). */
  readonly json: z.ZodObject<S>;
  readonly recordName: string;
  /** The schema that reads JSON into this class; use it to nest the record in another. */
  reader<T>(this: RecordCtor<T>): z.ZodType<T>;
  /** The reader: throws `RecordReadError` on a wrong type. */
  fromJson<T>(this: RecordCtor<T>, json: unknown): T;
}

/**
 * The base class of a record whose JSON keys (in writer order) are `shape`'s keys. A field not given
 * to the constructor takes the reader's default (null for most); `constructorDefaults` overrides that
 * for records built in code only, never for records read from JSON.
 */
export function recordClass<S extends z.ZodRawShape>(
  name: string,
  shape: S,
  constructorDefaults?: () => Partial<Fields<S>>,
) {
  const json = z.object(shape);
  const keys = Object.keys(shape);
  const readers = new WeakMap<object, z.ZodType>();
  let readerDefaults: JsonMap | null = null;

  /** What a read of `{}` gives each key, absent as null; lists are copied per record. */
  function defaultOf(k: string): unknown {
    readerDefaults ??= json.parse({}) as JsonMap;
    const d = readerDefaults[k];
    return Array.isArray(d) ? [] : (d ?? null);
  }

  class RecordBase {
    static readonly json = json;
    static readonly recordName = name;

    static reader<T>(this: RecordCtor<T>): z.ZodType<T> {
      let r = readers.get(this);
      if (r === undefined) {
        const Ctor = this as unknown as new (fields: JsonMap) => T;
        // An absent field is made null here, so constructor defaults apply to records built in code only.
        r = json.transform((d) => {
          const read = d as JsonMap;
          const fields: JsonMap = {};
          for (const k of keys) fields[k] = read[k] === undefined ? defaultOf(k) : read[k];
          return new Ctor(fields);
        });
        readers.set(this, r);
      }
      return r as z.ZodType<T>;
    }

    static fromJson<T>(this: RecordCtor<T>, value: unknown): T {
      const reader = (RecordBase.reader as (this: RecordCtor<T>) => z.ZodType<T>).call(this);
      return readRecord(reader, value, name);
    }

    constructor(fields: Partial<Fields<S>> = {}) {
      const own = this as unknown as JsonMap;
      const given = fields as JsonMap;
      const extra = (constructorDefaults?.() ?? {}) as JsonMap;
      for (const k of keys) {
        if (given[k] !== undefined) own[k] = given[k];
        else if (extra[k] !== undefined) own[k] = extra[k];
        else own[k] = defaultOf(k);
      }
    }

    toJson(): JsonMap {
      const own = this as unknown as JsonMap;
      const out: JsonMap = {};
      for (const k of keys) out[k] = own[k] ?? null;
      return out;
    }

    toJSON(): JsonMap {
      return this.toJson();
    }

    equalityMembers(): readonly unknown[] {
      const own = this as unknown as JsonMap;
      return keys.map((k) => own[k]);
    }

    equals(other: unknown): boolean {
      return recordsEqual(this, other);
    }
  }

  return RecordBase as unknown as RecordClassStatics<S> & {
    new (fields?: Partial<Fields<S>>): Fields<S> & JsonRecord;
  };
}
