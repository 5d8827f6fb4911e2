import { observable } from 'mobx';
import { AppType } from '@/package_base/Core/Enums/AppType';

/** What the route guard needs of the token and the user; the full records extend these. */
export interface TokenLike {
  AccessToken?: string | null;
}
export interface AccountLike {
  PhoneNumber?: string | null;
}

/** Process-wide state of the app. */
export class BaseBrain {
  static token: TokenLike | null = null;
  static readonly accountBox = observable.box<AccountLike | null>(null, { deep: false });
  static currentAppType: AppType = AppType.SUPERMARKET;
  static readonly selectIndexBox = observable.box(0);
  static currentPage = 0;
  static showBottomPanel = observable.box(true);
  static newBottomPanelFlag() {
    return observable.box(true);
  }
  /** Route of an application link that arrived while signed out. */
  static pendingRoute = '';
  static openedByLink = false;
  /** Identifier of the selected address, sent with every request. */
  static addressId = '';
  /** The service alerts of the user record, read by the alert bar. */
  static alertList: ReadonlyArray<{ Message?: string | null; Color?: string | null; ServiceType?: number | null }> = [];

  /** Signed in: an access token and a selected address. */
  static isLogin(): boolean {
    return (BaseBrain.token?.AccessToken ?? '') !== '' && BaseBrain.addressId !== '';
  }

  static get account(): AccountLike | null {
    return BaseBrain.accountBox.get();
  }
  static set account(v: AccountLike | null) {
    BaseBrain.accountBox.set(v);
  }
  static get selectIndex(): number {
    return BaseBrain.selectIndexBox.get();
  }
  static set selectIndex(v: number) {
    BaseBrain.selectIndexBox.set(v);
  }
}
