import { z } from 'zod/mini';
import { defineRecord, text } from '@/package_base/Core/Dto/Record';

/** A message the server wants shown; `ShowType` is not interpreted here. */
export const MessageDtoUseCase = defineRecord('MessageDtoUseCase', { Text: text(), ShowType: text() });
export type MessageDtoUseCase = z.infer<typeof MessageDtoUseCase>;
