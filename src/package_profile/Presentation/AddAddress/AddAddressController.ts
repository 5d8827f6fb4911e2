/*
 * Runs the adding of an address from opening to save. onInit settles the city and the starting
 * point, and onReady then loads that city's zones, so onInit has to come first. Approving the
 * point leads to a check by the server and then to the form, while a point in another city goes
 * straight to the form. The picked point lives in the map object, which the location steps move
 * and which the check and the save read at the moment they run. Zone loading, check and save share
 * isLoading.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { type VMCity, VMCity as City, emptyCity, isChosenCity } from '@/package_profile/Core/Dto/Models/CityModel/VMCity';
import type { AddAddressRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import { ProfileBrain } from '@/package_profile/Core/Helper/ProfileBrain';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { timeLimit } from '@/package_base/Core/Helper/Http/TimeLimit';
import { PendingWriteId } from '@/package_base/Core/Helper/Http/WriteId';
import type { IAddAddressUseCase, ICheckLocationUseCase, IGetPolygonsUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import type { Controller } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { debugLog } from '@/platform/log';
import { AddAddressLocation } from './AddAddressLocation';
import type { AddAddressDeps } from './AddAddressDeps';
import { AddressFormFields } from './Form/AddressFormFields';
import { AddAddressMap } from './Map/AddAddressMap';
import { rasterTemplate } from './Map/tileTemplates';

/**
 * Bounds the zone request and the point check, twelve seconds each. The save runs without this
 * limit.
 */
const CALL_LIMIT_MS = 12_000;
export const OUTSIDE_AREA = 'موقعیت مکانی انتخابی خارج از محدوده خدماترسانی است';
export const CHECK_FAILED = 'خطا در بررسی موقعیت مکانی';
export const NO_CONNECTION = 'خطا در برقراری ارتباط با سرور';
export const TOO_LARGE = 'متن وارد شده طولانی‌تر از حد مجاز است';

interface AddAddressArgs {
  isLogin?: boolean | null;
  fromLogin?: boolean | null;
  city?: unknown;
  otherCity?: boolean | null;
}

/**
 * Only the type is asserted here: any non-null object passes, so onInit compares the flags with
 * true and parses the city before using it.
 */
const argsOf = (a: unknown): AddAddressArgs | null => (typeof a === 'object' && a !== null ? (a) : null);

/** The add-address page: the city, the picked point, its check against the service area, the form and the save. */
export class AddAddressController implements Controller {
  readonly requests = new PageRequests();
  city: VMCity = emptyCity();
  isLoading = false;
  showForm = false;
  isOtherCity = false;
  isLogin = false;
  fromLogin = false;
  isSubmitting = false;
  readonly rasterAccessKey: string;
  readonly fields = new AddressFormFields();
  readonly map: AddAddressMap;
  /** The my-location button's steps, over the map. */
  readonly location: AddAddressLocation;
  private readonly writeIds = new PendingWriteId();

  constructor(
    private readonly addAddressUseCase: IAddAddressUseCase,
    private readonly getPolygonsUseCase: IGetPolygonsUseCase,
    private readonly checkLocationUseCase: ICheckLocationUseCase,
    readonly deps: AddAddressDeps,
  ) {
    this.rasterAccessKey = deps.tiles.accessKey;
    // The city goes in as a function because onInit replaces it after construction. A value
    // captured here would stay the empty city.
    this.map = new AddAddressMap(deps.fallbackManager, () => this.city);
    this.location = new AddAddressLocation(deps.locationService, this.map, () => this.city);
    // The second type argument lets the private members be named as overrides. Members marked
    // false are left out of observation, and observable.ref tracks the city only by replacement,
    // so assign a new city object rather than changing one in place.
    makeAutoObservable<AddAddressController, 'addAddressUseCase' | 'getPolygonsUseCase' | 'checkLocationUseCase' | 'writeIds'>(this, {
      requests: false,
      writeIds: false,
      fields: false,
      map: false,
      location: false,
      deps: false,
      addAddressUseCase: false,
      getPolygonsUseCase: false,
      checkLocationUseCase: false,
      city: observable.ref,
    });
  }

