/** The one record type of the box store: the table's name twice and the stored map as JSON text. */
export interface VMDatabase {
  id?: number | null;
  table: string | null;
  key: string;
  json: string | null;
}
