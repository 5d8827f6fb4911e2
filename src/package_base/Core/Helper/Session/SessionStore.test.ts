import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashReport } from '../App/CrashReport';
import { StorageServiceTables } from '@/package_base/Core/Interfaces/StorageService';
import { freshSession } from '@/package_base/testing/sessionKit';
import { BaseBrain } from './BaseBrain';
import { SessionChannel, type SessionMessage } from './SessionChannel';
import { rememberStartHome, startHome } from '@/platform/routeCode';
import { followOtherTabs, readStoredSession, saveToken, saveUser } from './SessionStore';

let kit: ReturnType<typeof freshSession>;

/** Another tab of the app: its own channel object on the same name. */
function otherTab() {
  const channel = new BroadcastChannel('qelvo-session');
  const received: SessionMessage[] = [];
  channel.onmessage = (e: MessageEvent<SessionMessage>) => received.push(e.data);
  return { post: (m: SessionMessage) => channel.postMessage(m), received, close: () => channel.close() };
}

beforeEach(() => {
  SessionChannel.reset();
  kit = freshSession({ AccessToken: 'mine' });
  BaseBrain.addressId = 'a1';
});

describe('several tabs', () => {
  it('a sign-out in another tab signs this one out too, without touching the store again', async () => {
    const stop = followOtherTabs();
    const tab = otherTab();
    await kit.store.insert({ AccessToken: 'mine' }, StorageServiceTables.TABLE_TOKEN);
    const writes = kit.store.writes;
    tab.post({ kind: 'signedOut' });
    await expect.poll(() => kit.nav).toEqual(['offAll /login']);
    expect(BaseBrain.token).toEqual({});
    expect(BaseBrain.addressId).toBe('');
    expect(kit.store.writes).toBe(writes);
    stop();
    tab.close();
  });

  it('a new token of another tab is read from the store; none travels on the channel', async () => {
    const stop = followOtherTabs();
    const tab = otherTab();
    await kit.store.insert({ AccessToken: 'fresh', TokenType: 'Bearer' }, StorageServiceTables.TABLE_TOKEN);
    tab.post({ kind: 'token' });
    await expect.poll(() => BaseBrain.token.AccessToken).toBe('fresh');
    stop();
    tab.close();
  });

  it('saving a token tells the other tabs with a bare notice', async () => {
    const tab = otherTab();
    await saveToken({ AccessToken: 'signed-in' });
    await expect.poll(() => tab.received).toEqual([{ kind: 'token' }]);
    expect(await kit.store.getByProperty(StorageServiceTables.TABLE_TOKEN)).toMatchObject({ AccessToken: 'signed-in' });
    tab.close();
  });

  it('a token that could not be stored is not taken', async () => {
    kit.store.failWrites = true;
    await expect(saveToken({ AccessToken: 'x' })).rejects.toThrow('disk full');
    expect(BaseBrain.token.AccessToken).toBe('mine');
  });
});

describe('the next start', () => {
  beforeEach(() => rememberStartHome(null));

  // The boot script warms this home's code before any of the app runs: a start that began signed out would
  // leave the first reload after the sign-in without one.
  it('a stored sign-in leaves the home of the stored user, the hypermarket when none is known yet', async () => {
    BaseBrain.account = {};
    await saveToken({ AccessToken: 'signed-in' });
    expect(startHome()).toBe('/hypermarket');
  });

  it('saving a user without the hypermarket leaves their own home', async () => {
    await saveUser({ UserId: 'u1', Services: { HyperIsActive: false, RestaurantIsActive: false, ShopIsActive: true } });
    expect(startHome()).toBe('/shop');
  });

  it('a token that could not be stored leaves no home', async () => {
    kit.store.failWrites = true;
    await expect(saveToken({ AccessToken: 'x' })).rejects.toThrow('disk full');
    expect(startHome()).toBeNull();
  });
});

describe('the stored session', () => {
  it('is read from the store in one go: token, address and user asked at once, each taken', async () => {
    await kit.store.insert({ AccessToken: 'kept' }, StorageServiceTables.TABLE_TOKEN);
    await kit.store.insert({ AddressId: 'a9' }, StorageServiceTables.TABLE_ADDRESS);
    await kit.store.insert({ UserId: 'u7' }, StorageServiceTables.TABLE_USER);
    const read = kit.store.getByProperty.bind(kit.store);
    let open = 0;
    let most = 0;
    kit.store.getByProperty = async (table: StorageServiceTables) => {
      most = Math.max(most, ++open);
      await new Promise((r) => setTimeout(r, 5));
      open--;
      return read(table);
    };
    BaseBrain.token = null;
    BaseBrain.account = null;
    await readStoredSession();
    expect(most).toBe(3);
    expect([BaseBrain.token.AccessToken, BaseBrain.addressId, BaseBrain.account.UserId]).toEqual(['kept', 'a9', 'u7']);
  });

  // A start sends its user call from here: it must not wait for the user's record, the largest to read.
  it('hands the token and address over before the user is read, and the user still comes in after', async () => {
    await kit.store.insert({ AccessToken: 'kept' }, StorageServiceTables.TABLE_TOKEN);
    await kit.store.insert({ AddressId: 'a9' }, StorageServiceTables.TABLE_ADDRESS);
    await kit.store.insert({ UserId: 'u7' }, StorageServiceTables.TABLE_USER);
    const read = kit.store.getByProperty.bind(kit.store);
    let releaseUser = () => undefined as void;
    const userHeld = new Promise<void>((r) => (releaseUser = r));
    kit.store.getByProperty = async (table: StorageServiceTables) => {
      if (table === StorageServiceTables.TABLE_USER) await userHeld;
      return read(table);
    };
    BaseBrain.token = null;
    BaseBrain.account = null;
    const handed: unknown[] = [];
    const reading = readStoredSession(() => handed.push([BaseBrain.token.AccessToken, BaseBrain.addressId, BaseBrain.account.UserId]));
    await expect.poll(() => handed).toEqual([['kept', 'a9', undefined]]);
    releaseUser();
    await reading;
    expect(handed).toHaveLength(1);
    expect(BaseBrain.account.UserId).toBe('u7');
  });

  it('hands over a store that cannot be read as no session, and reports it', async () => {
    const report = vi.spyOn(CrashReport, 'report').mockImplementation(() => undefined);
    kit.store.getByProperty = () => Promise.reject(new Error('locked'));
    BaseBrain.token = null;
    const handed: boolean[] = [];
    await readStoredSession(() => handed.push(BaseBrain.isLogin()));
    expect(handed).toEqual([false]);
    expect(report.mock.calls.map(([m]) => m)).toEqual(['Stored TABLE_TOKEN unreadable: Error', 'Stored TABLE_ADDRESS unreadable: Error', 'Stored TABLE_USER unreadable: Error']);
    report.mockRestore();
  });
});
