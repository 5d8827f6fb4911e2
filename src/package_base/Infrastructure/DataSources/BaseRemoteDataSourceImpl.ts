import type { HttpClient } from '@/package_base/Core/Helper/Http/HttpClient';
import { VMApplicationUpdate } from '@/package_base/Core/Dto/Models/UpdateModel/VMApplicationUpdate';
import type {
  ApplicationUpdateRequestDtoUseCase,
  RefreshTokenRequestDtoUseCase,
} from '@/package_base/Core/Dto/UseCases/Requests/BaseRequests';
import { ConfirmResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ConfirmResponseDtoUseCase';
import { VMTreasury } from '@/package_base/Core/Dto/Models/TreasuryModel/VMTreasury';
import { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { readRecord } from '@/package_base/Core/Dto/Record';
import { API } from '@/package_base/Core/Helper/Http/API';
import { EARLY_CLIENT, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import type { BaseRemoteDataSource } from '@/package_base/Core/Interfaces/BaseRemoteDataSource';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { type ReadRule, readEnvelope, readReply } from '@/package_base/Core/Helper/Http/ReplyContent';

/** The base package's reads: the envelope as a record, its message not shown. */
const READ: ReadRule = { strictEnvelope: true };

/** Envelope codes of the refresh that mean the sign-in is over. */
const SIGNED_OUT_CODES = new Set([401, 410]);

/** Asks for the wallet's balance as its page is opened, beside the download of the page's code. */
export function askTreasuryEarly(): void {
  askReadsEarly([new BaseRemoteDataSourceImpl(() => EARLY_CLIENT).getTreasury()]);
}

export class BaseRemoteDataSourceImpl implements BaseRemoteDataSource {
  constructor(private readonly client: () => HttpClient = () => BaseBrain.httpClient) {}

  async getUserInfo(signal?: AbortSignal): Promise<VMUser> {
    const r = await this.client().get<unknown>(API.GET_USER_INFO, { signal });
    return readReply(r.data, VMUser, READ);
  }

  async getTreasury(signal?: AbortSignal): Promise<VMTreasury> {
    const r = await this.client().get<unknown>(API.GET_TREASURY, { signal });
    return readReply(r.data, VMTreasury, READ);
  }

  /** Neither a token nor a service code: the check runs once at start and must not be cancelled by a page. */
  async applicationUpdate(params: ApplicationUpdateRequestDtoUseCase): Promise<VMApplicationUpdate> {
    const r = await this.client().get<unknown>(API.APPLICATION_UPDATE, { params: { Package: params.Package } });
    // A payload that is no object is an update of nothing, not a failure.
    return readReply(r.data, VMApplicationUpdate, { ...READ, content: 'map' });
  }

  async refreshToken(client: HttpClient, request: RefreshTokenRequestDtoUseCase): Promise<ConfirmResponseDtoUseCase> {
    const r = await client.post<unknown>(API.REFRESH_TOKEN, { RefreshToken: request.RefreshToken ?? null });
    const envelope = readEnvelope(r.data);
    if (envelope.StatusCode != null && SIGNED_OUT_CODES.has(envelope.StatusCode)) await BaseBrain.logout();
    return readRecord(ConfirmResponseDtoUseCase, envelope.Content, ConfirmResponseDtoUseCase.recordName);
  }
}
