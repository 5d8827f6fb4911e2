/*
 * Defines the complaints reply as a list of complaint records. ComplaintsModel builds its rows
 * from the inner record and turns absent fields into null there.
 */
import { z } from 'zod/mini';
import { defineRecord, label, list, prose, text } from '@/package_base/Core/Dto/Record';

/** One complaint; `ResponseText` is null while the service has not answered. */
export const ComplaintOfComplaintsListResponseDtoUseCase = defineRecord('ComplaintOfComplaintsListResponseDtoUseCase', {
  CreatedAt: text(),
  RequestText: prose(),
  IsStatusString: label(),
  ResponseText: prose(),
});
export type ComplaintOfComplaintsListResponseDtoUseCase = z.infer<typeof ComplaintOfComplaintsListResponseDtoUseCase>;

/**
 * The list key is the singular `Complaint`, and it must match the reply's JSON.
 */
export const ComplaintsListResponseDtoUseCase = defineRecord('ComplaintsListResponseDtoUseCase', {
  Complaint: list(ComplaintOfComplaintsListResponseDtoUseCase),
});
export type ComplaintsListResponseDtoUseCase = z.infer<typeof ComplaintsListResponseDtoUseCase>;
