import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VMToken } from '@/package_base/Core/Dto/Models/TokenModel/VMToken';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { IdentityBrain } from '@/package_identity/Core/Helper/IdentityBrain';
import { LoginUseCase } from '@/package_identity/Core/UseCases/LoginUseCase';
import { RegisterPhoneNumberUseCase } from '@/package_identity/Core/UseCases/RegisterPhoneNumberUseCase';
import type { OneTimeCodeReader } from '@/package_identity/Infrastructure/Sms/WebOtpReader';
import {
  Deferred,
  FakeIdentityRepository,
  failure,
  refusal,
  renderStack,
  stackNames,
  stateReply,
  tokenReply,
} from '@/package_identity/testing/identityKit.test-util';
import { RESEND_AFTER_MS, RegisterPhoneNumberController } from './RegisterPhoneNumberController';
import RegisterPhoneNumberScreen from './RegisterPhoneNumberScreen';

let repo: FakeIdentityRepository;
let stored: VMToken[];
let storeFails: boolean;
let handOvers: number;

/** Lets promises, binding and page settle, and moves the clock by `ms`. */
const advance = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

function routes(nav: NavStack, readCode: OneTimeCodeReader) {
  return [
    { name: '/login', page: () => <p>login</p> },
    {
      name: '/registerPhone',
      page: RegisterPhoneNumberScreen,
      binding: (entry: Parameters<NonNullable<import('@/package_base/Infrastructure/Navigation/PageEntry').RouteEntry['binding']>>[0]) => {
        entry.put(
          new RegisterPhoneNumberController({
            loginUseCase: new LoginUseCase(repo),
            registerPhoneNumberUseCase: new RegisterPhoneNumberUseCase(repo),
            saveToken: async (t) => {
              if (storeFails) throw new Error('disk full');
              stored.push(t);
              return true;
            },
            readCode,
            nav,
            args: entry.args,
          }),
        );
      },
    },
  ];
}

const neverReads: OneTimeCodeReader = (signal) =>
  new Promise((_, reject) => signal.addEventListener('abort', () => reject(new DOMException('stopped', 'AbortError'))));

async function openCodePage(o: { presenter?: string; readCode?: OneTimeCodeReader } = {}) {
  const r = renderStack((nav) => routes(nav, o.readCode ?? neverReads), '/login');
  // The same hand-over that start-up installs.
  IdentityBrain.homePageFunction = () => {
    handOvers++;
    void r.nav.offAllNamed('/address', { arguments: { isLogin: true, fromLogin: true, route: '/hypermarket' } });
  };
  act(() => {
    void r.nav.toNamed('/registerPhone', {
      arguments: { phoneNumber: '۰۹۱۲۱۲۳۴۵۶۷', ...(o.presenter === undefined ? {} : { presenterPhoneNumber: o.presenter }) },
    });
  });
  await advance();
  return { ...r, controller: r.nav.top!.find(RegisterPhoneNumberController)! };
}

const boxes = () => screen.getAllByRole<HTMLInputElement>('textbox', { name: 'کد تایید' });
async function enter(digits: string) {
  for (const [i, d] of [...digits].entries()) fireEvent.change(boxes()[i], { target: { value: d } });
  await advance();
}
const resendLink = () => screen.queryByRole('button', { name: 'ارسال مجدد کد' });
const confirmButton = () => screen.queryByRole('button', { name: 'تایید' });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
  repo = new FakeIdentityRepository();
  stored = [];
  storeFails = false;
  handOvers = 0;
  BaseBrain.token = null;
  Screen.setWidth(390);
});
afterEach(() => {
  vi.useRealTimers();
  IdentityBrain.homePageFunction = () => undefined;
});

