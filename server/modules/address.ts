/*
 * Lists, adds and removes a signed-in user's saved addresses, and records the addressid header
 * that requests carry. An add passes the body's shape, then the rules in `breaks`, then the check
 * for a repeated write, and only then inserts. Refusals on these routes travel as a status code
 * and message in the envelope. The map setting and the recorded headers live in the module's
 * closure, where routes and control routes share them until reset.
 */
import { writeOf } from './writeIds';
import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { z } from 'zod';
import type { ServerModule } from '../core/context';
import { sendEnvelope } from '../core/envelope';
import type { Db } from '../db';
import { cityById, findZone } from './geo';
import { addressOfUserInfo } from './userStore';

/**
 * Brings strings, numbers, null and undefined to one trimmed string: 3 becomes '3', while '  ' and
 * null become ''. The rules below therefore need to test only for ''.
 */
const text = z.union([z.string(), z.number()]).nullish().transform((v) => (v === null || v === undefined ? '' : String(v).trim()));
/**
 * Numbers only: '35.7' as text fails the parse. The geographic range is checked later, in
 * `breaks`, with its own message.
 */
const degrees = z.number().finite();

/** The add body; every key must be there, as the app always writes all thirteen. */
const AddBody = z.object({
  AddressName: text,
  AddressDestination: text,
  BuildingName: text,
  Floor: text,
  LatitudeDestination: degrees,
  LongitudeDestination: degrees,
  PhoneNumber: text,
  ReceiverName: text,
  Plank: text,
  Plaque: text,
  PostalCode: text,
  CityId: z.string().nullable(),
  IsCovered: z.boolean(),
});
/**
 * The type after parsing, so the text fields are plain strings and never null.
 */
type AddBody = z.infer<typeof AddBody>;

/**
 * Carries no owner; the user comes from the token.
 */
const RemoveBody = z.object({ AddressId: z.string() });

interface ListRow {
  AddressId: string;
  AddressName: string | null;
  AddressDestination: string | null;
  LatitudeDestination: number;
  LongitudeDestination: number;
  ReceiverName: string | null;
}

/** What the list gives as the map choice: a number, or nothing (the key left out). */
export type UseMapSetting = number | null;
const DEFAULT_USE_MAP: UseMapSetting = 0;

/**
 * Null must be sent explicitly; a body without useMap is refused.
 */
const UseMapBody = z.object({ useMap: z.number().int().nullable() }).strict();

const refuse = (reply: FastifyReply, message: string) => sendEnvelope(reply, null, { statusCode: 400, text: message });

/** The first rule the body breaks, as the message the user reads; null when it may be saved. */
/** The longest text each field may hold; the app's form stops at the same lengths. */
export const FIELD_LIMITS = {
  AddressName: 20,
  PostalCode: 10,
  AddressDestination: 250,
  BuildingName: 50,
  Floor: 10,
  Plank: 5,
  Plaque: 10,
  ReceiverName: 50,
  PhoneNumber: 11,
} as const satisfies Partial<Record<keyof AddBody, number>>;

export const TOO_LONG = 'متن وارد شده طولانی‌تر از حد مجاز است';

/**
 * Returns the message of the first broken rule, or null when the address may be saved, so the
 * order decides what the user reads. Lengths go first: a title that is too long is reported before
 * a missing address line. Expects a parsed body, whose texts are already trimmed.
 */
function breaks(db: Db, body: AddBody): string | null {
  for (const [key, limit] of Object.entries(FIELD_LIMITS)) {
    // Array.from counts code points, not UTF-16 units, so an emoji stored as two units uses up one
    // character of the limit.
    if (Array.from(body[key as keyof typeof FIELD_LIMITS]).length > limit) return TOO_LONG;
  }
  const lat = body.LatitudeDestination;
  const lng = body.LongitudeDestination;
  // The bounds are inclusive: 90 and 180 themselves pass.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return 'مختصات نامعتبر است';
  if (body.AddressName === '') return 'لطفا عنوان آدرس را پر کنید';
  if (body.AddressDestination === '') return 'لطفا آدرس را پر کنید';
  // One of the two is enough.
  if (body.Plank === '' && body.Plaque === '') return 'واحد یا پلاک را وارد نمایید';
  // An address that is not covered is decided here: it needs a postal code and skips the city and
  // zone lookups. A covered one needs no postal code.
  if (!body.IsCovered) return body.PostalCode === '' ? 'لطفا کد پستی را پر کنید' : null;
  const city = body.CityId === null ? undefined : cityById(db, body.CityId);
  // A missing, unknown or unserved city gets the same message. This must precede the zone search,
  // which is limited to the chosen city.
  if (!city || city.Served !== 1) return 'شهر انتخابی در محدوده خدمات نیست';
  if (!findZone(db, lat, lng, city.CityId)) return 'موقعیت مکانی انتخابی خارج از محدوده خدماترسانی است';
  return null;
}

