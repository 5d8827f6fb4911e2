import { z } from 'zod/mini';
import { defineRecord, nested, integer, readRecord } from '@/package_base/Core/Dto/Record';
import { MessageDtoUseCase } from './MessageDtoUseCase';

/** The envelope of every server reply; `Content` is read by the caller into its own record. */
export const ResponseDtoUseCase = defineRecord('ResponseDtoUseCase', {
  StatusCode: integer(),
  Message: nested(MessageDtoUseCase),
  Content: z.optional(z.unknown()),
});
export type ResponseDtoUseCase = z.infer<typeof ResponseDtoUseCase>;

/** Reads a reply body's envelope and then its `Content` with the operation's record. */
export function readContent<S extends z.ZodMiniType>(body: unknown, record: S & { recordName: string }): z.output<S> {
  const envelope = ResponseDtoUseCase.fromJson(body);
  return readRecord(record, envelope.Content, record.recordName);
}
