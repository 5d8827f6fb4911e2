import { z } from 'zod/mini';
import { defineRecord, nested, integer } from '@/package_base/Core/Dto/Record';
import { MessageDtoUseCase } from './MessageResponseDtoUseCase';

/** The envelope of every server reply; `Content` is read by the caller into its own record (`readReply`). */
export const ResponseDtoUseCase = defineRecord('ResponseDtoUseCase', {
  StatusCode: integer(),
  Message: nested(MessageDtoUseCase),
  Content: z.optional(z.unknown()),
});
export type ResponseDtoUseCase = z.infer<typeof ResponseDtoUseCase>;