  /**
   * This setter and the two after it are MobX actions, so async methods can call them after an
   * await, when the action they started in has already ended.
   */
  private setForm(shown: boolean): void {
    this.showForm = shown;
  }

  /**
   * A running save raises both flags: isSubmitting blocks a second save and swaps the button for a
   * loader, and isLoading holds off startApiCheckLocation.
   */
  private setSubmitting(on: boolean): void {
    this.isLoading = on;
    this.isSubmitting = on;
  }

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }

  onInit(): void {
    this.map.tileUrlTemplate = rasterTemplate(ProfileBrain.useMapFlag, this.deps.tiles);
    const args = argsOf(this.deps.args);
    this.isLogin = args?.isLogin === true;
    this.fromLogin = args?.fromLogin === true;
    // Without a city argument the profile's chosen city is used together with its own other-city
    // flag. If none is chosen, the page gets the empty city and counts it as not being another
    // city.
    if (!args || args.city === undefined || args.city === null) {
      const chosen = ProfileBrain.chooseCity;
      this.city = isChosenCity(chosen) ? chosen : emptyCity();
      this.isOtherCity = isChosenCity(chosen) ? ProfileBrain.chooseCityIsOther : false;
    } else {
      // safeParse gives no data for an argument that does not fit the model, so a malformed city
      // becomes the empty one instead of throwing.
      this.city = City.safeParse(args.city).data ?? emptyCity();
      this.isOtherCity = args.otherCity === true;
    }
    // Must follow the choice of city, because the starting point is read from it.
    this.location.initPosition();
    void this.map.fallbackManager.initializeMapFallback().finally(() => this.map.update());
  }

  onReady(): void {
    // No zones are requested for another city, so the map's loading flag is cleared here instead
    // of in the request's finally block.
    if (this.isOtherCity) {
      this.map.isMapLoading = false;
      this.map.update();
      return;
    }
    void this.startApiGetPolygons();
  }

  async startApiGetPolygons(): Promise<void> {
    this.setLoading(true);
    try {
      const r = await timeLimit(
        this.getPolygonsUseCase.Handler({ params: { CityId: this.city.CityId }, signal: this.requests.signal }),
        CALL_LIMIT_MS,
        'GetPolygons timed out',
      );
      if (r.isRight) {
        for (const zone of r.value.Polygons ?? []) this.map.polygons.push(zone);
        // Covers a style that was ready before the zones arrived. In the other order the map draws
        // the stored zones when its style loads.
        if (this.map.fallbackManager.isVectorActive && this.map.isStyleLoaded) void this.map.renderMapLibrePolygons();
      }
    } catch (e) {
      debugLog('[AddAddressController] polygons not loaded', e);
    } finally {
      // Runs after success, failure and timeout alike, so loading always ends. Both flags change
      // in one action, which gives observers a single update.
      runInAction(() => {
        this.isLoading = false;
        this.map.isMapLoading = false;
      });
      this.map.update();
    }
  }

  /** The approve button. */
  approveLocation(): void {
    // A point no map has shown is not the user's choice.
    if (this.map.mapUnavailable) return;
    if (!this.isOtherCity) {
      void this.startApiCheckLocation();
      return;
    }
    // On wide layouts the form is part of the page and appears through showForm; on phones it has
    // to be opened as a sheet.
    if (this.deps.isWide()) this.setForm(true);
    else this.showBottomSheetAddAddress();
  }

  async startApiCheckLocation(): Promise<void> {
    // Zone loading and a save raise this flag too, so an approval given during either is dropped,
    // as is a second tap.
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const { lat, lng } = this.map.position;
      const r = await timeLimit(
        this.checkLocationUseCase.Handler({ params: { CityId: this.city.CityId, Latitude: lat, Longitude: lng }, signal: this.requests.signal }),
        CALL_LIMIT_MS,
        'CheckLocation timed out',
      );
      if (r.isLeft) {
        // A cancelled request stays silent, since the signal is aborted when the page closes.
        // Other returned failures give this message, while thrown ones, timeouts included, reach
        // the catch below.
        if (!(r.value instanceof CancelTokenFailure)) this.deps.snackBar(CHECK_FAILED, MessageType.WARNING);
      } else if (r.value.IsExist === true) {
        this.setForm(true);
        if (!this.deps.isWide()) this.showBottomSheetAddAddress();
      } else {
        this.deps.snackBar(OUTSIDE_AREA, MessageType.WARNING);
      }
    } catch {
      this.deps.snackBar(NO_CONNECTION, MessageType.ERROR);
    } finally {
      this.setLoading(false);
    }
  }

  showBottomSheetAddAddress(): void {
    void this.deps.openFormSheet(this);
  }

  /** The form's back button on wide layouts: the form hides, its texts stay. */
  backOnTap(): void {
    this.showForm = false;
  }

  /** The form's save button once the form is valid. */
  checkAddAddressFormData(): void {
    void this.startApiAddAddress();
  }

  /**
   * Reads the texts and the point at the time of the call. IsCovered is the reverse of
   * isOtherCity, and a missing CityId is sent as null.
   */
  saveRequest(): AddAddressRequestDtoUseCase {
    const v = this.fields.values;
    return {
      AddressName: v.titleField,
      AddressDestination: v.addressField,
      BuildingName: v.buildingField,
      Floor: v.floorField,
      LatitudeDestination: this.map.position.lat,
      LongitudeDestination: this.map.position.lng,
      PhoneNumber: v.phoneField,
      ReceiverName: v.receiverNameField,
      Plank: v.unitField,
      Plaque: v.plateField,
      PostalCode: v.postalCodeField,
      CityId: this.city.CityId ?? null,
      IsCovered: !this.isOtherCity,
    };
  }

  async startApiAddAddress(): Promise<void> {
    if (this.isSubmitting) return;
    this.setSubmitting(true);
    try {
      // Built once, because the same object is both sent and serialised as the key for the write
      // id. Changing a field or moving the point between tries therefore asks for an id under a
      // different key.
      const params = this.saveRequest();
      // A save is the user's write: it is not tied to the page's cancellation. A save again after a
      // failure may follow one the server stored without its answer reaching us: the same id says so.
      const r = await this.addAddressUseCase.Handler({ params, writeId: this.writeIds.for(JSON.stringify(params)) });
      this.setSubmitting(false);
      // A right result counts as answered even when its StatusCode is a refusal. Only a left or a
      // thrown error leaves the write pending for a repeat.
      if (r.isRight) this.writeIds.answered();
      if (r.isLeft) {
        // 413 is HTTP's answer for a body that is too large, so the user is told about the length
        // of the text and not about the connection.
        if (r.value instanceof ServerFailure && r.value.status === 413) this.deps.snackBar(TOO_LARGE, MessageType.ERROR);
        else if (!(r.value instanceof CancelTokenFailure)) this.deps.snackBar(NO_CONNECTION, MessageType.ERROR);
        return;
      }
      // The data source has shown the server's message of a refusal.
      if (r.value.StatusCode !== 200) return;
      // The login flow gets a result telling it to update, and the clean-up and list reload below
      // are skipped.
      if (this.fromLogin) {
        this.deps.leave({ update: true });
        return;
      }
      this.deps.leave(undefined);
      this.setForm(false);
      ProfileBrain.closeEmbeddedForm();
      this.deps.detach(this);
      this.clearAllTextFields();
      this.deps.reloadAddressList();
    } catch (e) {
      debugLog('[AddAddressController] save failed', e);
      // Needed when the call throws before the reset above; otherwise the save button would stay a
      // loader.
      this.setSubmitting(false);
    }
  }

  /** The close button (wide layouts): back to the address list in the frame, or off the routed page. */
  closeButton(): void {
    if (this.deps.embedded) this.closeEmbedded();
    else this.deps.leave(undefined);
  }

  /** The close button of the form shown inside the wide profile frame. */
  closeEmbedded(): void {
    ProfileBrain.closeEmbeddedForm();
    this.deps.detach(this);
  }

  clearAllTextFields(): void {
    this.fields.clear();
  }

  /**
   * Stops the map's work and aborts the zone and check requests. A save under way carries no
   * signal and goes on.
   */
  onClose(): void {
    this.map.close();
    this.requests.abort();
  }
}
