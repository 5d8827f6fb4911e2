import { z } from 'zod/mini';
import { defineRecord, list, text } from '@/package_base/Core/Dto/Record';

/** The keys of one slide, in writer order; the home's `VMSlider` and the restaurant's slides write the same. */
export const slideFields = () => ({
  Picture: text(),
  Redirect: text(),
});

export const SliderResponseDtoUseCase = defineRecord('SliderResponseDtoUseCase', slideFields());

export const SlidersResponseDtoUseCase = defineRecord('SlidersResponseDtoUseCase', {
  SummarySliders: list(SliderResponseDtoUseCase),
});
export type SlidersResponseDtoUseCase = z.infer<typeof SlidersResponseDtoUseCase>;
