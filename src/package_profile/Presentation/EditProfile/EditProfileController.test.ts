/*
 * Drives the edit-profile controller through loading, editing, saving and picking a date, with
 * mocked use cases and recorded side effects. The session's account is both the source of the
 * fields and the place a stored user ends up, so it is reset before each test. Most tests call
 * onReady first to fill the fields, then act, then check the event log and the saved users.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { CLOSE_AFTER_MESSAGE_MS, EditProfileController, type EditProfileDeps, Gender } from './EditProfileController';

/**
 * Has a phone number, so onReady fills the fields from it without a request. It also carries
 * values the form does not edit, to show that a save keeps them.
 */
const SEEDED: VMUser = {
  UserFirstName: 'علی',
  UserLastName: 'رضایی',
  Birthdate: '1370/05/09',
  IsGender: true,
  PhoneNumber: '09121234567',
  UserId: '10001',
  Address: { AddressId: 'a-1' },
  Iban: 'IR82',
  Services: { HyperIsActive: true },
};

/**
 * message decides whether a message bar counts as showing after a save. Leaving out picked makes
 * the date picker resolve to undefined, as when it is dismissed.
 */
function fixture(o: { message?: boolean; picked?: { year: number; month: number; day: number } } = {}) {
  const events: string[] = [];
  const retries: (() => void)[] = [];
  const saved: VMUser[] = [];
  const deps: EditProfileDeps = {
    // Replaces the session's account as well as recording the user, so code that reads the account
    // afterwards sees the stored one.
    saveUser: async (u) => {
      saved.push(u);
      BaseBrain.account = u;
    },
    messageShowing: () => o.message ?? false,
    // Records the delay instead of waiting, which keeps the tests fast and its place before
    // 'close' visible.
    wait: async (ms) => void events.push(`wait ${ms}`),
    close: () => events.push('close'),
    pickDate: vi.fn(async () => o.picked),
    // A fixed day, so the picker's fallback can be compared exactly.
    today: () => ({ year: 1403, month: 10, day: 7 }),
    connectionError: (retry) => (events.push('connection'), retries.push(retry)),
  };
  const userInfo = { Handler: vi.fn(async () => right(SEEDED)) };
  const update = { Handler: vi.fn(async (_: unknown) => right({ StatusCode: 200 })) };
  return { c: new EditProfileController(userInfo, update, deps), deps, events, retries, saved, userInfo, update };
}

