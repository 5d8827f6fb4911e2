/*
 * Drives the referrer page from its question to the sign-up and checks the rendered page, the
 * requests the fake repository records and the navigation stack. Each test opens the page above
 * the login page, answers the question and, where a sign-up is sent, follows it to the code page
 * or to an error dialog. A Deferred reply keeps a sign-up running while the test taps or edits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IdentityNavigation } from '@/package_identity/Infrastructure/Navigation/IdentityNavigation';
import {
  Deferred,
  failure,
  PAGE_WAIT,
  renderStack,
  stackNames,
  stateReply,
  withFakeIdentityRepository,
} from '@/package_identity/testing/identityKit.test-util';

const fakeRepo = withFakeIdentityRepository();

/** The login page with the referrer page above it, as after a "NotFound" reply. */
async function openPresenter() {
  // Starting at the login page matters for the stack checks: the code page replaces the referrer
  // page, and login must remain beneath.
  const r = renderStack((nav) => IdentityNavigation.routes(nav), '/login');
  // void keeps the navigation promise from being returned to act, so act stays synchronous.
  act(() => void r.nav.toNamed('/presenter', { arguments: { phoneNumber: '۰۹۱۲۱۲۳۴۵۶۷' } }));
  await screen.findByText('از طرف کسی با Qelvo آشنا شدید؟', {}, PAGE_WAIT);
  return r;
}

const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const referrerField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'شماره موبایل معرف' });
const type = (value: string) => fireEvent.change(referrerField(), { target: { value } });
/**
 * Gives null when the button is absent, unlike click, which throws if no button has the name.
 */
const submit = () => screen.queryByRole('button', { name: 'ثبت' });

describe('the referrer question', () => {
  it('"خیر" signs up without a referrer and the code page replaces this one', async () => {
    const { nav } = await openPresenter();
    click('خیر');
    await waitFor(() => expect(nav.current.name).toBe('/registerPhone'));
    // Without a referrer the field is sent as an empty string, not left out.
    expect(fakeRepo().signups).toEqual([{ phoneNumber: '09121234567', presenterPhoneNumber: '' }]);
    expect(nav.current.arguments).toEqual({ phoneNumber: '۰۹۱۲۱۲۳۴۵۶۷', presenterPhoneNumber: '' });
    expect(stackNames(nav)).toEqual(['/login', '/registerPhone']);
    act(() => nav.back());
    expect(nav.current.name).toBe('/login');
  });

  it('"بله" then a complete referrer number: "ثبت" sends both numbers, the code page gets the referrer in Persian digits', async () => {
    const { nav } = await openPresenter();
    click('بله');
    type('09351234567');
    expect(referrerField().value).toBe('۰۹۳۵ ۱۲۳ ۴۵۶۷');
    fireEvent.click(submit()!);
    await waitFor(() => expect(nav.current.name).toBe('/registerPhone'));
    // One referrer number appears in three forms: ۰۹۳۵ ۱۲۳ ۴۵۶۷ in the field, 09351234567 in the
    // request and ۰۹۳۵۱۲۳۴۵۶۷ in the page arguments.
    expect(fakeRepo().signups).toEqual([{ phoneNumber: '09121234567', presenterPhoneNumber: '09351234567' }]);
    expect(nav.current.arguments).toEqual({ phoneNumber: '۰۹۱۲۱۲۳۴۵۶۷', presenterPhoneNumber: '۰۹۳۵۱۲۳۴۵۶۷' });
  });

  // Twelve characters are ten digits and two spaces, ۰۹۳۵ ۱۲۳ ۴۵۶, one short of the thirteen of a
  // complete masked number.
  it.each([
    ['twelve characters', ['0935123456']],
    ['a complete number then emptied', ['09351234567', '']],
    ['a first digit other than 0', ['935']],
  ])('%s: no submit button', async (_, typed) => {
    await openPresenter();
    click('بله');
    // The entries are applied in turn, so the second case goes from complete back to empty.
    for (const t of typed) type(t);
    expect(submit()).toBeNull();
  });

  it.each([
    ['a refusal', stateReply('Fault', 'کاربری با شماره معرف یافت نشد'), 'کاربری با شماره معرف یافت نشد'],
    ['a failure', failure<never>(), 'خطا در اتصال'],
  ])('%s shows its dialog; the page and the number stay, and try again repeats the sign-up', async (_, reply, text) => {
    // Only the first sign-up gets this reply; the retry finds the queue empty and relies on the
    // fake's default answer.
    fakeRepo().signupReplies.push(reply);
    const { nav } = await openPresenter();
    click('بله');
    type('09351234567');
    fireEvent.click(submit()!);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(nav.current.name).toBe('/presenter');
    expect(referrerField().value).toBe('۰۹۳۵ ۱۲۳ ۴۵۶۷');
    click('تلاش مجدد');
    await waitFor(() => expect(nav.current.name).toBe('/registerPhone'));
    expect(fakeRepo().signups).toHaveLength(2);
  });
});

describe('while a sign-up runs', () => {
  it('"خیر" and "بله" ignore taps, so one sign-up is sent and the code page opens once', async () => {
    const reply = new Deferred<ReturnType<typeof stateReply>>();
    fakeRepo().signupReplies.push(reply);
    const { nav } = await openPresenter();
    click('خیر');
    // The progress bar shows that the first tap has set the loading flag, so the next taps meet a
    // busy page.
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    click('خیر');
    click('بله');
    expect(fakeRepo().signups).toHaveLength(1);
    // The tap on "بله" must not change the page either, as choosePresenter returns early while
    // busy.
    expect(screen.queryByRole('textbox', { name: 'شماره موبایل معرف' })).toBeNull();
    await act(async () => reply.resolve(stateReply('Success')));
    await waitFor(() => expect(nav.current.name).toBe('/registerPhone'));
    expect(stackNames(nav)).toEqual(['/login', '/registerPhone']);
  });

  it('the submit button ends its loading even when the field was emptied meanwhile', async () => {
    const reply = new Deferred<ReturnType<typeof stateReply>>();
    fakeRepo().signupReplies.push(reply);
    await openPresenter();
    click('بله');
    type('09351234567');
    fireEvent.click(submit()!);
    expect(submit()).toHaveAttribute('aria-busy', 'true');
    // The loading kind was chosen from a filled field. If the end of loading looked at the field
    // again, it would now clear the other flag and leave this one set.
    type('');
    await act(async () => reply.resolve(stateReply('Fault', 'نه')));
    await screen.findByText('نه');
    click('بستن');
    // An empty field has no submit button, so a complete number is needed to bring it back.
    type('09351234567');
    expect(submit()).toHaveAttribute('aria-busy', 'false');
    fireEvent.click(submit()!);
    // A second recorded sign-up shows that the page is no longer busy, since submitting returns
    // early while it is.
    await waitFor(() => expect(fakeRepo().signups).toHaveLength(2));
  });
});
