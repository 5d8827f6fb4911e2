import { z } from 'zod/mini';
import { RecordReadError } from '@/package_base/Core/Error/ReadErrors';
import { deepEqual } from '@/package_base/Core/Helper/Records/deepEqual';
import { clipText } from '@/package_base/Core/Helper/Format/TextLimits';

/*
 * The one record kit. A record is either a plain schema record (`defineRecord`: a parsed object,
 * absent fields read as undefined) or a class record (`recordClass`: an instance that carries
 * observable members or is changed in place, absent fields read as null). Both take the same field
 * kinds, fail a read with the key path, and write every key in schema order with null for absent.
 * One file on purpose: the field kinds, the readers and both record forms share private helpers, and a
 * package imports the whole kit from one path.
 */

/** A JSON object as the server and the store write it. */
export type JsonMap = Record<string, unknown>;

// ---- field kinds: every field may be absent or null ----

/** Any schema the kit reads with. */
export type Schema<O = unknown> = z.ZodMiniType<O>;
/** An object schema's fields by key. */
export type Shape = z.core.$ZodLooseShape;

/**
 * One schema of a kind for every field of it, made the first time a record asks: schemas never change,
 * and the records declare thousands of fields that would otherwise each build their own as the app starts.
 */
function shared<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

export const text = shared(() => z.nullish(z.string()));
export const flag = shared(() => z.nullish(z.boolean()));
/** Whole numbers only: 3 and 3.0 read, 3.5 is a reading error. */
export const integer = shared(() => z.nullish(z.int()));
/** Any JSON number, integer or not. */
export const real = shared(() => z.nullish(z.number()));
/**
 * A price, quantity or amount: a whole number from 0 up to the largest safe integer. A negative one,
 * or one too large to count exactly (1e20), is a reading error, so the record takes its failure path
 * rather than showing a figure the server cannot mean.
 */
export const amount = shared(() => z.nullish(holding(z.int(), (v) => v >= 0)));
/** A score or an average (4.5): any number from 0 up; a negative one is a reading error, as for `amount`. */
export const score = shared(() => z.nullish(holding(z.number(), (v) => v >= 0)));
export const list = <T extends Schema>(element: T) => z.nullish(z.array(element));
export const texts = shared(() => list(z.string()));
/** A record inside a record. */
export const nested = <T extends Schema>(record: T) => z.nullish(record);

/** Reads with `schema`, then gives `fn` of what it read; written back by `schema`. */
export const mapped = <T extends Schema, O>(schema: T, fn: (value: z.output<T>) => O) =>
  z.pipe(schema, z.transform<z.output<T>, O>(fn));

/**
 * Reads with `schema`, then refuses, as "out of range", what `rule` does not hold for; written back by
 * `schema`. (A transform, not a zod check: the checks' code would weigh on every page's start.)
 */
export const holding = <T extends Schema>(schema: T, rule: (value: z.output<T>) => boolean) =>
  z.pipe(
    schema,
    z.transform<z.output<T>, z.output<T>>((value, ctx) => {
      if (!rule(value)) ctx.issues.push({ code: 'custom', message: 'out of range', input: value });
      return value;
    }),
  );

/** Absent and null read as `fallback`. */
export const textOr = (fallback: string) => mapped(text(), (v) => v ?? fallback);
export const flagOr = (fallback: boolean) => mapped(flag(), (v) => v ?? fallback);
export const integerOr = (fallback: number) => mapped(integer(), (v) => v ?? fallback);
export const amountOr = (fallback: number) => mapped(amount(), (v) => v ?? fallback);

// ---- clipped texts ----

const clipped = (limit: number) => z.nullish(mapped(z.string(), (v) => clipText(v, limit)));

/**
 * A name or title from the server, cut to 200 letters: a longer one is the server's fault, not a name,
 * and a product name of ten thousand letters would hold a page's layout for seconds.
 */
export const label = shared(() => clipped(200));
/** A description, comment or note from the server, cut to 4,000 letters. */
export const prose = shared(() => clipped(4000));
export const labelOr = (fallback: string) => mapped(label(), (v) => v ?? fallback);
/** A list that reads as a new empty list when absent or null. */
export const listOrEmpty = <T extends Schema>(element: T) => mapped(list(element), (v) => v ?? []);

// ---- reading ----

export { RecordReadError };

