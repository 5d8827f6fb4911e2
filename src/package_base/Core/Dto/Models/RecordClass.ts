import { z } from 'zod';
import type { JsonMap } from '@/package_base/Core/Dto/Record';
import { deepEqual } from '@/package_base/Core/Helper/deepEqual';

/*
 * Records that are classes: they carry observable members or are changed in place, so they need
 * more than a plain parsed object. Each field reads absent and null as null, or as its default.
 */

export const text = z
  .string()
  .nullish()
  .transform((v) => v ?? null);
export const flag = z
  .boolean()
  .nullish()
  .transform((v) => v ?? null);
/** Whole numbers only: 3 and 3.0 read, 3.5 is a reading error. */
export const int = z
  .int()
  .nullish()
  .transform((v) => v ?? null);
/** Any JSON number, kept as it came. */
export const num = z
  .number()
  .nullish()
  .transform((v) => v ?? null);
export const textOr = (d: string) =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? d);
export const flagOr = (d: boolean) =>
  z
    .boolean()
    .nullish()
    .transform((v) => v ?? d);
export const intOr = (d: number) =>
  z
    .int()
    .nullish()
    .transform((v) => v ?? d);
export const nested = <T extends z.ZodType>(record: T) => record.nullish().transform((v) => v ?? null);
export const listOf = <T extends z.ZodType>(element: T) =>
  z
    .array(element)
    .nullish()
    .transform((v) => v ?? null);
/** A list that reads as empty when absent. */
export const listOrEmpty = <T extends z.ZodType>(element: T) =>
  z
    .array(element)
    .nullish()
    .transform((v) => v ?? []);
export const texts = listOf(z.string());

export type Fields<S extends z.ZodRawShape> = z.output<z.ZodObject<S>>;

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

/**
 * The base class of a record whose JSON keys (in writer order) are `shape`'s keys. A field not given
 * to the constructor takes the reader's default (null for most); `constructorDefaults` overrides that.
 */
export function recordClass<S extends z.ZodRawShape>(shape: S, constructorDefaults?: () => Partial<Fields<S>>) {
  const json = z.object(shape);
  const keys = Object.keys(shape);
  let readerDefaults: JsonMap | null = null;

  class RecordBase {
    static readonly json = json;

    constructor(fields: Partial<Fields<S>> = {}) {
      readerDefaults ??= json.parse({}) as JsonMap;
      const own = this as unknown as JsonMap;
      const given = fields as JsonMap;
      const extra = (constructorDefaults?.() ?? {}) as JsonMap;
      for (const k of keys) {
        if (given[k] !== undefined) own[k] = given[k];
        else if (extra[k] !== undefined) own[k] = extra[k];
        else {
          const d = readerDefaults[k];
          own[k] = Array.isArray(d) ? [] : d;
        }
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

  return RecordBase as unknown as {
    /** The JSON object schema (without the step that builds the record). */
    readonly json: typeof json;
    new (fields?: Partial<Fields<S>>): Fields<S> & JsonRecord;
  };
}
