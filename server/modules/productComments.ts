import type { Db } from '../db';
import type { ServiceCode } from './basketStore';

/*
 * A product comment written from outside a catalogue's own product page (the order history's product
 * ratings): each catalogue registers how it stores a comment on the product behind a `SchemaId`, so the
 * comment shows on that product's page.
 *
 * API: `registerCommentWriter(service, writer)` once at module load; `writeProductComment(db, service, c)`
 * → false when the catalogue knows no such product. `commenterName(db, userId)` and `persianToday()`:
 * what every catalogue writes as a comment's author and date.
 */

export interface ProductComment {
  schemaId: string;
  userId: string;
  /** Whole stars, 1 to 5. */
  rank: number;
  comment: string;
}

export type CommentWriter = (db: Db, c: ProductComment) => boolean;

const writers = new Map<ServiceCode, CommentWriter>();

export function registerCommentWriter(service: ServiceCode, writer: CommentWriter): void {
  writers.set(service, writer);
}

export function writeProductComment(db: Db, service: ServiceCode, c: ProductComment): boolean {
  return writers.get(service)?.(db, c) ?? false;
}

/** Today as the catalogues write comment dates: the Persian calendar in Persian digits. */
export function persianToday(): string {
  return new Intl.DateTimeFormat('fa-IR-u-ca-persian', { year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
}

/** The user's full name, or "کاربر" for a user without one. */
export function commenterName(db: Db, userId: string): string {
  const row = db.prepare('SELECT UserFirstName, UserLastName FROM users WHERE UserId = ?').get(userId) as
    | { UserFirstName: string | null; UserLastName: string | null }
    | undefined;
  const name = [row?.UserFirstName, row?.UserLastName].filter(Boolean).join(' ');
  return name === '' ? 'کاربر' : name;
}
