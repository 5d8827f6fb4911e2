import type { HttpClient } from '@/package_base/Core/Helper/HttpClient';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import type { PackageCancelToken } from '@/package_base/Core/Helper/CancelToken';
import { type ReadRule, readEnvelope, readReply } from '@/package_base/Core/Helper/ReplyContent';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import type {
  AddAddressRequestDtoUseCase,
  CheckLocationRequestDtoUseCase,
  GetCitiesRequestDtoUseCase,
  GetPolygonsRequestDtoUseCase,
  RemoveAddressRequestDtoUseCase,
} from '@/package_profile/Core/Dto/UseCases/Requests/AddressRequests';
import { AddressListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/AddressListResponseDtoUseCase';
import { CheckLocationResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/CheckLocationResponseDtoUseCase';
import { GetCitiesResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetCitiesResponseDtoUseCase';
import { GetPolygonsResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetPolygonsResponseDtoUseCase';
import type { ProfileRemoteDataSource } from '@/package_profile/Core/Interfaces/ProfileRemoteDataSource';
import { debugLog } from '@/platform/log';
import { API } from './API';

/** The envelope's message text goes unchanged to a warning bar; `ShowType` is not consulted. */
const PROFILE: ReadRule = { strictEnvelope: true, showMessage: (text) => ShowMessage.getSnackBar(text, MessageType.WARNING) };

const JSON_BODY = { 'Content-Type': 'application/json' };

/** The add body: exactly these thirteen keys in this order, `CityId` null when unknown. */
export function addAddressBody(p: AddAddressRequestDtoUseCase): string {
  return JSON.stringify({
    AddressName: p.AddressName,
    AddressDestination: p.AddressDestination,
    BuildingName: p.BuildingName,
    Floor: p.Floor,
    LatitudeDestination: p.LatitudeDestination,
    LongitudeDestination: p.LongitudeDestination,
    PhoneNumber: p.PhoneNumber,
    ReceiverName: p.ReceiverName,
    Plank: p.Plank,
    Plaque: p.Plaque,
    PostalCode: p.PostalCode,
    CityId: p.CityId ?? null,
    IsCovered: p.IsCovered,
  });
}

/** The profile package's server calls on the shared client, under the profile package's cancellation. */
export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  constructor(
    private readonly client: () => HttpClient = () => BaseBrain.httpClient,
    private readonly cancelToken: () => PackageCancelToken = () => BaseBrain.cancelTokenProfile,
  ) {}

  private signal(page?: AbortSignal): AbortSignal {
    return this.cancelToken().signalFor(page);
  }

  /** A write's envelope, its message shown; its status is the caller's to read. */
  private envelope(body: unknown) {
    return readEnvelope(body, PROFILE);
  }

  private content<T>(body: unknown, record: { recordName: string; fromJson(v: unknown): T }): T {
    return readReply(body, record, PROFILE);
  }

  async getAddressList(signal?: AbortSignal) {
    const res = await this.client().get<unknown>(API.GET_ADDRESS_LIST, { signal: this.signal(signal) });
    const list = this.content(res.data, AddressListResponseDtoUseCase);
    // Addresses stay out of the log: only how many came.
    debugLog(`[Profile] address list: ${list.Addresses?.length ?? 0} addresses, UseMap ${String(list.UseMap)}`);
    return list;
  }

  async addAddress(params: AddAddressRequestDtoUseCase, signal?: AbortSignal) {
    const res = await this.client().post<unknown>(API.ADD_ADDRESS, addAddressBody(params), {
      headers: JSON_BODY,
      signal: this.signal(signal),
    });
    return this.envelope(res.data);
  }

  async removeAddress(params: RemoveAddressRequestDtoUseCase, signal?: AbortSignal) {
    const res = await this.client().post<unknown>(API.REMOVE_ADDRESS, JSON.stringify({ AddressId: params.AddressId }), {
      headers: JSON_BODY,
      signal: this.signal(signal),
    });
    return this.envelope(res.data);
  }

  async getPolygons(params: GetPolygonsRequestDtoUseCase, signal?: AbortSignal) {
    const res = await this.client().get<unknown>(API.GET_POLYGONS, {
      params: { CityId: params.CityId },
      headers: { cityid: params.CityId ?? '' },
      signal: this.signal(signal),
    });
    debugLog('[Profile] polygons', JSON.stringify(res.data));
    return this.content(res.data, GetPolygonsResponseDtoUseCase);
  }

  async checkLocation(params: CheckLocationRequestDtoUseCase, signal?: AbortSignal) {
    const res = await this.client().get<unknown>(API.CHECK_LOCATION, {
      params: { Latitude: params.Latitude, Longitude: params.Longitude, CityId: params.CityId },
      signal: this.signal(signal),
    });
    return this.content(res.data, CheckLocationResponseDtoUseCase);
  }

  async getCities(params: GetCitiesRequestDtoUseCase, signal?: AbortSignal) {
    const res = await this.client().get<unknown>(API.GET_CITIES, {
      params: { CityName: params.CityName },
      signal: this.signal(signal),
    });
    return this.content(res.data, GetCitiesResponseDtoUseCase);
  }
}
