import type { VMAddress } from '@/package_base/Core/Dto/Models/AddressModel/VMAddress';
import type { VMToken } from '@/package_base/Core/Dto/Models/TokenModel/VMToken';
import type { AlertMessageOfUserInfoModel } from '@/package_base/Core/Dto/Models/UserModel/AlertMessageOfUserInfoModel';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { StorageServiceTables } from '@/package_base/Core/Interfaces/StorageService';
import { rememberStartHome } from '@/platform/routeCode';
import { settings } from '@/platform/settings';
import { debugLog } from '@/platform/log';
import { BaseBrain } from './BaseBrain';
import { CrashReport } from '../App/CrashReport';
import { GeneralMethods } from '../App/GeneralMethods';
import { SessionChannel } from './SessionChannel';

export const LIST_ALERT_KEY = 'listAlert';

type SessionRecords = typeof import('./sessionRecords');
const records = (): Promise<SessionRecords> => import('./sessionRecords');

/** Loads the session's records now, for a start that will read a stored session: beside its first steps rather than once the store answers. */
export function loadSessionRecords(): void {
  records().catch(() => undefined);
}

/** What the store holds under `table`; a store that cannot read counts as none, and is reported. */
async function storedValue(table: StorageServiceTables): Promise<unknown> {
  try {
    return await BaseBrain.storageService.getByProperty(table);
  } catch (e) {
    CrashReport.report(`Stored ${table} unreadable: ${e instanceof Error ? e.name : 'error'}`, 'StorageError');
    return null;
  }
}

async function readTable<T>(table: StorageServiceTables, reader: (r: SessionRecords) => { fromJson(v: unknown): T }, stored = storedValue(table)): Promise<T | null> {
  const map = await stored;
  if (!map) return null;
  // A record's code that does not load fails the start (which offers a retry); it does not sign the user out.
  const read = reader(await records());
  try {
    return read.fromJson(map);
  } catch (e) {
    // An unreadable record counts as none: the user signs in again rather than the app failing to start.
    CrashReport.report(`Stored ${table} unreadable: ${e instanceof Error ? e.name : 'error'}`, 'StorageError');
    return null;
  }
}

/**
 * Reads the stored token, selected address and user into global state, in that order, and sets
 * `addressId`; the user's alerts are not read here (they come from "listAlert"). `withSession` runs once the
 * token and address are in, before the user's record, the largest, is read: a start sends its user call
 * with them meanwhile.
 */
export async function readStoredSession(withSession?: () => void): Promise<void> {
  // Asked at once: each read waits for the store.
  const [tokenRead, addressRead, userRead] = [StorageServiceTables.TABLE_TOKEN, StorageServiceTables.TABLE_ADDRESS, StorageServiceTables.TABLE_USER].map(storedValue);
  const [token, address] = await Promise.all([
    readTable(StorageServiceTables.TABLE_TOKEN, (r) => r.VMToken, tokenRead),
    readTable(StorageServiceTables.TABLE_ADDRESS, (r) => r.VMAddress, addressRead),
  ]);
  if (token) BaseBrain.token = token;
  if (address) BaseBrain.selectedAddress = { ...address, ShopId: undefined };
  BaseBrain.addressId = BaseBrain.selectedAddress.AddressId ?? '';
  withSession?.();
  const user = await readTable(StorageServiceTables.TABLE_USER, (r) => r.VMUser, userRead);
  if (user) BaseBrain.account = { ...user, Alert: undefined };
}

/** The stored service alerts; an entry that does not read is left out. */
export async function readStoredAlerts(): Promise<AlertMessageOfUserInfoModel[] | null> {
  const list = settings.getStringList(LIST_ALERT_KEY);
  if (list === null) return null;
  const { AlertMessageOfUserInfoModel } = await records();
  const alerts: AlertMessageOfUserInfoModel[] = [];
  for (const text of list) {
    try {
      alerts.push(AlertMessageOfUserInfoModel.fromJson(JSON.parse(text)));
    } catch {
      debugLog('listAlert entry unreadable');
    }
  }
  return alerts;
}

export async function storeAlerts(alerts: readonly AlertMessageOfUserInfoModel[]): Promise<void> {
  const { AlertMessageOfUserInfoModel } = await records();
  settings.setStringList(
    LIST_ALERT_KEY,
    alerts.map((a) => JSON.stringify(AlertMessageOfUserInfoModel.toJson(a))),
  );
}

/** Stores a new token in one write, makes it current and tells the other tabs. Rejects when the write failed. */
export async function saveToken(token: VMToken): Promise<void> {
  const { VMToken } = await records();
  await BaseBrain.storageService.insert(VMToken.toJson(token), StorageServiceTables.TABLE_TOKEN);
  BaseBrain.token = token;
  // The next start's boot script warms this home's code before the app runs: a start that began signed out
  // knew of none.
  rememberStartHome(GeneralMethods.usersHome());
  SessionChannel.post({ kind: 'token' });
}

/** Stores the selected address in one write and makes it current (`addressId` included); the caller rebuilds the client. */
export async function saveAddress(address: VMAddress): Promise<void> {
  const { VMAddress } = await records();
  await BaseBrain.storageService.insert(VMAddress.toJson(address), StorageServiceTables.TABLE_ADDRESS);
  BaseBrain.selectedAddress = address;
  BaseBrain.addressId = address.AddressId ?? '';
}

/** Stores the user record in one write and makes it current. */
export async function saveUser(user: VMUser): Promise<void> {
  const { VMUser } = await records();
  await BaseBrain.storageService.insert(VMUser.toJson(user), StorageServiceTables.TABLE_USER);
  BaseBrain.account = user;
  rememberStartHome(GeneralMethods.usersHome());
}

/** Follows the sign-in of the other tabs: a new token is re-read from the store, a sign-out is applied here too. */
export function followOtherTabs(): () => void {
  return SessionChannel.listen((m) => {
    if (m.kind === 'signedOut') {
      BaseBrain.clearSession();
      return;
    }
    void readTable(StorageServiceTables.TABLE_TOKEN, (r) => r.VMToken).then((t) => {
      if (t && (t.AccessToken ?? '') !== '') BaseBrain.token = t;
    });
  });
}
