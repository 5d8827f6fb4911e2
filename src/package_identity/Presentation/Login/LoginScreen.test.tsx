/*
 * Drives the login page through its rendered field and button, then checks what the user sees,
 * what reaches the fake repository and where the navigation stack ends. Each test opens the page
 * in its own stack at /login. Replies are queued on the fake before the number is sent, and the
 * fake records the requests it gets. Queuing a Deferred holds a request open until the test
 * resolves it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left } from '@/package_base/Core/Helper/Http/Either';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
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

/**
 * The exact counts and lists checked on logins need a record that starts empty in each test.
 */
const fakeRepo = withFakeIdentityRepository();

async function openLogin() {
  const r = renderStack((nav) => IdentityNavigation.routes(nav), '/login');
  // Waits for the field by its accessible name, so no test acts before the page is there.
  const field = await screen.findByRole('textbox', { name: 'شماره موبایل' }, PAGE_WAIT);
  return { ...r, field: field as HTMLInputElement };
}

/**
 * Sets the whole value in one change event, as a paste would; userEvent.type goes key by key
 * instead and so runs the mask at each digit.
 */
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });
/**
 * queryByRole gives null instead of throwing, which lets tests assert that the button is absent.
 */
const continueButton = () => screen.queryByRole('button', { name: 'ادامه' });

describe('the number field', () => {
  it('shows a typed number in Persian digits, grouped 4-3-4, and closes the keyboard when complete', async () => {
    const { field } = await openLogin();
    field.focus();
    await userEvent.type(field, '09121234567');
    expect(field.value).toBe('۰۹۱۲ ۱۲۳ ۴۵۶۷');
    expect(continueButton()).toBeInTheDocument();
    // Completing the number moves the focus from the field to the row around it.
    expect(document.activeElement).not.toBe(field);
  });

  // Ten of the eleven digits are grouped 4-3-3 and stay incomplete; a leading 9 is dropped by the
  // mask, so the field stays empty.
  it.each([
    ['ten digits', '0912123456', '۰۹۱۲ ۱۲۳ ۴۵۶'],
    ['a first digit other than 0', '9', ''],
  ])('%s: no continue button', async (_, typed, shown) => {
    const { field } = await openLogin();
    type(field, typed);
    expect(field.value).toBe(shown);
    expect(continueButton()).toBeNull();
  });

  it('a complete number deleted at once empties the field and removes the button', async () => {
    const { field } = await openLogin();
    type(field, '09121234567');
    expect(continueButton()).toBeInTheDocument();
    // Completeness must be worked out again on each change, or the button would outlive the
    // number.
    type(field, '');
    expect(field.value).toBe('');
    expect(continueButton()).toBeNull();
  });

  it.each([1280, 390])('takes the focus when the page opens (width %i)', async (width) => {
    // 1280 gives the wide layout and 390 the mobile one, as the switch is at 800 px; the width is
    // set before the page renders.
    Screen.setWidth(width);
    const { field } = await openLogin();
    expect(document.activeElement).toBe(field);
  });
});

