import { z } from 'zod/mini';
import { defineRecord, readRecord } from '@/package_base/Core/Dto/Record';
import type { ReplyRecord } from '@/package_base/Core/Helper/Http/ReplyContent';
import { MessageDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/MessageResponseDtoUseCase';

/** The issued token; all five values are required. */
export const Token = defineRecord('Token', {
  RefreshToken: z.string(),
  AccessToken: z.string(),
  ExpiresIn: z.int(),
  ExpiresOn: z.int(),
  TokenType: z.string(),
});
export type Token = z.infer<typeof Token>;

export const Content = defineRecord('Content', { Token });
export type Content = z.infer<typeof Content>;

/** The confirmation reply: with `Content` it carries the token; without it, it is a refusal whose text is in `Message`. */
export interface RegisterPhoneNumberDtoUseCase {
  Content?: Content;
  StatusCode: number;
  /** The shared message record: its texts may be null. */
  Message?: MessageDtoUseCase;
}

const Refusal = z.object({ Message: MessageDtoUseCase, StatusCode: z.int() });
const Accepted = z.object({ Content, StatusCode: z.int() });
const AcceptedWithMessage = z.extend(Accepted, { Message: MessageDtoUseCase });

const present = (v: unknown) => v !== undefined && v !== null;

const name = 'RegisterPhoneNumberDtoUseCase';

/** Reads a whole confirmation reply; a reply with neither `Content` nor `Message` does not read. */
function readConfirmation(body: unknown): RegisterPhoneNumberDtoUseCase {
  const map = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  if (!map || !present(map.Content)) {
    const r = readRecord(Refusal, body, name);
    return { StatusCode: r.StatusCode, Message: r.Message };
  }
  if (!present(map.Message)) {
    const r = readRecord(Accepted, body, name);
    return { Content: r.Content, StatusCode: r.StatusCode };
  }
  const r = readRecord(AcceptedWithMessage, body, name);
  return { Content: r.Content, StatusCode: r.StatusCode, Message: r.Message };
}

/** The confirmation reply as the reply reader reads it (with the whole body: `content: 'body'`). */
export const RegisterPhoneNumberReply: ReplyRecord<RegisterPhoneNumberDtoUseCase> = { recordName: name, fromJson: readConfirmation };
