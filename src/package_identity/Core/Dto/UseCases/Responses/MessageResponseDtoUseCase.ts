import { z } from 'zod/mini';
import { defineRecord } from '@/package_base/Core/Dto/Record';

/** Sign-in's own message record: unlike the shared envelope's, both texts are required. */
export const MessageDtoUseCase = defineRecord('MessageDtoUseCase', {
  Text: z.string(),
  ShowType: z.string(),
});
export type MessageDtoUseCase = z.infer<typeof MessageDtoUseCase>;