/** The user's saved addresses: list, add, remove; and which `addressid` the app sends. */
export function addressModule(): ServerModule {
  let useMap: UseMapSetting = DEFAULT_USE_MAP;
  // The last address identifiers the app sent, newest last (tests check the header follows a selection).
  const seen: { path: string; addressid: string }[] = [];

  return {
    name: 'address',
    // The addresses table belongs to the user tables.
    schema: [],
    seed: () => undefined,
    reset() {
      useMap = DEFAULT_USE_MAP;
      // Emptied in place, since the hook and the control route keep using this same array.
      seen.length = 0;
    },

    register(app, ctx) {
      // onRequest runs before the preHandler guard, so the header is recorded even when the
      // request is then refused for lack of a token.
      app.addHook('onRequest', async (request) => {
        const id = request.headers.addressid;
        if (typeof id !== 'string' || request.url.startsWith('/__control')) return;
        // Only the path is kept: '/a?x=1' is recorded as '/a'.
        seen.push({ path: request.url.split('?')[0], addressid: id });
        // Bounds the memory: the 201st entry pushes out the oldest.
        if (seen.length > 200) seen.shift();
      });

      const guard = { preHandler: ctx.requireUser };

      app.get('/user/address/getByUserId', guard, async (request, reply) => {
        // Oldest first; rowid settles the order of addresses created in the same millisecond.
        const rows = ctx.db
          .prepare(
            `SELECT AddressId, AddressName, AddressDestination, LatitudeDestination, LongitudeDestination, ReceiverName
             FROM addresses WHERE UserId = ? ORDER BY CreatedAt, rowid`,
          )
          .all(ctx.userOf(request).userId) as ListRow[];
        const Addresses = rows.map(addressOfUserInfo);
        return sendEnvelope(reply, useMap === null ? { Addresses } : { Addresses, UseMap: useMap });
      });

      app.post('/user/address/add', guard, async (request, reply) => {
        const parsed = AddBody.safeParse(request.body);
        if (!parsed.success) return refuse(reply, 'اطلاعات آدرس کامل نیست');
        const body = parsed.data;
        // Checked before the write id is looked at, and the id is noted only with the insert, so a
        // refused body does not use it up and a corrected save can send it again.
        const broken = breaks(ctx.db, body);
        if (broken) return refuse(reply, broken);
        const { userId } = ctx.userOf(request);
        // A save repeated after its answer was lost adds the address once.
        const written = writeOf(ctx.db, userId, request);
        // The repeat gets the same answer as the first save, so the app sees a plain success.
        if (written.repeat) return sendEnvelope(reply, null);
        // Four random bytes give eight hex characters, for example a-10001-1f2e3d4c.
        const id = `a-${userId}-${randomBytes(4).toString('hex')}`;
        // The insert and the note of its write id are committed together. Apart, a crash between
        // them would let a retry add the address twice.
        ctx.db.transaction(() => {
          ctx.db
            .prepare(
              `INSERT INTO addresses (AddressId, UserId, AddressName, AddressDestination, BuildingName, Floor,
                LatitudeDestination, LongitudeDestination, PhoneNumber, ReceiverName, Plank, Plaque, PostalCode,
                CityId, IsCovered, CreatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(id, userId, body.AddressName, body.AddressDestination, body.BuildingName, body.Floor,
              body.LatitudeDestination, body.LongitudeDestination, body.PhoneNumber, body.ReceiverName,
              body.Plank, body.Plaque, body.PostalCode, body.CityId, body.IsCovered ? 1 : 0, new Date().toISOString());
          written.note();
        })();
        return sendEnvelope(reply, null);
      });

      app.post('/user/address/remove', guard, async (request, reply) => {
        const parsed = RemoveBody.safeParse(request.body);
        if (!parsed.success) return refuse(reply, 'شناسه آدرس نامعتبر است');
        const { userId } = ctx.userOf(request);
        // This only builds the function; it runs at the call inside the try below, where a
        // constraint error can be caught.
        const remove = ctx.db.transaction(() => {
          // Matching on UserId enforces ownership: another user's id deletes nothing and ends in
          // the 404.
          const gone = ctx.db.prepare('DELETE FROM addresses WHERE AddressId = ? AND UserId = ?').run(parsed.data.AddressId, userId);
          if (gone.changes === 0) return false;
          // Clears the user's selection only if it was this address, so no selection is left
          // pointing at a deleted row.
          ctx.db.prepare('UPDATE users SET SelectedAddressId = NULL WHERE UserId = ? AND SelectedAddressId = ?').run(userId, parsed.data.AddressId);
          return true;
        });
        let removed: boolean;
        try {
          // If the delete throws, the transaction is rolled back and the user's selection stays as
          // it was.
          removed = remove();
        } catch (e) {
          // An address that placed orders stays: they point at it.
          if (e instanceof Error && 'code' in e && e.code === 'SQLITE_CONSTRAINT_FOREIGNKEY') {
            return sendEnvelope(reply, null, { statusCode: 409, text: 'این آدرس در سفارش‌ها به کار رفته است' });
          }
          throw e;
        }
        if (!removed) return sendEnvelope(reply, null, { statusCode: 404, text: 'آدرس یافت نشد' });
        return sendEnvelope(reply, null);
      });
    },

    control(app) {
      app.post('/__control/address/use-map', async (request, reply) => {
        const parsed = UseMapBody.safeParse(request.body);
        // Control routes answer with a plain HTTP 400, not with the envelope.
        if (!parsed.success) return reply.code(400).send({ error: 'bad request' });
        useMap = parsed.data.useMap;
        return { useMap };
      });
      app.get('/__control/address/seen', async () => ({ seen: [...seen] }));
    },
  };
}
