import { z } from 'zod';
import { deepEqual } from '@/package_base/Core/Helper/deepEqual';

/** A JSON object as the server and the store write it. */
export type JsonMap = Record<string, unknown>;

/** Field kinds of the server's records: every field may be absent, and null reads as absent. */
export const text = () => z.string().nullish();
export const flag = () => z.boolean().nullish();
/** Whole numbers only: 3 and 3.0 read, 3.5 is a reading error. */
export const integer = () => z.int().nullish();
/** Any JSON number, integer or not. */
export const real = () => z.number().nullish();
export const list = <T extends z.ZodType>(element: T) => z.array(element).nullish();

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

function unwrap(schema: z.ZodType): z.ZodType {
  let s = schema;
  while (s instanceof z.ZodOptional || s instanceof z.ZodNullable) s = s.unwrap() as z.ZodType;
  return s;
}

function writeValue(schema: z.ZodType, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  const inner = unwrap(schema);
  if (inner instanceof z.ZodObject) return writeObject(inner, value as JsonMap);
  if (inner instanceof z.ZodArray && Array.isArray(value)) {
    const element = inner.element as z.ZodType;
    return value.map((v) => writeValue(element, v));
  }
  return value;
}

function writeObject(schema: z.ZodObject, value: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [key, field] of Object.entries(schema.shape)) out[key] = writeValue(field as z.ZodType, value[key]);
  return out;
}

/** The writer: every key of the schema in its order, null for an absent field, nested records written alike. */
export function writeRecord(schema: z.ZodObject, value: object): JsonMap {
  return writeObject(schema, value as JsonMap);
}

export interface RecordOps<T> {
  readonly recordName: string;
  /** The reader: throws `RecordReadError` on a wrong type. */
  fromJson(value: unknown): T;
  /** The writer. */
  toJson(value: T): JsonMap;
  /** Value equality over the record's declared members (absent and null count as the same). */
  equals(a: T, b: T): boolean;
}

/** A server record: its zod schema (keys as the server writes them, in writer order) with reader, writer and equality. */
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
