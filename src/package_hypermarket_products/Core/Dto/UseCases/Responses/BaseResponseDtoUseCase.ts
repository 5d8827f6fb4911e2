import { z } from 'zod/mini';
import { defineRecord, integer, readRecord } from '@/package_base/Core/Dto/Record';

/**
 * The reply of the comment and favourite writes, read from the whole envelope: its status, and a
 * `Message` that must be a text or absent (an object fails the read).
 */
export const BaseResponseUseCase = defineRecord('BaseResponseUseCase', { StatusCode: integer() });
export type BaseResponseUseCase = z.infer<typeof BaseResponseUseCase>;

const Envelope = z.object({ StatusCode: integer(), Message: z.nullish(z.string()) });

export function readBaseResponse(body: unknown): BaseResponseUseCase {
  const read = readRecord(Envelope, body, 'BaseResponseUseCase');
  return { StatusCode: read.StatusCode };
}
