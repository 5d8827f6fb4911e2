/*
 * Loads the saved addresses, makes one of them the current address, removes one, and decides where
 * the user goes next. onInit turns the route arguments into flags, and onReady starts the first
 * load through the paged list, whose signal comes from the page's requests that onClose aborts. A
 * selection saves the address, updates BaseBrain and fetches the user info; the answer or its
 * failure then picks the next page, with the cart and sign-in flags deciding between routes. A
 * removal passes a send-once guard and then reloads the list.
 */
import { makeAutoObservable } from 'mobx';
import { VMAddress } from '@/package_base/Core/Dto/Models/AddressModel/VMAddress';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { GeneralApi } from '@/package_base/Core/Helper/Session/GeneralApi';
import { GeneralMethods, ServicesModel } from '@/package_base/Core/Helper/App/GeneralMethods';
import { PagedList, endRules } from '@/package_base/Core/Helper/Loads/PagedList';
import { SendOnce } from '@/package_base/Core/Helper/Writes/SendOnce';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { Satellite } from '@/package_base/Core/Helper/App/Satellite';
import { saveAddress } from '@/package_base/Core/Helper/Session/SessionStore';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { TimeLimitError, timeLimit } from '@/package_base/Core/Helper/Http/TimeLimit';
import { ProfileBrain } from '@/package_profile/Core/Helper/ProfileBrain';
import type { IGetAddressListUseCase, IGetCitiesUseCase, IRemoveAddressUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import type { Controller } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { debugLog } from '@/platform/log';
import { AddressCityChoice, type CityChoicePage } from './AddressCityChoice';
import type { AddressDeps } from './AddressDeps';
import { ProfileRoutes } from '@/package_profile/Infrastructure/Navigation/ProfileRoutes';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

const LIST_LIMIT_MS = 12_000;
/**
 * How long a selection waits for the user info before it takes the fallback route; the address is
 * already stored by then.
 */
const USER_LIMIT_MS = 8_000;
export const NOT_STORED = 'آدرس انتخابی ذخیره نشد، دوباره تلاش کنید';

/**
 * Every field may be missing or null, because onInit checks each value itself instead of relying
 * on this shape.
 */
interface AddressArgs {
  isLogin?: boolean | null;
  isCart?: boolean | null;
  fromLogin?: boolean | null;
  route?: string | null;
}

/** The address list and selection page. */
export class AddressController implements Controller, CityChoicePage {
  readonly requests = new PageRequests();
  readonly cityChoice: AddressCityChoice;
  isLoading = false;
  isLogin = false;
  isCart = false;
  fromLogin = false;
  route = '';
  /** The saved addresses: one page holds them all; a load that does not answer in 12 s fails. */
  readonly list = new PagedList<null, VMAddress>(
    async (_query, _page, signal) => {
      // A failure is handed on as a left value, so the paged list records it and the failure
      // getter can read it.
      const r = await this.getAddressListUseCase.Handler({ params: noParams, signal });
      if (r.isLeft) return left(r.value);
      // A missing or null UseMap counts as 1, while an explicit 0 is kept, since ?? replaces only
      // null and undefined.
      ProfileBrain.useMapFlag = r.value.UseMap ?? 1;
      return right({ items: (r.value.Addresses ?? []).map((a) => VMAddress.fromJson(a)) });
    },
    () => this.requests.signal,
    null,
    { isLastPage: endRules.single, timeLimitMs: LIST_LIMIT_MS },
  );
  // Each selection has a number; only the latest one's answer counts.
  private selectionSeq = 0;
  /** A removal: a failure says so with a retry; a removed address stays removed, so it may go again. */
  private readonly removals: SendOnce;

  constructor(
    private readonly getAddressListUseCase: IGetAddressListUseCase,
    getCitiesUseCase: IGetCitiesUseCase,
    private readonly removeAddressUseCase: IRemoveAddressUseCase,
    readonly deps: AddressDeps,
  ) {
    this.cityChoice = new AddressCityChoice(getCitiesUseCase, this, deps);
    // closed is a function, so the guard sees the state of the requests at the moment it asks, not
    // the one at construction.
    this.removals = new SendOnce({ connectionError: deps.connectionError, closed: () => this.requests.closed });
    // The fields set to false stay plain references, and the loading flag, mode flags and route
    // become observable. The type argument names the private members, which TypeScript would
    // otherwise reject as keys here.
    makeAutoObservable<AddressController, 'getAddressListUseCase' | 'removeAddressUseCase' | 'selectionSeq' | 'removals'>(this, {
      removals: false,
      requests: false,
      cityChoice: false,
      list: false,
      deps: false,
      getAddressListUseCase: false,
      removeAddressUseCase: false,
      selectionSeq: false,
    });
  }

  setLoading(on: boolean): void {
    this.isLoading = on;
  }

  onInit(): void {
    const a = this.deps.args;
    // typeof null is also 'object', hence the second test. Without an arguments object the flags
    // stay false and route stays empty.
    if (typeof a !== 'object' || a === null) return;
    const args = a as AddressArgs;
    // Only a real true switches a mode on; null, undefined or the string 'true' leave it off.
    this.isLogin = args.isLogin === true;
    this.isCart = args.isCart === true;
    this.fromLogin = args.fromLogin === true;
    this.route = typeof args.route === 'string' ? args.route : RouteNames.hypermarket;
  }

  onReady(): void {
    void this.startApiGetAddressList();
  }

  onClose(): void {
    this.requests.abort();
  }

  get addresses(): readonly VMAddress[] {
    return this.list.items;
  }

  /** The latest load failed and there is nothing to show: the page offers a retry. */
  get failure(): boolean {
    // A failed reload with rows still in the list gives false, so the old addresses stay on screen
    // instead of the retry view.
    return this.list.failure !== null && this.list.items.length === 0;
  }

  clearAddresses(): void {
    this.list.clear();
  }

  startApiGetAddressList(): Promise<void> {
    return this.list.reload();
  }

  onRefresh(): void {
    void this.list.reload();
  }

  /** The row of the selected address: identifiers compared without regard to letter case. */
  isSelected(address: VMAddress): boolean {
    const selected = (BaseBrain.selectedAddress.AddressId ?? '').toLowerCase();
    // An empty selected identifier matches nothing; otherwise every address without an identifier
    // would look selected. For example, 'A-1' matches 'a-1', but '' does not match ''.
    return selected !== '' && (address.AddressId ?? '').toLowerCase() === selected;
  }

  async selectAddress(address: VMAddress): Promise<void> {
    // Taken before the first await, so a later tap gets a higher number and makes this call's
    // navigation void.
    const seq = ++this.selectionSeq;
    this.setLoading(true);
    try {
      // Stored first: a selection that could not be stored is not made, and the old one stays.
      await saveAddress(address);
      debugLog(`[AddressController] Selected address ${address.AddressId ?? ''} saved to local storage`);
    } catch (e) {
      debugLog(`[AddressController] Storage insert error: ${e instanceof Error ? e.name : 'error'}`);
      this.setLoading(false);
      ShowMessage.getSnackBar(NOT_STORED, MessageType.ERROR);
      return;
    }
    // Runs only after the address is stored, and before the user info request below, so that
    // request starts with the new address already in place.
    BaseBrain.rebuildHttpClient();
    BaseBrain.addressChanged();

    let done = false;
    const once = (go: () => void) => {
      // Lets one navigation through per selection. If the limit passes at 8 s the fallback sets
      // done, and an answer arriving at 9 s no longer navigates. If a second tap raised the number
      // from 1 to 2, call 1 navigates neither way.
      if (done || seq !== this.selectionSeq) return;
      done = true;
      go();
    };
    try {
      const reload = new GeneralApi().apiGetUserInfo(
        (user) => {
          this.setLoading(false);
          once(() => this._afterAddressSelected(user));
        },
        { addressFromSelectAddress: address },
      );
      // Stops the waiting only; the callback above can still run later, which is why both outcomes
      // go through once.
      await timeLimit(reload, USER_LIMIT_MS, 'apiGetUserInfo timed out');
    } catch (e) {
      if (e instanceof TimeLimitError) debugLog('[AddressController] apiGetUserInfo timed out, redirecting to store');
      else debugLog(`[AddressController] selectAddress error: ${String(e)}`);
      this.setLoading(false);
      // A time-out and any other error end the same way, because the stored address stands and the
      // user still has to move on.
      once(() => this._fallbackRedirect());
    } finally {
      this.setLoading(false);
    }
  }

  _afterAddressSelected(user: VMUser): void {
    // Cart mode goes back to the page that opened this one, unless the current service is listed
    // as inactive for this user; then the whole stack is replaced by the profile. A service
    // missing from the list counts as active.
    if (this.isCart) {
      const entry = GeneralMethods.listOfServiceModel(user).find((m) => m.service === BaseBrain.currentAppType);
      if (!entry || entry.active) {
        this.leave({ addressChanged: true });
        return;
      }
      void this.deps.nav.offAllNamed(ProfileRoutes.profile);
      return;
    }
    if (this.fromLogin || this.isLogin) {
      // A throw from these calls is logged and goes no further, so the redirect below still runs.
      try {
        void Satellite.initNotifications();
        Satellite.initSatellite();
        Satellite.connect();
      } catch (e) {
        debugLog(`[Satellite] Init error non-fatal: ${String(e)}`);
      }
    }
    void GeneralMethods.sortRedirectUser(user);
  }

  _fallbackRedirect(): void {
    // No user info is available on this path, so the service check is skipped: the cart gets its
    // usual result, and other modes open the supermarket as an active service.
    if (this.isCart) {
      this.leave({ addressChanged: true });
      return;
    }
    void GeneralMethods.redirectUser(new ServicesModel(AppType.SUPERMARKET, true));
  }

  /** Leaves the page with a result, closing its dialogs and message bars first. */
  leave(result: unknown): void {
    const nav = this.deps.nav;
    nav.snackbars?.dismissAll();
    // The copy is needed because reverse works in place and closing an overlay may change the list
    // being walked. The last opened goes first.
    for (const o of [...nav.overlays].reverse()) nav.closeOverlay(o.id);
    nav.back(result);
  }

  /** The back arrow and the system back action. */
  backAction(): void {
    // In cart mode the arrow returns the same result as a finished selection.
    if (this.isCart) this.leave({ addressChanged: true });
    else this.deps.nav.back();
  }

  /** The red cross of a row. */
  askRemoveAddress(address: VMAddress): void {
    // Nothing is sent until the dialog is confirmed. A missing identifier becomes an empty string.
    this.deps.confirmRemove(() => void this.startApiRemoveAddress(address.AddressId ?? ''));
  }

  async startApiRemoveAddress(addressId: string): Promise<void> {
    // A second removal is dropped while one is running, before it can touch the loading flag.
    if (this.removals.busy) return;
    this.setLoading(true);
    try {
      const r = await this.removals.run({
        key: addressId,
        send: () => this.removeAddressUseCase.Handler({ params: { AddressId: addressId } }),
        // The retry comes back through this method, so it passes the busy check again and also
        // gets the veil and the reload.
        retry: () => void this.startApiRemoveAddress(addressId),
      });
      this.setLoading(false);
      // Every outcome except 'failed' reloads, so the rows come from the server and are not edited
      // locally.
      if (r.kind !== 'failed') this.onRefresh();
    } catch {
      this.setLoading(false);
    }
  }
}