/** Reads a value with a schema; a wrong type anywhere makes the whole read fail. */
export function readRecord<S extends Schema>(schema: S, value: unknown, name: string): z.output<S> {
  const result = z.safeParse(schema, value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new RecordReadError(name, issue.path.map(String).join('.'), issueDetail(issue));
}

// The slim library carries no message texts; what was expected is enough for the debug log.
function issueDetail(issue: z.core.$ZodIssue): string {
  if (issue.code === 'invalid_type') return `expected ${issue.expected}`;
  if (issue.code === 'custom') return issue.message;
  return issue.code;
}

// ---- writing ----

type Def = z.core.$ZodTypeDef & { innerType?: Schema; in?: Schema; element?: Schema; shape?: Shape };

const defOf = (schema: Schema) => schema._zod.def as Def;

function unwrap(schema: Schema): Schema {
  let s = schema;
  for (;;) {
    const def = defOf(s);
    if (def.type === 'optional' || def.type === 'nullable') s = def.innerType as Schema;
    // A field with a fallback (`listOrEmpty`, `flagOr`) is written by the schema it reads with.
    else if (def.type === 'pipe') s = def.in as Schema;
    else return s;
  }
}

function writeValue(schema: Schema, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  const def = defOf(unwrap(schema));
  if (def.type === 'object') return writeShape(def.shape as Shape, value as JsonMap);
  if (def.type === 'array' && Array.isArray(value)) return value.map((v) => writeValue(def.element as Schema, v));
  // Class records and everything else write themselves (JSON.stringify calls a record's toJSON).
  return value;
}

function writeShape(shape: Shape, value: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [key, field] of Object.entries(shape)) out[key] = writeValue(field as Schema, value[key]);
  return out;
}

/** The writer: every key of the schema in its order, null for an absent field, nested plain records written alike. */
export function writeRecord(schema: z.ZodMiniObject, value: object): JsonMap {
  return writeShape(schema.shape, value as JsonMap);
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
export function defineRecord<S extends Shape>(
  name: string,
  shape: S,
  equalKeys?: readonly (keyof S & string)[],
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
export type Fields<S extends Shape> = NullForAbsent<z.output<z.ZodMiniObject<S>>>;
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
export interface RecordClassStatics<S extends Shape> {
  /** The JSON object schema (without the step that builds the record). */
  readonly json: z.ZodMiniObject<S>;
  readonly recordName: string;
  /** The schema that reads JSON into this class; use it to nest the record in another. */
  reader<T>(this: RecordCtor<T>): Schema<T>;
  /** The reader: throws `RecordReadError` on a wrong type. */
  fromJson<T>(this: RecordCtor<T>, json: unknown): T;
}

/**
 * The base class of a record whose JSON keys (in writer order) are `shape`'s keys. A field not given
 * to the constructor takes the reader's default (null for most); `constructorDefaults` overrides that
 * for records built in code only, never for records read from JSON.
 */
export function recordClass<S extends Shape>(
  name: string,
  shape: S,
  constructorDefaults?: () => Partial<Fields<S>>,
) {
  const json = z.object(shape);
  const keys = Object.keys(shape);
  const readers = new WeakMap<object, Schema>();
  let readerDefaults: JsonMap | null = null;

  /** What a read of `{}` gives each key, absent as null; lists are copied per record. */
  function defaultOf(k: string): unknown {
    readerDefaults ??= z.parse(json, {}) as JsonMap;
    const d = readerDefaults[k];
    return Array.isArray(d) ? [] : (d ?? null);
  }

  class RecordBase {
    static readonly json = json;
    static readonly recordName = name;

    static reader<T>(this: RecordCtor<T>): Schema<T> {
      let r = readers.get(this);
      if (r === undefined) {
        const Ctor = this as unknown as new (fields: JsonMap) => T;
        // An absent field is made null here, so constructor defaults apply to records built in code only.
        r = mapped(json, (d) => {
          const read = d as JsonMap;
          const fields: JsonMap = {};
          for (const k of keys) fields[k] = read[k] === undefined ? defaultOf(k) : read[k];
          return new Ctor(fields);
        });
        readers.set(this, r);
      }
      return r as Schema<T>;
    }

    static fromJson<T>(this: RecordCtor<T>, value: unknown): T {
      const reader = (RecordBase.reader as (this: RecordCtor<T>) => Schema<T>).call(this);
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
