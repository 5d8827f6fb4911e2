import type { FastifyReply } from 'fastify';
import { z } from 'zod';
import type { ModuleContext, ServerModule } from '../core/context';
import { envelope, sendEnvelope } from '../core/envelope';
import { OTP_TTL_MS, checkOtp, issueOtp, otpSchema, readOtp } from './otpStore';
import { createUser, findUserByPhone } from './userStore';

const PHONE = /^09\d{9}$/;
const text = z.string().optional();
const LoginBody = z.object({ phoneNumber: text }).partial();
const SignupBody = z.object({ phoneNumber: text, presenterPhoneNumber: text }).partial();
const ConfirmBody = z.object({ phoneNumber: text, code: text, presenterPhoneNumber: text }).partial();
const RefreshBody = z.object({ RefreshToken: z.string().optional() }).partial();

/** The states the app routes on: "Fault" shows the text, "NotFound" asks for a referrer, anything else asks for the code. */
type State = 'Success' | 'NotFound' | 'Fault';

/** Phone numbers stay out of the log but for their last digits. */
const masked = (phone: string): string => `${phone.slice(0, 4)}***${phone.slice(-2)}`;

/** Login and sign-up replies: both message fields must be texts, and `Data` comes as a fourth key. */
function stateReply(
  reply: FastifyReply,
  key: 'StateLogin' | 'StateSignup',
  state: State,
  message: string,
  data: { Minute: number; IsRegister: boolean },
) {
  const statusCode = state === 'Fault' ? 400 : 200;
  const body = { ...envelope({ [key]: state }, { statusCode, text: message, showType: '0' }), Data: data };
  return reply.code(200).send(body);
}

/** A refused confirmation: HTTP 200 without `Content`, so the app shows the text. */
const refuse = (reply: FastifyReply, message: string) =>
  sendEnvelope(reply, null, { statusCode: 400, text: message });

export function identityModule(): ServerModule {
  let otpTtlMs = OTP_TTL_MS;
  const minutes = () => Math.ceil(otpTtlMs / 60_000);

  function sendCode(ctx: ModuleContext, phone: string, presenter: string | null): void {
    const otp = issueOtp(ctx.db, phone, presenter, otpTtlMs);
    // No SMS leaves the stand-in: the developer reads the code here.
    ctx.note(`one-time code for ${masked(phone)}: ${otp.Code}`);
  }

  return {
    name: 'identity',
    schema: otpSchema,
    seed: () => undefined,
    reset: () => {
      otpTtlMs = OTP_TTL_MS;
    },

    register(app, ctx) {
      app.post('/identity/customer/login', async (request, reply) => {
        const phone = LoginBody.safeParse(request.body ?? {}).data?.phoneNumber ?? '';
        if (!PHONE.test(phone)) {
          return stateReply(reply, 'StateLogin', 'Fault', 'شماره موبایل وارد شده معتبر نیست', { Minute: 0, IsRegister: false });
        }
        if (!findUserByPhone(ctx.db, phone)) {
          // A sign-up waiting for its code: the code page's resend asks through login, so send it anew.
          const pending = readOtp(ctx.db, phone);
          if (pending) {
            sendCode(ctx, phone, pending.PresenterPhoneNumber);
            return stateReply(reply, 'StateLogin', 'Success', 'کد تایید ارسال شد', { Minute: minutes(), IsRegister: false });
          }
          return stateReply(reply, 'StateLogin', 'NotFound', 'حساب کاربری با این شماره وجود ندارد', { Minute: 0, IsRegister: false });
        }
        sendCode(ctx, phone, null);
        return stateReply(reply, 'StateLogin', 'Success', 'کد تایید ارسال شد', { Minute: minutes(), IsRegister: true });
      });

      app.post('/identity/customer/signup', async (request, reply) => {
        const body = SignupBody.safeParse(request.body ?? {}).data ?? {};
        const phone = body.phoneNumber ?? '';
        const presenter = body.presenterPhoneNumber ?? '';
        const fault = (message: string) =>
          stateReply(reply, 'StateSignup', 'Fault', message, { Minute: 0, IsRegister: false });
        if (!PHONE.test(phone)) return fault('شماره موبایل وارد شده معتبر نیست');
        if (presenter !== '') {
          if (!PHONE.test(presenter) || presenter === phone) return fault('شماره معرف معتبر نیست');
          if (!findUserByPhone(ctx.db, presenter)) return fault('کاربری با شماره معرف یافت نشد');
        }
        const registered = findUserByPhone(ctx.db, phone) !== undefined;
        sendCode(ctx, phone, registered || presenter === '' ? null : presenter);
        return stateReply(reply, 'StateSignup', 'Success', 'کد تایید ارسال شد', { Minute: minutes(), IsRegister: registered });
      });

      app.post('/identity/customer/Confirm', async (request, reply) => {
        const body = ConfirmBody.safeParse(request.body ?? {}).data ?? {};
        const phone = body.phoneNumber ?? '';
        const code = body.code ?? '';
        if (!PHONE.test(phone)) return refuse(reply, 'شماره موبایل وارد شده معتبر نیست');
        const check = checkOtp(ctx.db, phone, code);
        switch (check.kind) {
          case 'missing':
            return refuse(reply, 'ابتدا کد تایید را درخواست کنید');
          case 'expired':
            return refuse(reply, 'کد تایید منقضی شده است؛ کد جدید بگیرید');
          case 'locked':
            return refuse(reply, 'تعداد تلاش‌های نادرست از حد مجاز گذشت؛ کد جدید بگیرید');
          case 'wrong':
            return refuse(reply, 'کد تایید وارد شده درست نیست');
        }
        // The referrer was checked when the code was asked for, so that one counts, not the body's.
        const user = findUserByPhone(ctx.db, phone) ?? createUser(ctx.db, phone, check.presenter);
        return sendEnvelope(reply, { Token: ctx.tokens.issue(user.UserId) });
      });

      app.post('/identity/customer/refreshToken', async (request, reply) => {
        const token = RefreshBody.safeParse(request.body ?? {}).data?.RefreshToken ?? '';
        const result = token ? ctx.tokens.rotate(token) : ({ kind: 'unknown' } as const);
        if (result.kind === 'rotated') return sendEnvelope(reply, { Token: result.token });
        if (result.kind === 'expired') {
          // Envelope 410: the app clears the sign-in and opens the login page.
          return sendEnvelope(reply, null, { statusCode: 410, text: 'نشست شما به پایان رسیده است؛ دوباره وارد شوید' });
        }
        // HTTP 401 on the refresh itself: the app signs out.
        return sendEnvelope(reply, null, { httpStatus: 401, statusCode: 401, text: 'نشست شما معتبر نیست؛ دوباره وارد شوید' });
      });
    },

    control(app, ctx) {
      app.get('/__control/otp', async (request, reply) => {
        const phone = z.object({ phone: z.string() }).safeParse(request.query).data?.phone ?? '';
        const otp = readOtp(ctx.db, phone);
        if (!otp) return reply.code(404).send({ error: 'no code for this number' });
        return { phone, code: otp.Code, expiresAt: otp.ExpiresAt, attempts: otp.Attempts };
      });

      app.post('/__control/otp-ttl', async (request, reply) => {
        const parsed = z.object({ seconds: z.number().positive() }).strict().safeParse(request.body);
        if (!parsed.success) return reply.code(400).send({ error: 'expected {"seconds": number}' });
        otpTtlMs = parsed.data.seconds * 1000;
        return { seconds: parsed.data.seconds };
      });
    },
  };
}
