import { beforeEach, describe, expect, it } from 'vitest';
import { bearer, otpOf, postJson, readDb, seededServerPerTest, timePasses, type TokenBody } from '../testSupport';
import { SEEDED_PHONES } from './userSeed';
import { findUserByPhone } from './userStore';

const NEW_PHONE = '09190000001';

describe('sign-in', () => {
  const notes: string[] = [];
  const server = seededServerPerTest({ note: (line) => notes.push(line) });
  const login = (phoneNumber: unknown) => postJson(server.app, '/identity/customer/login', { phoneNumber });
  const signup = (phoneNumber: string, presenterPhoneNumber: string) =>
    postJson(server.app, '/identity/customer/signup', { phoneNumber, presenterPhoneNumber });
  const confirm = (phoneNumber: string, code: string, presenterPhoneNumber = '') =>
    postJson(server.app, '/identity/customer/Confirm', { phoneNumber, code, presenterPhoneNumber });
  const userInfo = async (token: TokenBody) =>
    (await server.app.inject({ url: '/user/user/getUserInfo', headers: bearer(token.AccessToken) })).json<{
      Content: { PhoneNumber: string; UserId: string; UserFirstName: string | null };
    }>();

  beforeEach(() => {
    notes.length = 0;
  });

  it('sends a registered number a code and signs it in with that code', async () => {
    const res = await login(SEEDED_PHONES.ali);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      StatusCode: 200,
      Message: { Text: 'کد تایید ارسال شد', ShowType: '0' },
      Content: { StateLogin: 'Success' },
      Data: { Minute: 2, IsRegister: true },
    });
    const code = await otpOf(server.app, SEEDED_PHONES.ali);
    expect(code).toMatch(/^\d{6}$/);

    const done = await confirm(SEEDED_PHONES.ali, code);
    expect(done.statusCode).toBe(200);
    const body = done.json<{ StatusCode: number; Content: { Token: TokenBody } }>();
    expect(body.StatusCode).toBe(200);
    expect(body.Content.Token).toMatchObject({ TokenType: 'Bearer', ExpiresIn: 3600 });
    expect((await userInfo(body.Content.Token)).Content).toMatchObject({ PhoneNumber: SEEDED_PHONES.ali, UserId: '10001' });
  });

  it('prints the code to the server log with the number masked', async () => {
    await login(SEEDED_PHONES.ali);
    const code = await otpOf(server.app, SEEDED_PHONES.ali);
    expect(notes).toEqual([`one-time code for 0912***67: ${code}`]);
    expect(notes.join()).not.toContain(SEEDED_PHONES.ali);
  });

  it('answers NotFound for a new number and sends it no code', async () => {
    const res = await login(NEW_PHONE);
    expect(res.json()).toMatchObject({ StatusCode: 200, Content: { StateLogin: 'NotFound' }, Data: { IsRegister: false } });
    expect((await server.app.inject({ url: `/__control/otp?phone=${NEW_PHONE}` })).statusCode).toBe(404);
  });

  it('sends a new code through login while a sign-up waits for its code, keeping the referrer', async () => {
    await signup(NEW_PHONE, SEEDED_PHONES.maryam);
    expect((await login(NEW_PHONE)).json()).toMatchObject({ Content: { StateLogin: 'Success' }, Data: { IsRegister: false } });
    const second = await otpOf(server.app, NEW_PHONE);
    expect((await confirm(NEW_PHONE, second, '')).json()).toMatchObject({ Content: { Token: { TokenType: 'Bearer' } } });
    const db = readDb(server.dataDir);
    const user = findUserByPhone(db, NEW_PHONE);
    db.close();
    expect(user?.PresenterPhoneNumber).toBe(SEEDED_PHONES.maryam);
  });

  it.each([['0912123456'], ['9121234567'], ['۰۹۱۲۱۲۳۴۵۶۷'], ['0912 123 4567'], [''], [9121234567], [null]])(
    'answers Fault with a reason for the number %j',
    async (phone) => {
      const res = await login(phone);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({
        Message: { Text: 'شماره موبایل وارد شده معتبر نیست', ShowType: '0' },
        Content: { StateLogin: 'Fault' },
      });
    },
  );

  it('signs up a new number with a referrer and keeps who introduced it', async () => {
    const res = await signup(NEW_PHONE, SEEDED_PHONES.maryam);
    expect(res.json()).toEqual({
      StatusCode: 200,
      Message: { Text: 'کد تایید ارسال شد', ShowType: '0' },
      Content: { StateSignup: 'Success' },
      Data: { Minute: 2, IsRegister: false },
    });
    const done = await confirm(NEW_PHONE, await otpOf(server.app, NEW_PHONE), SEEDED_PHONES.maryam);
    const token = done.json<{ Content: { Token: TokenBody } }>().Content.Token;
    expect((await userInfo(token)).Content).toMatchObject({ PhoneNumber: NEW_PHONE, UserFirstName: null });
    const db = readDb(server.dataDir);
    const presenter = findUserByPhone(db, NEW_PHONE);
    db.close();
    expect(presenter?.PresenterPhoneNumber).toBe(SEEDED_PHONES.maryam);
    expect((await login(NEW_PHONE)).json()).toMatchObject({ Content: { StateLogin: 'Success' } });
  });

  it('signs up without a referrer', async () => {
    await signup(NEW_PHONE, '');
    const done = await confirm(NEW_PHONE, await otpOf(server.app, NEW_PHONE));
    expect(done.json()).toMatchObject({ StatusCode: 200, Content: { Token: { TokenType: 'Bearer' } } });
  });

  it.each([
    ['an unknown referrer', '09130000000', 'کاربری با شماره معرف یافت نشد'],
    ['a malformed referrer', '0913', 'شماره معرف معتبر نیست'],
    ['the number itself as referrer', NEW_PHONE, 'شماره معرف معتبر نیست'],
  ])('refuses a sign-up with %s', async (_, presenter, text) => {
    const res = await signup(NEW_PHONE, presenter);
    expect(res.json()).toMatchObject({ Message: { Text: text, ShowType: '0' }, Content: { StateSignup: 'Fault' } });
    expect((await server.app.inject({ url: `/__control/otp?phone=${NEW_PHONE}` })).statusCode).toBe(404);
  });

  it('refuses a wrong code without Content and lets the right one through afterwards', async () => {
    await login(SEEDED_PHONES.ali);
    const code = await otpOf(server.app, SEEDED_PHONES.ali);
    const wrong = code === '000000' ? '111111' : '000000';
    const res = await confirm(SEEDED_PHONES.ali, wrong);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      StatusCode: 400,
      Message: { Text: 'کد تایید وارد شده درست نیست', ShowType: '0' },
      Content: null,
    });
    expect((await confirm(SEEDED_PHONES.ali, code)).json()).toMatchObject({ Content: { Token: {} } });
  });

  it('spends a code after five wrong tries', async () => {
    await login(SEEDED_PHONES.ali);
    const code = await otpOf(server.app, SEEDED_PHONES.ali);
    const wrong = code === '000000' ? '111111' : '000000';
    const texts: string[] = [];
    for (let i = 0; i < 5; i++) texts.push((await confirm(SEEDED_PHONES.ali, wrong)).json<{ Message: { Text: string } }>().Message.Text);
    expect(texts.slice(0, 4).every((t) => t === 'کد تایید وارد شده درست نیست')).toBe(true);
    expect(texts[4]).toContain('حد مجاز');
    expect((await confirm(SEEDED_PHONES.ali, code)).json()).toMatchObject({ Content: null });
  });

  it('spends a code once it has signed in', async () => {
    await login(SEEDED_PHONES.ali);
    const code = await otpOf(server.app, SEEDED_PHONES.ali);
    await confirm(SEEDED_PHONES.ali, code);
    expect((await confirm(SEEDED_PHONES.ali, code)).json()).toMatchObject({ Content: null });
  });

  it('refuses an expired code', async () => {
    await postJson(server.app, '/__control/otp-ttl', { seconds: 1 });
    await login(SEEDED_PHONES.ali);
    const code = await otpOf(server.app, SEEDED_PHONES.ali);
    timePasses(1100);
    expect((await confirm(SEEDED_PHONES.ali, code)).json()).toEqual({
      StatusCode: 400,
      Message: { Text: 'کد تایید منقضی شده است؛ کد جدید بگیرید', ShowType: '0' },
      Content: null,
    });
  });

  it('takes only the newest code after a resend', async () => {
    await login(SEEDED_PHONES.ali);
    const first = await otpOf(server.app, SEEDED_PHONES.ali);
    let second = first;
    while (second === first) {
      await login(SEEDED_PHONES.ali);
      second = await otpOf(server.app, SEEDED_PHONES.ali);
    }
    expect((await confirm(SEEDED_PHONES.ali, first)).json()).toMatchObject({ Content: null });
    expect((await confirm(SEEDED_PHONES.ali, second)).json()).toMatchObject({ Content: { Token: {} } });
  });

  it('refuses a code for a number that asked for none', async () => {
    expect((await confirm(NEW_PHONE, '123456')).json()).toMatchObject({
      Message: { Text: 'ابتدا کد تایید را درخواست کنید' },
      Content: null,
    });
  });
});
