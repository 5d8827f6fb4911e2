import { z } from 'zod/mini';
import { defineRecord, mapped, readRecord } from '@/package_base/Core/Dto/Record';
import type { ReplyRecord } from '@/package_base/Core/Helper/Http/ReplyContent';
import { ResponseDtoUseCase } from './ResponseDtoUseCase';

/** Carried but not read by the app. */
export const LoginResponseDto = defineRecord('LoginResponseDto', {
  Minute: z.int(),
  IsRegister: z.boolean(),
});
export type LoginResponseDto = z.infer<typeof LoginResponseDto>;

/** The state of the phone number: "Fault" (refused), "NotFound" (no account yet) or anything else (code sent). */
export interface ContentDtoResponse {
  state: string;
}

export const STATE_FAULT = 'Fault';
export const STATE_NOT_FOUND = 'NotFound';

/** The reply of login and sign-up. */
export interface LoginResponseDtoUseCase extends ResponseDtoUseCase {
  Data?: LoginResponseDto;
  Content: ContentDtoResponse;
}

/** Which operation a reply answers: the state is read under "StateLogin" or "StateSignup". */
export type LoginReplyKind = 'login' | 'signup';

const STATE_KEY: Record<LoginReplyKind, 'StateLogin' | 'StateSignup'> = { login: 'StateLogin', signup: 'StateSignup' };

function schemaFor(kind: LoginReplyKind) {
  const key = STATE_KEY[kind];
  return z.extend(ResponseDtoUseCase, {
    Content: mapped(z.object({ [key]: z.string() }), (c): ContentDtoResponse => ({ state: c[key] })),
    // A `Data` that is there must read; any other extra key is left alone.
    Data: mapped(z.nullish(LoginResponseDto), (d) => d ?? undefined),
  });
}

function loginReply(kind: LoginReplyKind): ReplyRecord<LoginResponseDtoUseCase> {
  const schema = schemaFor(kind);
  const recordName = 'LoginResponseDtoUseCase';
  return {
    recordName,
    /** The whole body; throws on a missing `Content` ("Content is null") and on any wrong or missing value. */
    fromJson(body: unknown): LoginResponseDtoUseCase {
      const content = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).Content : undefined;
      if (content === undefined || content === null) throw new Error('Content is null');
      const read = readRecord(schema, body, recordName);
      const reply: LoginResponseDtoUseCase = { StatusCode: read.StatusCode, Message: read.Message, Content: read.Content };
      if (read.Data) reply.Data = read.Data;
      return reply;
    },
  };
}

/** The login and sign-up replies as the reply reader reads them (with the whole body: `content: 'body'`). */
export const LoginReply: Record<LoginReplyKind, ReplyRecord<LoginResponseDtoUseCase>> = { login: loginReply('login'), signup: loginReply('signup') };
