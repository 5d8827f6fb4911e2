import { z } from 'zod/mini';
import { MessageDtoUseCase } from './MessageResponseDtoUseCase';

/** Sign-in's own reply head: status and message, both required. */
export const ResponseDtoUseCase = z.object({
  StatusCode: z.int(),
  Message: MessageDtoUseCase,
});
export type ResponseDtoUseCase = z.infer<typeof ResponseDtoUseCase>;
