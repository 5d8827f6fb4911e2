/*
 * The product-list query every catalogue of the stand-in answers the same way: the keyword, the
 * chosen filters, the sort code and the page. A catalogue says which fields its filters and sorts
 * read; how a query is read and applied is written here once.
 */

const LETTERS: Record<string, string> = {
  'ي': 'ی', // Arabic yeh
  'ى': 'ی', // alef maksura
  'ك': 'ک', // Arabic kaf
  'ة': 'ه',
  'ۀ': 'ه',
};

/**
 * A text as keywords compare it: Arabic letter forms as their Persian ones, Persian and Arabic digits
 * as ASCII ones, any letter case, runs of spaces as one. The half-space and the other invisible marks
 * are dropped, so a word typed with a half-space, without one or as its two halves apart (with the
 * words matched one by one) finds the same product.
 */
export function normaliseKeyword(s: string): string {
  return s
    .replace(/[يىكةۀ]/g, (ch) => LETTERS[ch])
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u064b-\u0652\u0640]/g, '') // vowel marks and the stretching stroke
    .replace(/[\u200b-\u200f\u2060\ufeff]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** The words of a keyword, normalised; none for an empty one. */
export function keywordWords(keyword: string): string[] {
  return normaliseKeyword(keyword).split(' ').filter(Boolean);
}

/** Whether every word of a keyword is in a normalised text; an empty keyword is in every text. */
export function hasKeyword(normalisedText: string, keyword: string): boolean {
  return keywordWords(keyword).every((w) => normalisedText.includes(w));
}

/** A chosen filter: one name, the values chosen for it. */
export interface FilterChoice {
  Name: string;
  Values: string[];
}

function valuesOf(v: unknown): string[] | null {
  if (typeof v === 'string' || typeof v === 'number') return [String(v)];
  if (!Array.isArray(v)) return null;
  return v.filter((x) => typeof x === 'string' || typeof x === 'number').map(String);
}

/** Puts the values of filters of one name (in any letter case) together, in the order they came. */
function merged(filters: FilterChoice[]): FilterChoice[] {
  const by = new Map<string, FilterChoice>();
  for (const f of filters) {
    const key = f.Name.toLowerCase();
    const seen = by.get(key);
    if (seen) seen.Values.push(...f.Values);
    else by.set(key, { Name: f.Name, Values: [...f.Values] });
  }
  return [...by.values()];
}

/**
 * `Filters` of a list request: the JSON text of [{"Name", "Values"}], where `Values` is one value or a
 * list of them, or the short form "Name:v1,v2;Name2:v3" that a link may carry; absent or "" is no
 * filter. Filters of one name become one, whose values are alternatives. Null for anything else.
 */
export function parseFilters(text: unknown): FilterChoice[] | null {
  if (text === undefined || text === null) return [];
  if (typeof text !== 'string') return null;
  const t = text.trim();
  if (t === '') return [];
  const out: FilterChoice[] = [];
  if (t.startsWith('[') || t.startsWith('{')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(t);
    } catch {
      return null;
    }
    if (!Array.isArray(parsed)) return null;
    for (const f of parsed as unknown[]) {
      if (typeof f !== 'object' || f === null) return null;
      const { Name, Values } = f as Record<string, unknown>;
      const values = valuesOf(Values);
      if (typeof Name !== 'string' || values === null) return null;
      out.push({ Name, Values: values });
    }
    return merged(out);
  }
  for (const part of t.split(';')) {
    const [name, values] = part.split(':');
    if (!name?.trim() || values === undefined) return null;
    out.push({ Name: name.trim(), Values: values.split(',').map((v) => v.trim()).filter(Boolean) });
  }
  return merged(out);
}

/**
 * What one filter name reads of an item: the values it holds (one of the chosen must be among them),
 * a number that the chosen bounds enclose (lower first; either may be missing), or a flag that must hold.
 */
export type FilterField<T> = { among(item: T): readonly string[] } | { range(item: T): number } | { flag(item: T): boolean };

/** A bound as a link or the price slider writes it: digits in any script, "," or "." between groups. */
function bound(v: string | undefined): number {
  if (v === undefined) return NaN;
  const t = normaliseKeyword(v).replace(/[.,]/g, '');
  return t === '' ? NaN : Number(t);
}

function holds<T>(item: T, field: FilterField<T>, values: string[]): boolean {
  if ('among' in field) {
    const own = field.among(item);
    return values.some((v) => own.includes(v));
  }
  if ('range' in field) {
    const [low, high] = [bound(values[0]), bound(values[1])];
    const x = field.range(item);
    return (Number.isNaN(low) || x >= low) && (Number.isNaN(high) || x <= high);
  }
  return field.flag(item);
}

/**
 * The items every chosen filter keeps. `fields` is keyed by the filter's name in lower case; a name
 * the catalogue does not know, and a filter with no values, keep every item.
 */
export function applyFilters<T>(items: readonly T[], filters: readonly FilterChoice[], fields: Record<string, FilterField<T>>): T[] {
  const active = filters.flatMap((f) => {
    const field = fields[f.Name.toLowerCase()];
    return field && f.Values.length > 0 ? [{ field, values: f.Values }] : [];
  });
  return items.filter((item) => active.every(({ field, values }) => holds(item, field, values)));
}

/** The sort codes of the lists. */
export const SORTS = { none: 0, newest: 1, discount: 2, bestSelling: 3, priceDown: 4, priceUp: 5 } as const;

/** What the sorts read of an item; a catalogue that keeps no sales leaves `sold` out (best-selling keeps its order). */
export interface SortKeys<T> {
  /** The catalogue's own order, which ties and unknown codes keep. */
  order(item: T): number;
  payable(item: T): number;
  discount(item: T): number;
  /** Larger or later is newer. */
  newest(item: T): number | string;
  sold?(item: T): number;
}

const compare = (a: number | string, b: number | string) => (a < b ? -1 : a > b ? 1 : 0);

/** Items in the order of a sort code (5 price up, 4 price down, 3 best selling, 2 discount, 1 newest). */
export function sortItems<T>(items: readonly T[], sort: number | null, keys: SortKeys<T>): T[] {
  const { sold } = keys;
  const by: Record<number, ((a: T, b: T) => number) | undefined> = {
    [SORTS.newest]: (a, b) => compare(keys.newest(b), keys.newest(a)),
    [SORTS.discount]: (a, b) => keys.discount(b) - keys.discount(a),
    [SORTS.bestSelling]: sold && ((a, b) => sold(b) - sold(a)),
    [SORTS.priceDown]: (a, b) => keys.payable(b) - keys.payable(a),
    [SORTS.priceUp]: (a, b) => keys.payable(a) - keys.payable(b),
  };
  const first = (sort !== null && by[sort]) || (() => 0);
  return [...items].sort((a, b) => first(a, b) || keys.order(a) - keys.order(b));
}

/** Page `skip` (a page index from 0; none or below 0 is the first) of `size` items. */
export function pageOf<T>(items: readonly T[], skip: number | null, size: number): T[] {
  const index = Math.max(0, skip ?? 0);
  return items.slice(index * size, (index + 1) * size);
}
