import { z } from 'zod/mini';
import { defineRecord, integer, label, list, text } from '@/package_base/Core/Dto/Record';

/** One support item; `Type` says what it is and what a tap does. */
export const SocialOfSupportInfoResponseDtoUseCase = defineRecord('SocialOfSupportInfoResponseDtoUseCase', {
  Type: integer(),
  Name: label(),
  Redirect: text(),
  Logo: text(),
});
export type SocialOfSupportInfoResponseDtoUseCase = z.infer<typeof SocialOfSupportInfoResponseDtoUseCase>;

export const SupportInfoResponseDtoUseCase = defineRecord('SupportInfoResponseDtoUseCase', {
  Support: list(SocialOfSupportInfoResponseDtoUseCase),
});
export type SupportInfoResponseDtoUseCase = z.infer<typeof SupportInfoResponseDtoUseCase>;
