import { ServerException } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { anySignal } from '@/package_base/Core/Helper/Http/CancelToken';
import { isHttpError } from '@/package_base/Core/Helper/Http/HttpClient';
import { type ReadRule, envelopeMessageText, readReply } from '@/package_base/Core/Helper/Http/ReplyContent';
import type { PresenterModel } from '@/package_identity/Core/Dto/Models/PresenterModel';
import type { RegisterPhoneNumberModel } from '@/package_identity/Core/Dto/Models/RegisterPhoneNumberModel';
import type { LoginRequestDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Requests/IdentityRequests';
import { LoginReply, type LoginResponseDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Responses/LoginResponseDtoUseCase';
import {
  type RegisterPhoneNumberDtoUseCase,
  RegisterPhoneNumberReply,
} from '@/package_identity/Core/Dto/UseCases/Responses/RegisterPhoneNumberResponseDtoUseCase';
import { Api } from '@/package_identity/Core/Helper/Api';
import type { IdentityRemoteDataSource } from '@/package_identity/Core/Interfaces/IdentityRemoteDataSource';

/** The sign-in's reads: the record reads the whole body and alone decides; a refusal is a reply, not a failure. */
const SIGN_IN: ReadRule = { content: 'body', keepStatus: true };

/** How long a sign-in call may take in all. */
export const SIGN_IN_LIMIT_MS = 20_000;

/** A sign-in call that ran out of time; its request has been cancelled. */
export class SignInTimeoutError extends Error {
  constructor() {
    super(`sign-in call took longer than ${SIGN_IN_LIMIT_MS} ms`);
    this.name = 'SignInTimeoutError';
  }
}

export class IdentityRemoteDataSourceImpl implements IdentityRemoteDataSource {
  async login(request: LoginRequestDtoUseCase, signal?: AbortSignal): Promise<LoginResponseDtoUseCase> {
    return readReply(await this.dioPost(Api.LOGIN_API, { phoneNumber: request.phoneNumber }, signal), LoginReply.login, SIGN_IN);
  }

  async presenter(model: PresenterModel, signal?: AbortSignal): Promise<LoginResponseDtoUseCase> {
    return readReply(await this.dioPost(Api.PRESENTER_API, model.toJson(), signal), LoginReply.signup, SIGN_IN);
  }

  async registerPhoneNumber(model: RegisterPhoneNumberModel, signal?: AbortSignal): Promise<RegisterPhoneNumberDtoUseCase> {
    return readReply(await this.dioPost(Api.REGISTER_PHONE_NUMBER_API, model.toJson(), signal), RegisterPhoneNumberReply, SIGN_IN);
  }

  /**
   * Posts through the shared client, as a call without a session: a 4xx is the server's refusal
   * (with its text when it gave one), never a reason to refresh or sign out. Past the limit the
   * request is cancelled, not just left waiting, so a late success (a spent code, a token) cannot land unseen.
   */
  async dioPost(path: string, body: Record<string, string>, signal?: AbortSignal): Promise<unknown> {
    const client = BaseBrain.httpClient;
    const limit = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      limit.abort();
    }, SIGN_IN_LIMIT_MS);
    try {
      const reply = await client.post<unknown>(path, body, {
        signal: signal ? anySignal([limit.signal, signal]) : limit.signal,
        qelvoNoSession: true,
      });
      if (reply.status !== 200) throw new ServerException(`HTTP ${reply.status} on ${path}`);
      return reply.data;
    } catch (e) {
      if (timedOut) throw new SignInTimeoutError();
      const refused = isHttpError(e) ? e.response : undefined;
      if (refused && refused.status >= 400 && refused.status < 500) {
        throw new ServerException(`HTTP ${refused.status} on ${path}`, { status: refused.status, serverText: envelopeMessageText(refused.data) ?? undefined });
      }
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }
}
