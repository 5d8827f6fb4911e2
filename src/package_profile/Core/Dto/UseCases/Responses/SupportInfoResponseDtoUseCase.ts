import { z } from 'zod/mini';
import { defineRecord, list } from '@/package_base/Core/Dto/Record';
import { VMSocialSupport } from '@/package_profile/Core/Dto/Models/VMSocialSupport';

/** The support reply, its items read as the page holds them. */
export const SupportInfoResponseDtoUseCase = defineRecord('SupportInfoResponseDtoUseCase', {
  Support: list(VMSocialSupport),
});
export type SupportInfoResponseDtoUseCase = z.infer<typeof SupportInfoResponseDtoUseCase>;
