/**
 * The query text of a filter selection: the JSON list of {Name, Values}, in that key order, absent as
 * null, as the filter record's writer gives it. Kept apart from the records, so that a catalogue's
 * first page, whose list requests are written with it, loads no filter records.
 */
export const filtersText = (filters: readonly { Name?: string | null; Values?: string | null }[]): string =>
  JSON.stringify(filters.map((f) => ({ Name: f.Name ?? null, Values: f.Values ?? null })));
