import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { API_BASE, freshSession, startApiServer } from '@/package_base/testing/sessionKit';
import { AppUi, type ConnectionErrorRequest } from '@/package_base/Core/Helper/App/AppUi';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { dropEarlyReplies } from '@/package_base/Core/Helper/Http/earlyReplies';
import { GeneralApi } from '@/package_base/Core/Helper/Session/GeneralApi';
import { askUserInfoEarly } from './earlyUserInfo';

const server = startApiServer();

let asked: Array<string | null>;
let dialogs: ConnectionErrorRequest[];

/** Each reply names the request it answers (u1, u2, …) and the sign-in it came with. */
function countingUserInfo(status = 200) {
  server.use(
    http.get(API_BASE + '/user/user/getUserInfo', ({ request }) => {
      asked.push(request.headers.get('authorization'));
      if (status !== 200) return HttpResponse.json({ StatusCode: status, Content: null }, { status });
      return HttpResponse.json({ StatusCode: 200, Content: { UserId: `u${asked.length}`, Services: { HyperIsActive: true } } });
    }),
  );
}

async function splashLoad(): Promise<VMUser[]> {
  const users: VMUser[] = [];
  await new GeneralApi().apiGetUserInfo((u) => users.push(u));
  return users;
}

beforeEach(() => {
  dropEarlyReplies();
  freshSession({ AccessToken: 'tok' });
  BaseBrain.selectedAddress = { AddressId: 'a1' };
  BaseBrain.addressId = 'a1';
  BaseBrain.rebuildHttpClient();
  asked = [];
  dialogs = [];
  AppUi.connectionErrorDialog = (r) => dialogs.push(r);
  countingUserInfo();
});

describe('the user information asked for early', () => {
  it('is the splash\'s own request: one request, its reply adopted as the user', async () => {
    askUserInfoEarly();
    const [user] = await splashLoad();
    expect(asked).toEqual(['Bearer tok']);
    expect(user.UserId).toBe('u1');
    expect(BaseBrain.account).toBe(user);
    // Taken once: the next reader asks for itself.
    expect((await splashLoad())[0].UserId).toBe('u2');
  });

  it('a sign-in changed before the splash reads: its request carries the new token, and its reply is the one adopted', async () => {
    askUserInfoEarly();
    BaseBrain.token = { AccessToken: 'new' };
    BaseBrain.rebuildHttpClient();
    const [user] = await splashLoad();
    expect(user.UserId).toBe('u2');
    expect(asked).toContain('Bearer new');
  });

  it('fails for the splash as its own request would: the connection dialog is offered', async () => {
    countingUserInfo(500);
    askUserInfoEarly();
    expect(await splashLoad()).toEqual([]);
    expect(asked).toHaveLength(1);
    expect(dialogs).toHaveLength(1);
  });
});
