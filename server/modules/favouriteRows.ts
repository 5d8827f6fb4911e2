import type Database from 'better-sqlite3';

/** The catalogues' favourite tables, each (UserId, ProductId, Seq): a later favourite has a higher Seq. */
export type FavouriteTable = 'hyper_favourites' | 'shop_favourites' | 'food_favourites';

/** Keeps a user's favourite once, after every favourite so far; the reply's text. */
export function addFavouriteRow(db: Database.Database, table: FavouriteTable, userId: string, productId: string): string {
  const seq = (db.prepare(`SELECT COALESCE(MAX(Seq), 0) + 1 AS n FROM ${table}`).get() as { n: number }).n;
  db.prepare(`INSERT OR IGNORE INTO ${table} VALUES (?, ?, ?)`).run(userId, productId, seq);
  return 'به علاقه‌مندی‌ها افزوده شد';
}

/** Drops a user's favourite, if it was one; the reply's text. */
export function removeFavouriteRow(db: Database.Database, table: FavouriteTable, userId: string, productId: string): string {
  db.prepare(`DELETE FROM ${table} WHERE UserId = ? AND ProductId = ?`).run(userId, productId);
  return 'از علاقه‌مندی‌ها حذف شد';
}