describe('entering the code', () => {
  it('shows where the code went', async () => {
    await openCodePage();
    expect(screen.getByText(/کد به شماره/).textContent).toBe('کد به شماره ۰۹۱۲۱۲۳۴۵۶۷ ارسال شد');
    expect(boxes()).toHaveLength(6);
    expect(boxes().every((b) => b.autocomplete === 'one-time-code')).toBe(true);
  });

  it('the sixth digit sends the code once, in Latin digits, with the referrer key even when there is none', async () => {
    const reply = new Deferred<ReturnType<typeof tokenReply>>();
    repo.confirmReplies.push(reply);
    await openCodePage();
    await enter('۱۲۳۴۵');
    expect(repo.confirms).toHaveLength(0);
    await enter('۱۲۳۴۵۶');
    expect(repo.confirms).toEqual([{ phoneNumber: '09121234567', code: '123456', presenterPhoneNumber: '' }]);
    // Further changes and taps while it runs send nothing.
    fireEvent.change(boxes()[5], { target: { value: '' } });
    fireEvent.change(boxes()[5], { target: { value: '9' } });
    fireEvent.click(confirmButton()!);
    await advance();
    expect(repo.confirms).toHaveLength(1);
    await act(async () => reply.resolve(tokenReply()));
    await advance();
    expect(handOvers).toBe(1);
  });

  it('passes the referrer of the page arguments in Latin digits', async () => {
    await openCodePage({ presenter: '۰۹۳۵۱۲۳۴۵۶۷' });
    await enter('123456');
    expect(repo.confirms[0].presenterPhoneNumber).toBe('09351234567');
  });

  it.each([
    ['the confirm button', () => fireEvent.click(confirmButton()!)],
    ['Enter in a code box', () => fireEvent.keyDown(boxes()[2], { key: 'Enter' })],
  ])('%s sends a shorter code as it is', async (_, send) => {
    repo.confirmReplies.push(refusal('کد کوتاه است'));
    await openCodePage();
    await enter('123');
    send();
    await advance();
    expect(repo.confirms.map((c) => c.code)).toEqual(['123']);
  });
});

