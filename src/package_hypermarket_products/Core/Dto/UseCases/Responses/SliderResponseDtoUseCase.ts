import { z } from 'zod/mini';
import { defineRecord, integerOr, labelOr, list, listOrEmpty, textOr } from '@/package_base/Core/Dto/Record';
import { SliderModel } from '@/package_hypermarket_products/Core/Dto/Models/SliderModel';

/** The home's slides, read as the slider shows them. */
export const SliderResponseDtoUseCase = defineRecord('SliderResponseDtoUseCase', { SummarySliders: list(SliderModel) });
export type SliderResponseDtoUseCase = z.infer<typeof SliderResponseDtoUseCase>;

/** One picture of a banner block of the groups page. */
export const SlidersDtoUseCase = defineRecord('SlidersDtoUseCase', {
  MainGroupTitle: labelOr(''),
  IsType: integerOr(0),
  Picture: textOr(''),
  Redirect: textOr(''),
  /** A banner's picture stays as long as a slide without a duration. */
  Duration: integerOr(3),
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
