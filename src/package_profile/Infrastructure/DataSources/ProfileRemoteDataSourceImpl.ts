import { z } from 'zod/mini';
import type { HttpClient } from '@/package_base/Core/Helper/Http/HttpClient';
import { readRecord } from '@/package_base/Core/Dto/Record';
import { decimalText } from '@/package_base/Core/Helper/Format/Digits';
import { VMApplicationUpdate } from '@/package_base/Core/Dto/Models/UpdateModel/VMApplicationUpdate';
import type { ApplicationUpdateRequestDtoUseCase } from '@/package_base/Core/Dto/UseCases/Requests/BaseRequests';
import { trustedOrigin } from '@/package_base/Core/Helper/App/LinkPolicy';
import { QelvoDeviceTelemetry } from '@/package_base/Core/Helper/App/QelvoDeviceTelemetry';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { PackageCancelToken } from '@/package_base/Core/Helper/Http/CancelToken';
import { EARLY_CLIENT, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { type ReadRule, readEnvelope, readReply } from '@/package_base/Core/Helper/Http/ReplyContent';
import { writeIdHeaders } from '@/package_base/Core/Helper/Http/WriteId';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import type {
  AddAddressRequestDtoUseCase,
  BuyPlanRequestDtoUseCase,
  CancelOrderLRequestDtoUseCase,
  CheckLocationRequestDtoUseCase,
  CommentAddRequestDtoUseCase,
  ComplaintInsertRequestDtoUseCase,
  CustomerDescriptionRequestDtoUseCase,
  GetCitiesRequestDtoUseCase,
  GetFavoritesRequestDtoUseCase,
  GetLastTransactionRequestModel,
  GetPolygonsRequestDtoUseCase,
  ProductSuggestedRequestDtoUseCase,
  RefundRequestDtoUseCase,
  RemoveAddressRequestDtoUseCase,
  RepeatOrderRequestDtoUseCase,
  UpdateProfileRequestDtoUseCase,
  UpdateSkipRequestDtoUseCase,
} from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import { AddressListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/AddressListResponseDtoUseCase';
import { CheckLocationResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/CheckLocationResponseDtoUseCase';
import { GetCitiesResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetCitiesResponseDtoUseCase';
import { GetPolygonsResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetPolygonsResponseDtoUseCase';
import { ComplaintsListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/ComplaintsListResponseDtoUseCase';
import { DeliveryExperienceListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/DeliveryExperienceListResponseDtoUseCase';
import { GetFavoritesResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetFavoritesResponseDtoUseCase';
import { GetLastTransactionModel } from '@/package_profile/Core/Dto/UseCases/Responses/GetLastTransactionResponseDtoUseCase';
import { OrdersHistoryResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/OrdersHistoryResponseDtoUseCase';
import { PlansResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/PlansResponseDtoUseCase';
import { ShoppingExperienceListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/ShoppingExperienceListResponseDtoUseCase';
import { SupportInfoResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/SupportInfoResponseDtoUseCase';
import { TrainModel } from '@/package_profile/Core/Dto/UseCases/Responses/TrainResponseDtoUseCase';
import type { ProfileRemoteDataSource } from '@/package_profile/Core/Interfaces/ProfileRemoteDataSource';
import { config } from '@/platform/config';
import { FetchHttpClient } from '@/platform/http';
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

const TIMEOUT_MS = 25_000;
const TRAIN_LIST = '/qelvo/Guide/tc/data.json';
const LATEST_TRANSACTION = '/payment/GetUserLatestTransaction';
const TRAIN_LIST_RECORD = z.array(TrainModel);

/**
 * A client built like the shared one (its interceptors add the session's headers) but on the payment
 * service's address with no default headers; refused unless that address is a payment host, so the
 * session never goes anywhere else.
 */
export async function paymentServiceClient(base: string = config.paymentServiceUrl, hosts: readonly string[] = config.paymentHosts): Promise<HttpClient> {
  if (trustedOrigin(base, hosts) === null) throw new Error('the payment service is not a payment host');
  const { BaseHttpClient } = await import('@/package_base/Core/Helper/Http/BaseHttpClient');
  const client = new BaseHttpClient(QelvoDeviceTelemetry)._initHttpClient();
  client.defaults.baseURL = base;
  for (const name of [...client.defaults.headers.keys()]) client.defaults.headers.delete(name);
  return client;
}

/** A client of nothing but time-outs: no base address, headers or interceptors. */
const plainClient = (): HttpClient => new FetchHttpClient({ timeout: TIMEOUT_MS });

export interface ProfileClients {
  /** The shared client, read at every call (sign-out replaces it). */
  shared: () => HttpClient;
  payment: () => Promise<HttpClient>;
  plain: () => HttpClient;
}

/** The profile package's server calls on the shared client, under the profile package's cancellation. */
/** A number the server reads as a double: a whole one keeps a fraction digit (4 → 4.0). */
class JsonDouble {
  constructor(readonly value: number) {}
}

/** The body as JSON text, `JsonDouble`s written with their fraction digit. */
function jsonText(body: Record<string, unknown>): string {
  const MARK = '\u0000double:';
  const text = JSON.stringify(body, (_, v: unknown) => (v instanceof JsonDouble ? `${MARK}${decimalText(v.value)}` : v));
  return text.replace(/"\\u0000double:([^"]*)"/g, '$1');
}

/**
 * The first page of each of the order history's three lists, asked as the page is opened, beside the download
 * of its code. Here, in the code the profile hub and the history's own start load, a tap on the hub's entry
 * sends them at once.
 */
export function askOrdersHistoryEarly(): void {
  const early = new ProfileRemoteDataSourceImpl({ shared: () => EARLY_CLIENT });
  askReadsEarly([early.ordersHistory({ Skip: 0 }), early.shoppingExperience({ Skip: 0 }), early.deliveryExperience({ Skip: 0 })]);
}

export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  private readonly clients: ProfileClients;

  constructor(
    clients: Partial<ProfileClients> = {},
    private readonly cancelToken: () => PackageCancelToken = () => BaseBrain.cancelTokenProfile,
  ) {
    this.clients = { shared: () => BaseBrain.httpClient, payment: () => paymentServiceClient(), plain: plainClient, ...clients };
  }

  private client(): HttpClient {
    return this.clients.shared();
  }

  private async read<T>(path: string, record: { recordName: string; fromJson(v: unknown): T }, params: Record<string, unknown> | undefined, signal?: AbortSignal): Promise<T> {
    const res = await this.client().get<unknown>(path, { params, signal: this.signal(signal) });
    return this.content(res.data, record);
  }

  private async write(path: string, body: Record<string, unknown>, signal?: AbortSignal, writeId?: string): Promise<ResponseDtoUseCase> {
    const res = await this.client().post<unknown>(path, jsonText(body), { headers: { ...JSON_BODY, ...writeIdHeaders(writeId) }, signal: this.signal(signal) });
    return this.envelope(res.data);
  }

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

  async addAddress(params: AddAddressRequestDtoUseCase, signal?: AbortSignal, writeId?: string) {
    const res = await this.client().post<unknown>(API.ADD_ADDRESS, addAddressBody(params), {
      headers: { ...JSON_BODY, ...writeIdHeaders(writeId) },
      signal: this.signal(signal),
    });
    return this.envelope(res.data);
  }

  removeAddress(params: RemoveAddressRequestDtoUseCase, signal?: AbortSignal) {
    return this.write(API.REMOVE_ADDRESS, { AddressId: params.AddressId }, signal);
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

  checkLocation(params: CheckLocationRequestDtoUseCase, signal?: AbortSignal) {
    return this.read(API.CHECK_LOCATION, CheckLocationResponseDtoUseCase, { Latitude: params.Latitude, Longitude: params.Longitude, CityId: params.CityId }, signal);
  }

  getCities(params: GetCitiesRequestDtoUseCase, signal?: AbortSignal) {
    return this.read(API.GET_CITIES, GetCitiesResponseDtoUseCase, { CityName: params.CityName }, signal);
  }

  ordersHistory(params: UpdateSkipRequestDtoUseCase, signal?: AbortSignal) {
    return this.read(API.GET_ORDERS, OrdersHistoryResponseDtoUseCase, { Skip: params.Skip }, signal);
  }

  deliveryExperience(params: UpdateSkipRequestDtoUseCase, signal?: AbortSignal) {
    return this.read(API.DELIVERY_EXPERIENCE, DeliveryExperienceListResponseDtoUseCase, { Skip: params.Skip }, signal);
  }

  shoppingExperience(params: UpdateSkipRequestDtoUseCase, signal?: AbortSignal) {
    return this.read(API.SHOPPING_EXPERIENCE, ShoppingExperienceListResponseDtoUseCase, { Skip: params.Skip }, signal);
  }

  cancelOrder(params: CancelOrderLRequestDtoUseCase, signal?: AbortSignal) {
    return this.write(API.CANCEL_ORDER, { OrderId: params.OrderId }, signal);
  }

  repeatOrder(params: RepeatOrderRequestDtoUseCase, signal?: AbortSignal, writeId?: string) {
    return this.write(API.REPEAT_ORDER, { OrderId: params.OrderId }, signal, writeId);
  }

  customerDescription(params: CustomerDescriptionRequestDtoUseCase, signal?: AbortSignal) {
    const { OrderId, Rank, CustomerDescription, DeliverDescription } = params;
    return this.write(API.CUSTOMER_DESCRIPTION, { OrderId, Rank, CustomerDescription, DeliverDescription }, signal);
  }

  commentAdd(params: CommentAddRequestDtoUseCase, signal?: AbortSignal) {
    const { OrderId, SchemaId, Rank, Comment } = params;
    return this.write(API.COMMENT_ADD, { OrderId, SchemaId, Rank: new JsonDouble(Rank), Comment }, signal);
  }

  getFavorites(params: GetFavoritesRequestDtoUseCase, signal?: AbortSignal) {
    return this.read(API.GET_FAVORITES, GetFavoritesResponseDtoUseCase, { IsType: params.IsType, Keyword: params.Keyword, Skip: params.Skip }, signal);
  }

  getPlans(signal?: AbortSignal) {
    return this.read(API.GET_PLANS, PlansResponseDtoUseCase, undefined, signal);
  }

  buyPlan(params: BuyPlanRequestDtoUseCase, signal?: AbortSignal) {
    return this.write(API.BUY_PLAN, { PlanId: params.PlanId }, signal);
  }

  updateProfile(params: UpdateProfileRequestDtoUseCase, signal?: AbortSignal) {
    const { UserLastName, UserFirstName, Birthdate, IsGender } = params;
    return this.write(API.UPDATE_PROFILE, { UserLastName, UserFirstName, Birthdate, IsGender }, signal);
  }

  refund(params: RefundRequestDtoUseCase, signal?: AbortSignal) {
    return this.write('/user/refund/insert', { Iban: params.Iban, Money: params.Money }, signal);
  }

  async getLastTransaction(params: GetLastTransactionRequestModel) {
    const client = await this.clients.payment();
    const res = await client.get<unknown>(LATEST_TRANSACTION, { params: { userId: params.userId }, headers: { t: config.paymentAccess } });
    return GetLastTransactionModel.fromJson(res.data);
  }

  /** Never cancelled: the check is the profile home's and no closing page may end it. */
  async applicationUpdate(params: ApplicationUpdateRequestDtoUseCase) {
    const res = await this.client().get<unknown>(API.CHECK_UPDATE, { params: { Package: params.Package } });
    return readReply(res.data, VMApplicationUpdate, { ...PROFILE, content: 'object' });
  }

  supportInfo(signal?: AbortSignal) {
    return this.read('/user/support/info', SupportInfoResponseDtoUseCase, undefined, signal);
  }

  getComplaints(signal?: AbortSignal) {
    return this.read('/order/complaint/get', ComplaintsListResponseDtoUseCase, undefined, signal);
  }

  insertComplaints(params: ComplaintInsertRequestDtoUseCase, signal?: AbortSignal) {
    return this.write('/order/complaint/insert', { RequestText: params.RequestText }, signal);
  }

  productSuggested(params: ProductSuggestedRequestDtoUseCase, signal?: AbortSignal, writeId?: string) {
    const body = { cityId: params.cityId, productId: params.productId ?? null, suggestionText: params.suggestionText, serviceType: params.serviceType };
    return this.write('/user/ProductSuggestion/add', body, signal, writeId);
  }

  async listTrain() {
    const res = await this.clients.plain().get<unknown>(`${config.staticFileHost}${TRAIN_LIST}`);
    return readRecord(TRAIN_LIST_RECORD, res.data, 'TrainList');
  }
}