describe('the edit page', () => {
  beforeEach(() => {
    BaseBrain.account = SEEDED;
  });

  // An undefined IsGender is a third state of its own and must not be shown as a woman, as a plain
  // truth test would do.
  it.each([
    [true, Gender.MAN],
    [false, Gender.WOMAN],
    [undefined, Gender.NONE],
  ])('IsGender %s shows %s', (isGender, gender) => {
    BaseBrain.account = { ...SEEDED, IsGender: isGender };
    const f = fixture();
    f.c.onReady();
    expect(f.c.gender).toBe(gender);
    expect(f.userInfo.Handler).not.toHaveBeenCalled();
  });

  it('loads the user first when it has no phone number, and stores it', async () => {
    BaseBrain.account = {};
    const f = fixture();
    f.c.onReady();
    await vi.waitFor(() => expect(f.c.firstName).toBe('علی'));
    // The one stored user is the loaded one; nothing has been saved from the form.
    expect(f.saved).toHaveLength(1);
  });

  it.each([
    [Gender.MAN, 1, true],
    [Gender.WOMAN, 0, false],
    [Gender.NONE, null, undefined],
  ])('saves %s as IsGender %s, the keys in the order the server takes them', async (gender, sent, stored) => {
    // The stored gender starts out unset, so the values expected below can come only from
    // setGender.
    BaseBrain.account = { ...SEEDED, IsGender: undefined };
    const f = fixture();
    f.c.onReady();
    f.c.setGender(gender);
    f.c.setFirstName('رضا');
    await f.c.startApiUpdateProfile();
    const params = (f.update.Handler.mock.calls[0][0] as { params: object }).params;
    // The request uses 1, 0 or null for the gender, while the stored user below uses true, false
    // or undefined; this pair checks the two mappings side by side.
    expect(params).toEqual({ UserFirstName: 'رضا', UserLastName: 'رضایی', Birthdate: '1370/05/09', IsGender: sent });
    expect(f.saved[0].IsGender).toBe(stored);
  });

  it('the saved copy keeps the user id, address, IBAN and services', async () => {
    const f = fixture();
    f.c.onReady();
    f.c.setLastName('کریمی');
    await f.c.startApiUpdateProfile();
    // Spreading SEEDED makes the check cover the whole user: a dropped address, IBAN or services
    // entry would fail it.
    expect(f.saved[0]).toEqual({ ...SEEDED, UserLastName: 'کریمی' });
  });

  // The wait leaves the message time to be read before the page goes; with no message there is
  // nothing to wait for.
  it.each([
    ['with a message it waits before closing', true, [`wait ${CLOSE_AFTER_MESSAGE_MS}`, 'close']],
    ['without one it closes at once', false, ['close']],
  ])('a save %s', async (_, message, events) => {
    const f = fixture({ message });
    f.c.onReady();
    await f.c.startApiUpdateProfile();
    expect(f.events).toEqual(events);
  });

  it.each([
    ['a status other than 200', right({ StatusCode: 400 })],
    ['a failure', left(new ServerFailure('x'))],
  ])('keeps the page and the user on %s', async (_, reply) => {
    const f = fixture();
    f.update.Handler.mockResolvedValueOnce(reply as never);
    f.c.onReady();
    await f.c.startApiUpdateProfile();
    // No 'close', no stored user and the loading flag down: the page stays open and can be saved
    // again. This failure has no 'http' cause, and no connection message is expected for it.
    expect([f.events, f.saved, f.c.isLoading]).toEqual([[], [], false]);
  });

  it('a second tap while saving sends nothing', async () => {
    const f = fixture();
    // Both calls start in the same tick, so the guard has to be set before the first save awaits
    // anything.
    await Promise.all([f.c.startApiUpdateProfile(), f.c.startApiUpdateProfile()]);
    expect(f.update.Handler).toHaveBeenCalledOnce();
  });

  // The last column is the date the picker must open at. 'x/y' has to fall back to today just as
  // '' does.
  it.each([
    ['an empty field opens at today', '', { year: 1403, month: 10, day: 7 }],
    ['a date opens at it', '1370/05/09', { year: 1370, month: 5, day: 9 }],
    ['an unreadable field opens at today', 'x/y', { year: 1403, month: 10, day: 7 }],
  ])('the picker: %s', async (_, birthdate, initial) => {
    BaseBrain.account = { ...SEEDED, Birthdate: birthdate };
    const f = fixture({ picked: { year: 1370, month: 5, day: 9 } });
    f.c.onReady();
    await f.c.openDatePicker();
    expect(f.deps.pickDate).toHaveBeenCalledWith(initial);
    // The picked month 5 and day 9 are padded to two digits, giving the same form as the seeded
    // date.
    expect(f.c.birthdate).toBe('1370/05/09');
  });

  it('a dismissed picker leaves the field', async () => {
    const f = fixture();
    f.c.onReady();
    await f.c.openDatePicker();
    expect(f.c.birthdate).toBe('1370/05/09');
  });

  it('a save whose answer is lost says so with a retry, which saves the same fields again', async () => {
    const f = fixture();
    f.c.onReady();
    f.update.Handler.mockResolvedValueOnce(left(new ServerFailure('timeout', { cause: 'http' })) as never);
    await f.c.startApiUpdateProfile();
    // A lost answer leaves the session's user as it was, since the server may not have taken the
    // change.
    expect([f.events, f.saved, f.c.isLoading]).toEqual([['connection'], [], false]);
    f.retries[0]();
    await vi.waitFor(() => expect(f.events).toEqual(['connection', 'close']));
    // The repeated request equals the first in full. Sending the same field values twice ends in
    // the same profile, so no lookup comes before it.
    expect(f.update.Handler.mock.calls[1][0]).toEqual(f.update.Handler.mock.calls[0][0]);
    expect(f.saved).toHaveLength(1);
  });
});