describe('the reply', () => {
  it('a token is stored with an expiry of now plus ExpiresIn, then the stack is cleared to the address page', async () => {
    repo.confirmReplies.push(tokenReply(7200));
    const { nav } = await openCodePage();
    await enter('123456');
    const expected = { AccessToken: 'acc', RefreshToken: 'ref', TokenType: 'Bearer', ExpiresIn: 7200, ExpiresOn: Date.now() + 7_200_000 };
    expect(stored).toEqual([expected]);
    expect(BaseBrain.token).toEqual(expected);
    expect(stackNames(nav)).toEqual(['/address']);
    expect(nav.current.arguments).toEqual({ isLogin: true, fromLogin: true, route: '/hypermarket' });
  });

  it.each([
    ['a refusal', refusal('کد تایید وارد شده درست نیست'), 'کد تایید وارد شده درست نیست'],
    ['a refusal without text', refusal(null), 'خطا در اتصال'],
    ['a failure', failure<never>(), 'خطا در اتصال'],
  ])('%s shows its dialog over the page; try again sends the same code again', async (_, reply, text) => {
    repo.confirmReplies.push(reply);
    const { nav } = await openCodePage();
    await enter('123456');
    await advance(500);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(confirmButton()).toHaveAttribute('aria-busy', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await advance(500);
    expect(repo.confirms).toHaveLength(2);
    expect(repo.confirms[1]).toEqual(repo.confirms[0]);
    expect(stackNames(nav)).toEqual(['/address']);
  });

  it('"بستن" after a refusal leaves the code for correction; six digits again send again', async () => {
    repo.confirmReplies.push(refusal('کد تایید وارد شده درست نیست'));
    await openCodePage();
    await enter('123456');
    await advance(500);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await advance(500);
    expect(boxes().map((b) => b.value).join('')).toBe('۱۲۳۴۵۶');
    fireEvent.change(boxes()[5], { target: { value: '' } });
    fireEvent.change(boxes()[5], { target: { value: '7' } });
    await advance();
    expect(repo.confirms.map((c) => c.code)).toEqual(['123456', '123457']);
  });

  it('a token that cannot be stored ends the wait with the dialog; try again stores it and hands over once', async () => {
    storeFails = true;
    const { nav } = await openCodePage();
    await enter('123456');
    await advance(500);
    expect(screen.getByText('خطا در اتصال')).toBeInTheDocument();
    expect(confirmButton()).toHaveAttribute('aria-busy', 'false');
    expect(handOvers).toBe(0);
    storeFails = false;
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await advance(500);
    expect(stored).toHaveLength(1);
    expect(repo.confirms).toHaveLength(1);
    expect(handOvers).toBe(1);
    expect(stackNames(nav)).toEqual(['/address']);
  });
});

describe('sending the code again', () => {
  it('the link shows 60 seconds after the page opened, and 60 seconds after each resend', async () => {
    await openCodePage();
    await advance(RESEND_AFTER_MS - 1000);
    expect(resendLink()).toBeNull();
    await advance(1000);
    expect(resendLink()).toBeInTheDocument();
    await enter('12');
    fireEvent.click(resendLink()!);
    await advance();
    expect(repo.logins).toEqual([{ phoneNumber: '09121234567' }]);
    expect(resendLink()).toBeNull();
    expect(boxes().map((b) => b.value).join('')).toBe('');
    await advance(RESEND_AFTER_MS - 1000);
    expect(resendLink()).toBeNull();
    await advance(1000);
    expect(resendLink()).toBeInTheDocument();
  });

  it('an earlier resend never brings the link back early', async () => {
    const slow = new Deferred<ReturnType<typeof stateReply>>();
    repo.loginReplies.push(slow);
    await openCodePage();
    await advance(RESEND_AFTER_MS);
    fireEvent.click(resendLink()!);
    await advance(10_000);
    await act(async () => slow.resolve(stateReply('Success')));
    await advance(RESEND_AFTER_MS - 10_000);
    expect(resendLink()).toBeInTheDocument();
    fireEvent.click(resendLink()!);
    await advance(RESEND_AFTER_MS - 1000);
    expect(resendLink()).toBeNull();
    await advance(1000);
    expect(resendLink()).toBeInTheDocument();
  });

  it('a resend refused with "Fault" shows the server text; the link stays hidden until 60 seconds after the tap', async () => {
    repo.loginReplies.push(stateReply('Fault', 'لطفا کمی صبر کنید'));
    await openCodePage();
    await advance(RESEND_AFTER_MS);
    fireEvent.click(resendLink()!);
    await advance(500);
    expect(screen.getByText('لطفا کمی صبر کنید')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await advance(RESEND_AFTER_MS - 1500);
    expect(resendLink()).toBeNull();
    await advance(1000);
    expect(resendLink()).toBeInTheDocument();
  });
});

describe('the SMS code offered by the browser', () => {
  it.each([
    ['a code: written into the field and sent', 'Your code 123456', '۱۲۳۴۵۶', 1],
    ['a text without six digits: nothing', 'کد: 12-34', '', 0],
    ['no code at all: nothing', null, '', 0],
  ])('%s', async (_, offered, shown, requests) => {
    repo.confirmReplies.push(new Deferred());
    await openCodePage({ readCode: async () => offered });
    await advance();
    expect(boxes().map((b) => b.value).join('')).toBe(shown);
    expect(repo.confirms).toHaveLength(requests);
  });

  it('closing the page stops listening', async () => {
    let listening: AbortSignal | null = null;
    const { nav } = await openCodePage({
      readCode: (signal) => {
        listening = signal;
        return neverReads(signal);
      },
    });
    expect(listening!.aborted).toBe(false);
    act(() => nav.back());
    await advance();
    expect(listening!.aborted).toBe(true);
    expect(nav.current.name).toBe('/login');
  });
});
