/*
 * Holds the table definitions and fills them once from data built in memory. `seed` takes the
 * generated catalogue first, then adds the showcase's shops and comments, and last the rows of one
 * known user. Showcase products get no rows in hyper_products; their comments refer to them by id
 * alone. The inserts name no columns, so the order of the values must follow the CREATE TABLE
 * statements here.
 */
import type { Db } from '../db';
import { buildHyperSeed } from './hyperSeed';
import { SHOWCASE_SHOPS, showcaseComments } from './hyperShowcase';
import { findUserByPhone } from './userStore';

/* The hypermarket's tables and their seed rows: the generated catalogue, the showcase products and the seeded user's favourites. */

const SEEDED_PHONE = '09121234567';

/**
 * Referenced tables come before the ones that refer to them. The ProductId of comments, favourites
 * and notify-me has no REFERENCES, because it may name a showcase product such as hpx1. A
 * comment's Rank is REAL and nullable since the showcase has ranks of 4.5 and none.
 */
export const schema = [
  `CREATE TABLE IF NOT EXISTS hyper_groups (GroupId TEXT PRIMARY KEY, ParentId TEXT, GroupName TEXT NOT NULL, Sort INTEGER NOT NULL, Badge INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS hyper_brands (BrandId TEXT PRIMARY KEY, BrandName TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS hyper_shops (ShopId TEXT PRIMARY KEY, ShopName TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS hyper_products (
    ProductId TEXT PRIMARY KEY, ProductName TEXT NOT NULL, GroupId TEXT NOT NULL REFERENCES hyper_groups(GroupId),
    MainGroupId TEXT NOT NULL, BrandId TEXT NOT NULL REFERENCES hyper_brands(BrandId), Unit TEXT NOT NULL,
    Description TEXT NOT NULL, CreatedSeq INTEGER NOT NULL, Sort INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS hyper_choices (
    SchemaId TEXT PRIMARY KEY, ProductId TEXT NOT NULL REFERENCES hyper_products(ProductId), ChoiceName TEXT NOT NULL,
    ShopId TEXT NOT NULL REFERENCES hyper_shops(ShopId), Price INTEGER NOT NULL, OffPrice INTEGER NOT NULL,
    LimitCount INTEGER NOT NULL, Rank INTEGER NOT NULL, Barcodes TEXT NOT NULL, ExpireDate TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS hyper_comments (
    CommentId TEXT PRIMARY KEY, ProductId TEXT NOT NULL, UserId TEXT, CustomerName TEXT NOT NULL, CreatedAt TEXT NOT NULL,
    Comment TEXT NOT NULL, Rank REAL, Likes INTEGER NOT NULL, DisLikes INTEGER NOT NULL, Seq INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS hyper_comment_votes (CommentId TEXT NOT NULL, UserId TEXT NOT NULL, IsLike INTEGER NOT NULL, PRIMARY KEY (CommentId, UserId))`,
  `CREATE TABLE IF NOT EXISTS hyper_favourites (UserId TEXT NOT NULL, ProductId TEXT NOT NULL, Seq INTEGER NOT NULL, PRIMARY KEY (UserId, ProductId))`,
  `CREATE TABLE IF NOT EXISTS hyper_notify_me (UserId TEXT NOT NULL, ProductId TEXT NOT NULL, SchemaId TEXT, PRIMARY KEY (UserId, ProductId))`,
];

/**
 * Needs the tables to exist and be empty: these are plain INSERTs, so a second run would fail on
 * the primary keys.
 */
export function seed(db: Db): void {
  const s = buildHyperSeed();
  // Prepares the statement once and runs it for each row; the keys of a row must match the `@`
  // names in the SQL.
  const put = (sql: string, rows: Record<string, unknown>[]) => {
    const st = db.prepare(sql);
    for (const r of rows) st.run(r);
  };
  // SQLite has no boolean type, so Badge is stored as 1 or 0.
  put('INSERT INTO hyper_groups VALUES (@GroupId, @ParentId, @GroupName, @Sort, @Badge)', s.groups.map((g) => ({ ...g, Badge: g.Badge ? 1 : 0 })));
  put('INSERT INTO hyper_brands VALUES (@BrandId, @BrandName)', s.brands as never);
  put('INSERT INTO hyper_shops VALUES (@ShopId, @ShopName)', s.shops as never);
  put(
    'INSERT INTO hyper_products VALUES (@ProductId, @ProductName, @GroupId, @MainGroupId, @BrandId, @Unit, @Description, @CreatedSeq, @Sort)',
    s.products as never,
  );
  put(
    'INSERT INTO hyper_choices VALUES (@SchemaId, @ProductId, @ChoiceName, @ShopId, @Price, @OffPrice, @LimitCount, @Rank, @Barcodes, @ExpireDate)',
    s.choices as never,
  );
  put(
    'INSERT INTO hyper_comments VALUES (@CommentId, @ProductId, NULL, @CustomerName, @CreatedAt, @Comment, @Rank, @Likes, @DisLikes, @Seq)',
    s.comments.map((c, i) => ({ ...c, Seq: i + 1 })),
  );
  put('INSERT INTO hyper_shops VALUES (@ShopId, @ShopName)', SHOWCASE_SHOPS.map(([ShopId, ShopName]) => ({ ShopId, ShopName })));
  // Seq continues after the generated comments: there are 386 of them, so the first showcase
  // comment gets 387.
  put(
    'INSERT INTO hyper_comments VALUES (@CommentId, @ProductId, NULL, @CustomerName, @CreatedAt, @Comment, @Rank, 0, 0, @Seq)',
    showcaseComments().map((c, i) => ({ ...c, Seq: s.comments.length + i + 1 })),
  );
  // The user has to be stored before this runs; without one, the favourites and the notify-me row
  // are left out.
  const user = findUserByPhone(db, SEEDED_PHONE);
  if (user) {
    ['hp2', 'hp5', 'hp12'].forEach((p, i) => db.prepare('INSERT INTO hyper_favourites VALUES (?, ?, ?)').run(user.UserId, p, i + 1));
    // hp7 is one of the unavailable products (7 % 20 is 7), and hc7-1 is its single choice.
    db.prepare('INSERT INTO hyper_notify_me VALUES (?, ?, ?)').run(user.UserId, 'hp7', 'hc7-1');
  }
}
