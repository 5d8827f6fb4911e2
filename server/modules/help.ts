import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ServerModule } from '../core/context';
import { sendEnvelope } from '../core/envelope';
import { COMMENT_LIMIT, NOTE_LIMIT, tooLong } from '../core/textLimits';
import { pictureName } from '../core/pictures';
import { mediaUrl } from './media';
import { findUserByPhone } from './userStore';

/*
 * The help pages' side of the stand-in: the support centre's items, the user's complaints, product
 * suggestions, and the training videos on the static-file host (the list file, short WebM clips served
 * with range requests, and their posters).
 */

const GUIDE_DIR = fileURLToPath(new URL('../media/guide/', import.meta.url));
export const GUIDE_PREFIX = '/qelvo/Guide/tc/';

const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The items in the server's order: all seven Types, a second Type 0 (never shown) and an unknown Type 9. */
export function supportItems(request: FastifyRequest) {
  const logo = (key: string) => mediaUrl(request, pictureName('badge', `support-${key}`));
  return [
    { Type: 3, Name: 'گفتگو با پشتیبانی', Redirect: `${origin(request)}/support/chat`, Logo: logo('chat') },
    { Type: 0, Name: 'تماس با پشتیبانی', Redirect: '02191001234', Logo: logo('call') },
    { Type: 0, Name: 'تلفن دوم', Redirect: '02191009999', Logo: logo('call-2') },
    { Type: 1, Name: 'پیامک', Redirect: '30001234', Logo: logo('sms') },
    { Type: 2, Name: 'اینستاگرام', Redirect: 'https://instagram.example/qelvo', Logo: logo('social') },
    { Type: 4, Name: 'نظر / شکایت', Redirect: null, Logo: logo('complaint') },
    { Type: 5, Name: 'پیام های سیستم', Redirect: null, Logo: logo('messages') },
    { Type: 6, Name: 'آموزش', Redirect: null, Logo: logo('train') },
    { Type: 9, Name: 'ناشناخته', Redirect: null, Logo: logo('unknown') },
  ];
}

interface ComplaintSeed {
  CreatedAt: string;
  RequestText: string;
  IsStatusString: string;
  ResponseText: string | null;
}

/** Six complaints, three answered; one written with its zone (an instant, shown in local time). */
export const COMPLAINTS: readonly ComplaintSeed[] = [
  { CreatedAt: '2023-05-07T09:05:00', RequestText: 'سفارش من با تاخیر زیاد رسید.', IsStatusString: 'پاسخ داده شده', ResponseText: 'از تاخیر پیش آمده پوزش می خواهیم؛ یک بن تخفیف برای شما فعال شد.' },
  { CreatedAt: '2023-06-12T18:40:10', RequestText: 'یکی از کالاها در بسته نبود.', IsStatusString: 'در حال بررسی', ResponseText: null },
  { CreatedAt: '2023-07-01T11:00:00Z', RequestText: 'پیک با من تماس نگرفت و سفارش را برگرداند.', IsStatusString: 'پاسخ داده شده', ResponseText: 'با پیک صحبت شد و سفارش دوباره ارسال می شود.' },
  { CreatedAt: '2023-08-20T07:15:30', RequestText: 'لطفا کالاهای ارگانیک بیشتری اضافه کنید.', IsStatusString: 'ثبت شده', ResponseText: null },
  { CreatedAt: '2023-09-27T14:05:09', RequestText: 'مبلغ کیف پول من بعد از لغو سفارش برنگشت.', IsStatusString: 'پاسخ داده شده', ResponseText: '' },
  { CreatedAt: '2023-10-03T21:30:00', RequestText: 'برنامه هنگام پرداخت بسته شد.', IsStatusString: 'در حال بررسی', ResponseText: null },
];

/** The training videos: two each of landscape, portrait and square. */
const VIDEOS = [
  { Title: 'ثبت سفارش', Description: 'چگونه سفارش ثبت کنیم', Summary: 'از انتخاب کالا تا پرداخت' },
  { Title: 'انتخاب آدرس', Description: 'افزودن آدرس روی نقشه', Summary: 'آدرس تحویل را روی نقشه بگذارید' },
  { Title: 'کیف پول', Description: 'شارژ کیف پول', Summary: 'پرداخت سریع با کیف پول' },
  { Title: 'پیگیری سفارش', Description: 'پیگیری پیک روی نقشه', Summary: 'محل پیک را ببینید' },
  { Title: 'علاقه مندی ها', Description: 'ذخیره کالاهای محبوب', Summary: 'فهرست علاقه مندی ها' },
  { Title: 'پشتیبانی', Description: 'ارتباط با پشتیبانی', Summary: 'گفتگو و شکایت' },
];

export function trainingList(request: FastifyRequest) {
  const base = `${origin(request)}${GUIDE_PREFIX}`;
  return VIDEOS.map((v, i) => ({ Code: i + 1, URL: `${base}clip-${i + 1}.webm`, Poster: `${base}poster-${i + 1}.png`, ...v }));
}

