import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { API_BASE, freshSession, startApiServer } from '@/package_base/testing/sessionKit';
import { AppUi, type ConnectionErrorRequest } from '../App/AppUi';
import { BaseBrain } from './BaseBrain';
import { UserRecord } from './UserRecord';

const server = startApiServer();
const user = (services: Record<string, boolean>) => ({ UserId: 'u1', PhoneNumber: '09120000000', Services: services });
let calls: number;
let dialogs: ConnectionErrorRequest[];

function answers(reply: () => Response | Promise<Response>) {
  server.use(
    http.get(API_BASE + '/user/user/getUserInfo', () => {
      calls++;
      return reply();
    }),
  );
}
const ok = (services = { HyperIsActive: true, ShopIsActive: true, RestaurantIsActive: false }) => async () => {
  await delay(10);
  return HttpResponse.json({ StatusCode: 200, Content: user(services) });
};

beforeEach(() => {
  freshSession({ AccessToken: 'tok' });
  BaseBrain.addressId = 'a1';
  calls = 0;
  dialogs = [];
  AppUi.connectionErrorDialog = (r) => dialogs.push(r);
});

describe('a session without its user record', () => {
  it('fetches it once however many ask meanwhile, and not again once it has it', async () => {
    answers(ok());
    const both = await Promise.all([UserRecord.ensure(), UserRecord.ensure()]);
    expect(both).toEqual([true, true]);
    expect(BaseBrain.account.PhoneNumber).toBe('09120000000');
    expect(await UserRecord.ensure()).toBe(true);
    expect(calls).toBe(1);
  });

  it.each([
    ['signed out', () => (BaseBrain.token = null)],
    ['with its record', () => (BaseBrain.account = user({}))],
  ])('fetches nothing %s', async (_, arrange) => {
    answers(ok());
    arrange();
    await UserRecord.ensure();
    expect(calls).toBe(0);
  });

  it('a failed fetch started by the app stays silent and is tried again next time', async () => {
    answers(() => HttpResponse.error());
    expect(await UserRecord.ensure()).toBe(false);
    expect(dialogs).toEqual([]);
    answers(ok());
    expect(await UserRecord.ensure()).toBe(true);
    expect(calls).toBe(2);
  });

  it('fetches it when the tab comes back to the front', async () => {
    answers(ok());
    const detach = UserRecord.watchFocus();
    window.dispatchEvent(new Event('focus'));
    await expect.poll(() => BaseBrain.account.PhoneNumber).toBe('09120000000');
    detach();
    expect(calls).toBe(1);
  });

});
