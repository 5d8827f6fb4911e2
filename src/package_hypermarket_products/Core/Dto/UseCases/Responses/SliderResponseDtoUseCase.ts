import { z } from 'zod/mini';
import { defineRecord, integer, integerOr, labelOr, list, listOrEmpty, text, textOr } from '@/package_base/Core/Dto/Record';

/** One home slide: picture or video address, link, seconds on screen. */
export const ResponseSliderUseCase = defineRecord('ResponseSliderUseCase', { Picture: text(), Redirect: text(), Duration: integer() });
export type ResponseSliderUseCase = z.infer<typeof ResponseSliderUseCase>;

export const SliderResponseDtoUseCase = defineRecord('SliderResponseDtoUseCase', { SummarySliders: list(ResponseSliderUseCase) });
export type SliderResponseDtoUseCase = z.infer<typeof SliderResponseDtoUseCase>;

/** One picture of a banner block of the groups page. */
export const SlidersDtoUseCase = defineRecord('SlidersDtoUseCase', {
  MainGroupTitle: labelOr(''),
  IsType: integerOr(0),
  Picture: textOr(''),
  Redirect: textOr(''),
});
export type SlidersDtoUseCase = z.infer<typeof SlidersDtoUseCase>;

/** A banner block placed among the groups at index `Sort`, drawn by its kind `IsType` (4 or 5). */
export const BannerDtoUseCase = defineRecord('BannerDtoUseCase', {
  MainGroupTitle: labelOr(''),
  IsType: integerOr(0),
  Sort: integerOr(0),
  Sliders: listOrEmpty(SlidersDtoUseCase),
});
export type BannerDtoUseCase = z.infer<typeof BannerDtoUseCase>;