/** A wall time "yyyy-MM-ddTHH:mm:ss" in the stand-in's zone, as the service writes its dates. */
function wallTime(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const InsertBody = z.object({ RequestText: z.string().nullish() });
const SuggestionBody = z.object({
  cityId: z.string().nullish(),
  productId: z.unknown().optional(),
  suggestionText: z.string().nullish(),
  serviceType: z.number().int().nullish(),
});

const schema = [
  `CREATE TABLE IF NOT EXISTS help_complaints (Seq INTEGER PRIMARY KEY AUTOINCREMENT, UserId TEXT NOT NULL, CreatedAt TEXT NOT NULL, RequestText TEXT NOT NULL, IsStatusString TEXT NOT NULL, ResponseText TEXT)`,
  // WriteId: the app's id of one suggestion, the same on each attempt at it; a repeat is not stored again.
  `CREATE TABLE IF NOT EXISTS help_suggestions (Seq INTEGER PRIMARY KEY AUTOINCREMENT, UserId TEXT NOT NULL, CityId TEXT NOT NULL, ProductId TEXT, SuggestionText TEXT NOT NULL, ServiceType INTEGER NOT NULL, CreatedAt TEXT NOT NULL, WriteId TEXT, UNIQUE (UserId, WriteId))`,
];

interface ComplaintRow {
  CreatedAt: string;
  RequestText: string;
  IsStatusString: string;
  ResponseText: string | null;
}

export const helpModule: ServerModule = {
  name: 'help',
  schema,
  seed(db) {
    const users = db.prepare('SELECT UserId FROM users').all() as { UserId: string }[];
    const add = db.prepare('INSERT INTO help_complaints (UserId, CreatedAt, RequestText, IsStatusString, ResponseText) VALUES (?, ?, ?, ?, ?)');
    for (const u of users) for (const c of COMPLAINTS) add.run(u.UserId, c.CreatedAt, c.RequestText, c.IsStatusString, c.ResponseText);
  },
  async register(app, ctx) {
    const guard = { preHandler: ctx.requireUser };

    app.get('/user/support/info', async (request, reply) => sendEnvelope(reply, { Support: supportItems(request) }));

    // Newest last, as the service lists them.
    app.get('/order/complaint/get', guard, async (request, reply) => {
      const rows = ctx.db
        .prepare('SELECT CreatedAt, RequestText, IsStatusString, ResponseText FROM help_complaints WHERE UserId = ? ORDER BY Seq')
        .all(ctx.userOf(request).userId) as ComplaintRow[];
      return sendEnvelope(reply, { Complaint: rows });
    });

    app.post('/order/complaint/insert', guard, async (request, reply) => {
      const body = InsertBody.safeParse(request.body);
      const text = body.success ? (body.data.RequestText ?? '') : '';
      if (text === '') return sendEnvelope(reply, null, { statusCode: 400, text: 'متن نظر یا شکایت خالی است' });
      const long = tooLong([text], COMMENT_LIMIT, 'متن نظر یا شکایت');
      if (long !== null) return sendEnvelope(reply, null, { statusCode: 400, text: long });
      ctx.db
        .prepare('INSERT INTO help_complaints (UserId, CreatedAt, RequestText, IsStatusString, ResponseText) VALUES (?, ?, ?, ?, NULL)')
        .run(ctx.userOf(request).userId, wallTime(), text, 'ثبت شده');
      return sendEnvelope(reply, null);
    });

    app.post('/user/ProductSuggestion/add', guard, async (request, reply) => {
      const body = SuggestionBody.safeParse(request.body);
      if (!body.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'درخواست معتبر نیست' });
      const { cityId, suggestionText, serviceType, productId } = body.data;
      if (!cityId) return sendEnvelope(reply, null, { statusCode: 400, text: 'شهر انتخاب نشده است' });
      if (!suggestionText) return sendEnvelope(reply, null, { statusCode: 400, text: 'نام کالا خالی است' });
      const long = tooLong([suggestionText], NOTE_LIMIT, 'نام کالای پیشنهادی');
      if (long !== null) return sendEnvelope(reply, null, { statusCode: 400, text: long });
      if (serviceType !== 0 && serviceType !== 2) return sendEnvelope(reply, null, { statusCode: 400, text: 'سرویس معتبر نیست' });
      const writeId = request.headers['idempotency-key'];
      ctx.db
        .prepare('INSERT OR IGNORE INTO help_suggestions (UserId, CityId, ProductId, SuggestionText, ServiceType, CreatedAt, WriteId) VALUES (?, ?, ?, ?, ?, ?, ?)')
        .run(ctx.userOf(request).userId, cityId, typeof productId === 'string' ? productId : null, suggestionText, serviceType, wallTime(), typeof writeId === 'string' && writeId !== '' ? writeId : null);
      return sendEnvelope(reply, null);
    });

    // The list file sits beside its clips and posters; @fastify/static answers range requests.
    app.get(`${GUIDE_PREFIX}data.json`, async (request, reply) =>
      reply.header('Cache-Control', 'no-cache').header('Access-Control-Allow-Origin', '*').type('application/json; charset=utf-8').send(trainingList(request)),
    );
    await app.register(fastifyStatic, {
      root: GUIDE_DIR,
      prefix: GUIDE_PREFIX,
      decorateReply: false,
      acceptRanges: true,
      cacheControl: false,
      setHeaders: (reply) => {
        reply.header('access-control-allow-origin', '*');
        reply.header('cache-control', 'public, max-age=86400');
      },
    });
  },
  control(app, ctx) {
    // What users suggested, for the browser tests.
    app.get('/__control/suggestions', async (request, reply) => {
      const phone = (request.query as Record<string, unknown>).phone;
      const user = typeof phone === 'string' ? findUserByPhone(ctx.db, phone) : undefined;
      if (!user) return reply.code(404).send({ error: 'no such user' });
      const rows = ctx.db.prepare('SELECT CityId AS cityId, ProductId AS productId, SuggestionText AS suggestionText, ServiceType AS serviceType FROM help_suggestions WHERE UserId = ? ORDER BY Seq').all(user.UserId);
      return { suggestions: rows };
    });
  },
};
