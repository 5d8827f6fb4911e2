// Through the session's records, so that the user's fetch and the session store share one chunk of them.
import { VMAddress, VMUser } from './sessionRecords';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { IUserInfoUseCase } from '@/package_base/Core/Interfaces/IUserInfoUseCase';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import { debugLog } from '@/platform/log';
import { AppUi } from '../App/AppUi';
import { dropAuthorization } from '../Http/HttpClient';
import { BaseBrain } from './BaseBrain';
import { CrashReport } from '../App/CrashReport';
import { saveAddress, saveUser, storeAlerts } from './SessionStore';
import { sl } from '../Locator/ServiceLocator';

export interface UserInfoOptions {
  /** The address the user has just chosen; it becomes the selected address. */
  addressFromSelectAddress?: VMAddress;
  /** Whether a transport failure may show the connection-error dialog (default true). */
  showErrorDialog?: boolean;
}

/** Runs a store write; a failure is reported and the value is still taken in memory. */
async function persist(write: () => Promise<void>, inMemory: () => void, what: string): Promise<void> {
  try {
    await write();
  } catch (e) {
    CrashReport.report(`${what} could not be stored: ${e instanceof Error ? e.name : 'error'}`, 'StorageError');
    inMemory();
  }
}

/** The user-information call with its bookkeeping. Make a fresh one per use. */
export class GeneralApi {
  private readonly userInfoUseCase = sl.get(IUserInfoUseCase);
  /** Keeps this object from stacking connection dialogs. */
  private dialogShown = false;

  async apiGetUserInfo(callback: (user: VMUser) => void, o: UserInfoOptions = {}): Promise<void> {
    const retry = () => void this.apiGetUserInfo(callback, o);
    // A failure that arrives late belongs to the page that asked: no dialog over another one.
    const asker = AppUi.topPage();
    const result = await this.userInfoUseCase.Handler({ params: noParams });
    if (result.isRight) {
      await this.adopt(result.value, callback, o);
      return;
    }
    const failure = result.value;
    if (!(failure instanceof ServerFailure)) return; // cancelled: nothing to show
    const mayShow = o.showErrorDialog !== false;
    if (failure.cause === 'http') {
      if (failure.status === 451) {
        dropAuthorization(BaseBrain.httpClient);
        void BaseBrain.logout();
      }
      // A user being signed out goes to the login page; a connection dialog over it would be wrong.
      if (BaseBrain.isSigningOut || (BaseBrain.token.AccessToken ?? '') === '') return;
      this.offerRetry(retry, mayShow, asker);
      return;
    }
    if (failure.cause === 'reading') {
      // A reply that does not read must not leave the caller waiting: it is reported and can be retried.
      CrashReport.report(`User information unreadable: ${failure.detail ?? ''}`, 'ReadError');
      this.offerRetry(retry, mayShow, asker);
      return;
    }
    this.offerRetry(retry, true, asker);
  }

  private offerRetry(retry: () => void, allowed: boolean, asker: unknown): void {
    if (!allowed || this.dialogShown || AppUi.topPage() !== asker) return;
    this.dialogShown = true;
    AppUi.showConnectionError({
      tryAgain: () => {
        this.dialogShown = false;
        retry();
      },
      closed: () => {
        this.dialogShown = false;
      },
    });
  }

  private async adopt(reply: VMUser, callback: (user: VMUser) => void, o: UserInfoOptions): Promise<void> {
    const chosen = o.addressFromSelectAddress;
    const replyAddress = reply.Address;
    if (chosen) {
      await persist(() => saveAddress(chosen), () => setAddress(chosen), 'Selected address');
    } else if (replyAddress && (replyAddress.AddressId ?? '') !== '' && BaseBrain.addressId === '') {
      // Only a user without a selected address takes the server's; a rebuilt client then carries it.
      setAddress(replyAddress);
      BaseBrain.rebuildHttpClient();
      await persist(() => saveAddress(replyAddress), () => undefined, 'Server address');
    }
    const user: VMUser = { ...reply, Address: chosen ?? replyAddress };
    const s = user.Services;
    debugLog(`[GeneralApi] Loaded user: ${user.UserId ?? ''}, services: hyper=${s?.HyperIsActive}, food=${s?.RestaurantIsActive}, shop=${s?.ShopIsActive}`);
    await persist(() => saveUser(user), () => (BaseBrain.account = user), 'User record');
    const alerts = user.Alert ?? [];
    await storeAlerts(alerts);
    BaseBrain.alertList = alerts;
    callback(user);
  }
}

function setAddress(address: VMAddress): void {
  BaseBrain.selectedAddress = address;
  BaseBrain.addressId = address.AddressId ?? '';
}
