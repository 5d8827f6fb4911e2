import { z } from 'zod/mini';
import { defineRecord, list, text } from '@/package_base/Core/Dto/Record';

/** One slide of the food home: a picture or video address and the link a tap opens. */
export const ResponseSliderUseCase = defineRecord('ResponseSliderUseCase', { Picture: text(), Redirect: text() });
export type ResponseSliderUseCase = z.infer<typeof ResponseSliderUseCase>;

/** The food home's slides ("public/slider", read from `Content`). */
export const SliderResponseDtoUseCase = defineRecord('SliderResponseDtoUseCase', { SummarySliders: list(ResponseSliderUseCase) });
export type SliderResponseDtoUseCase = z.infer<typeof SliderResponseDtoUseCase>;
