import { action, makeObservable, observable } from 'mobx';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { VMCity as City, emptyCity, isChosenCity } from '@/package_profile/Core/Dto/Models/CityModel/VMCity';
import type { AddAddressRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/AddressRequests';
import { ProfileBrain } from '@/package_profile/Core/Helper/ProfileBrain';
import { timeLimit } from '@/package_base/Core/Helper/TimeLimit';
import type { IAddAddressUseCase, ICheckLocationUseCase, IGetPolygonsUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import { debugLog } from '@/platform/log';
import { AddAddressLocationBase } from './AddAddressLocationBase';
import type { AddAddressDeps } from './AddAddressDeps';
import { AddressFormFields } from './Form/AddressFormFields';
import { rasterTemplate } from './Map/tileTemplates';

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

const argsOf = (a: unknown): AddAddressArgs | null => (typeof a === 'object' && a !== null ? (a) : null);

/** The add-address page: the city, the picked point, its check against the service area, the form and the save. */
export class AddAddressController extends AddAddressLocationBase {
  showForm = false;
  isOtherCity = false;
  isLogin = false;
  fromLogin = false;
  isSubmitting = false;
  readonly rasterAccessKey: string;
  readonly fields = new AddressFormFields();

  constructor(
    private readonly addAddressUseCase: IAddAddressUseCase,
    private readonly getPolygonsUseCase: IGetPolygonsUseCase,
    private readonly checkLocationUseCase: ICheckLocationUseCase,
    readonly deps: AddAddressDeps,
  ) {
    super(deps.fallbackManager, deps.locationService);
    this.rasterAccessKey = deps.tiles.accessKey;
    makeObservable<AddAddressController, 'setForm' | 'setSubmitting'>(this, {
      showForm: observable,
      isOtherCity: observable,
      isLogin: observable,
      fromLogin: observable,
      isSubmitting: observable,
      setForm: action,
      setSubmitting: action,
      backOnTap: action,
    });
  }

  private setForm(shown: boolean): void {
    this.showForm = shown;
  }

  private setSubmitting(on: boolean): void {
    this.isLoading = on;
    this.isSubmitting = on;
  }

  private setLoading = action((on: boolean) => {
    this.isLoading = on;
  });

  override onInit(): void {
    action(() => {
      this.tileUrlTemplate = rasterTemplate(ProfileBrain.useMapFlag, this.deps.tiles);
      const args = argsOf(this.deps.args);
      this.isLogin = args?.isLogin === true;
      this.fromLogin = args?.fromLogin === true;
      if (!args || args.city === undefined || args.city === null) {
        const chosen = ProfileBrain.chooseCity;
        this.city = isChosenCity(chosen) ? chosen : emptyCity();
        this.isOtherCity = isChosenCity(chosen) ? ProfileBrain.chooseCityIsOther : false;
      } else {
        this.city = City.safeParse(args.city).data ?? emptyCity();
        this.isOtherCity = args.otherCity === true;
      }
      this.initPosition();
    })();
    void this.fallbackManager.initializeMapFallback().finally(() => this.update());
  }

  override onReady(): void {
    if (this.isOtherCity) {
      action(() => (this.isMapLoading = false))();
      this.update();
      return;
    }
    void this.startApiGetPolygons();
  }

  async startApiGetPolygons(): Promise<void> {
    this.setLoading(true);
    try {
      const r = await timeLimit(
        this.getPolygonsUseCase.Handler({ params: { CityId: this.city.CityId }, signal: this.signal }),
        CALL_LIMIT_MS,
        'GetPolygons timed out',
      );
      if (r.isRight) {
        for (const zone of r.value.Polygons ?? []) this.polygons.push(zone);
        if (this.fallbackManager.isVectorActive && this.isStyleLoaded) void this.renderMapLibrePolygons();
      }
    } catch (e) {
      debugLog('[AddAddressController] polygons not loaded', e);
    } finally {
      action(() => {
        this.isLoading = false;
        this.isMapLoading = false;
      })();
      this.update();
    }
  }

  /** The approve button. */
  approveLocation(): void {
    // A point no map has shown is not the user's choice.
    if (this.mapUnavailable) return;
    if (!this.isOtherCity) {
      void this.startApiCheckLocation();
      return;
    }
    if (this.deps.isWide()) this.setForm(true);
    else this.showBottomSheetAddAddress();
  }

  async startApiCheckLocation(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const { lat, lng } = this.position;
      const r = await timeLimit(
        this.checkLocationUseCase.Handler({ params: { CityId: this.city.CityId, Latitude: lat, Longitude: lng }, signal: this.signal }),
        CALL_LIMIT_MS,
        'CheckLocation timed out',
      );
      if (r.isLeft) {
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

  saveRequest(): AddAddressRequestDtoUseCase {
    const v = this.fields.values;
    return {
      AddressName: v.titleField,
      AddressDestination: v.addressField,
      BuildingName: v.buildingField,
      Floor: v.floorField,
      LatitudeDestination: this.position.lat,
      LongitudeDestination: this.position.lng,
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
      // A save is the user's write: it is not tied to the page's cancellation.
      const r = await this.addAddressUseCase.Handler({ params: this.saveRequest() });
      this.setSubmitting(false);
      if (r.isLeft) {
        if (r.value instanceof ServerFailure && r.value.status === 413) this.deps.snackBar(TOO_LARGE, MessageType.ERROR);
        else if (!(r.value instanceof CancelTokenFailure)) this.deps.snackBar(NO_CONNECTION, MessageType.ERROR);
        return;
      }
      // The data source has shown the server's message of a refusal.
      if (r.value.StatusCode !== 200) return;
      if (this.fromLogin) {
        this.deps.leave({ update: true });
        return;
      }
      this.deps.leave(undefined);
      action(() => (this.showForm = false))();
      ProfileBrain.closeEmbeddedForm();
      this.deps.detach(this);
      this.clearAllTextFields();
      this.deps.reloadAddressList();
    } catch (e) {
      debugLog('[AddAddressController] save failed', e);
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
}
