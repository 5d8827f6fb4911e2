export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | null | undefined | readonly QueryScalar[];

const enc = (v: QueryScalar) => encodeURIComponent(String(v));

/**
 * The one query serializer of the app: an absent value is written as the bare name, a list
 * repeats the name once per element, every name and value is URL-encoded.
 */
export function serializeQuery(params: Readonly<Record<string, QueryValue>> | null | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const key = encodeURIComponent(name);
    if (value === null || value === undefined) parts.push(key);
    else if (Array.isArray(value)) for (const v of value as readonly QueryScalar[]) parts.push(`${key}=${enc(v)}`);
    else parts.push(`${key}=${enc(value as QueryScalar)}`);
  }
  return parts.join('&');
}