describe('sending the number', () => {
  // AnyOtherState stands for a state the controller has no case for, which takes the same default
  // branch as Success.
  it.each([
    ['NotFound', '/presenter'],
    ['Success', '/registerPhone'],
    ['AnyOtherState', '/registerPhone'],
  ])('a reply in state %s opens %s above the login page with the number in Persian digits', async (state, next) => {
    fakeRepo().loginReplies.push(stateReply(state));
    const { field, nav } = await openLogin();
    type(field, '09121234567');
    fireEvent.click(continueButton()!);
    await waitFor(() => expect(nav.current.name).toBe(next));
    // The two checks pin both forms of the number: Latin digits in the request, Persian digits
    // without spaces in the page arguments.
    expect(fakeRepo().logins).toEqual([{ phoneNumber: '09121234567' }]);
    expect(nav.current.arguments).toEqual({ phoneNumber: '۰۹۱۲۱۲۳۴۵۶۷' });
    expect(stackNames(nav)).toEqual(['/login', next]);
  });

  it('back from the next page finds the number still in the field', async () => {
    fakeRepo().loginReplies.push(stateReply('NotFound'));
    const { field, nav } = await openLogin();
    type(field, '09121234567');
    fireEvent.click(continueButton()!);
    await waitFor(() => expect(nav.current.name).toBe('/presenter'));
    // The navigation happens outside a React event, so act flushes the resulting render before the
    // checks.
    act(() => nav.back());
    expect(nav.current.name).toBe('/login');
    expect(field.value).toBe('۰۹۱۲ ۱۲۳ ۴۵۶۷');
  });

  it('a refusal shows the server text; the page and the number stay', async () => {
    // This refusal is a delivered reply in state Fault, so the text comes from its message and not
    // from a Failure.
    fakeRepo().loginReplies.push(stateReply('Fault', 'شماره معتبر نیست'));
    const { field, nav } = await openLogin();
    type(field, '09121234567');
    fireEvent.click(continueButton()!);
    expect(await screen.findByText('شماره معتبر نیست')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    // The dialog leaves the stack's overlays some time after the tap, hence the wait.
    await waitFor(() => expect(nav.overlays).toHaveLength(0));
    expect(nav.current.name).toBe('/login');
    expect(field.value).toBe('۰۹۱۲ ۱۲۳ ۴۵۶۷');
  });

  it('a failure shows "خطا در اتصال"; try again sends the same number again', async () => {
    // The replies are used in order: the failure answers the first request, Success the retry.
    fakeRepo().loginReplies.push(failure(), stateReply('Success'));
    const { field, nav } = await openLogin();
    type(field, '09121234567');
    fireEvent.click(continueButton()!);
    expect(await screen.findByText('خطا در اتصال')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await waitFor(() => expect(nav.current.name).toBe('/registerPhone'));
    expect(fakeRepo().logins).toHaveLength(2);
    // The retry reads the field again, so the requests match because nothing was edited in
    // between.
    expect(fakeRepo().logins[1]).toEqual(fakeRepo().logins[0]);
  });

  it('a refusal shows the server\'s text on the login page and keeps the typed number', async () => {
    // Here the refusal arrives as a Failure carrying the server's own text, which must win over
    // the general connection message.
    fakeRepo().loginReplies.push(left(new ServerFailure('HTTP 401', { cause: 'http', status: 401, serverText: 'این شماره مسدود است' })));
    const { field, nav } = await openLogin();
    type(field, '09121234567');
    fireEvent.click(continueButton()!);
    expect(await screen.findByText('این شماره مسدود است')).toBeInTheDocument();
    expect(screen.queryByText('خطا در اتصال')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(nav.overlays).toHaveLength(0));
    expect(stackNames(nav)).toEqual(['/login']);
    expect(field.value).toBe('۰۹۱۲ ۱۲۳ ۴۵۶۷');
  });

  it('taps and Enter while a request runs send nothing more', async () => {
    Screen.setWidth(1280);
    // While this stays unresolved, isLoading stays true and the guards can be tested.
    const reply = new Deferred<ReturnType<typeof stateReply>>();
    fakeRepo().loginReplies.push(reply);
    const { field, nav } = await openLogin();
    type(field, '09121234567');
    // The key event bubbles from the field to the row, whose handler starts the login.
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(fakeRepo().logins).toHaveLength(1));
    // The button is still found by its label because aria-label takes over when the animation
    // replaces the text.
    const busy = screen.getByRole('button', { name: 'ادامه' });
    expect(busy).toHaveAttribute('aria-busy', 'true');
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.click(busy);
    expect(fakeRepo().logins).toHaveLength(1);
    // The async act lets login continue past its await and the page render before the next check.
    await act(async () => reply.resolve(stateReply('Success')));
    await waitFor(() => expect(nav.current.name).toBe('/registerPhone'));
  });

  it.each([1280, 390])('Enter sends a complete number, from where the focus went when it completed (width %i)', async (width) => {
    Screen.setWidth(width);
    const { field } = await openLogin();
    await userEvent.type(field, '09121234567');
    expect(document.activeElement).not.toBe(field);
    // userEvent.keyboard sends keys to the focused element, here the row and not the field.
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(fakeRepo().logins).toHaveLength(1));
  });

  it('Enter with an incomplete number sends nothing', async () => {
    Screen.setWidth(1280);
    const { field } = await openLogin();
    type(field, '0912');
    // With four of eleven digits the row's handler returns before it calls login.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(fakeRepo().logins).toHaveLength(0);
  });
});
