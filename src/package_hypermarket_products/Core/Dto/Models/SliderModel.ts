import { z } from 'zod/mini';
import { defineRecord, integer, integerOr, list, text } from '@/package_base/Core/Dto/Record';
import { isVideo } from '@/package_base/Core/Helper/Format/MediaKind';
import { SliderResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/SliderResponseDtoUseCase';
import type { GroupListResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/GroupsResponseDtoUseCase';
import { GroupListResponseDtoUseCase as GroupList } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/GroupsResponseDtoUseCase';

/** One slide (or banner picture) as the views use it; a slide without a duration stays 3 seconds. */
export const SliderModel = defineRecord('SliderModel', { Picture: text(), Redirect: text(), Duration: integerOr(3) });
export type SliderModel = z.infer<typeof SliderModel>;

/** Whether a slide plays as a video. */
export const slideIsVideo = (slide: Pick<SliderModel, 'Picture'>) => isVideo(slide.Picture);

export const ListSliderModel = defineRecord('ListSliderModel', { SummarySliders: list(SliderModel) });
export type ListSliderModel = z.infer<typeof ListSliderModel>;

/** A banner block of the groups page: its layout kind (4 or 5 are drawn), its place among the groups and its pictures. */
export const BannerModel = defineRecord('BannerModel', { MainGroupTitle: text(), IsType: integer(), Sort: integer(), Sliders: list(SliderModel) });
export type BannerModel = z.infer<typeof BannerModel>;

export const ListBannerModel = defineRecord('ListBannerModel', { Banners: list(BannerModel) });
export type ListBannerModel = z.infer<typeof ListBannerModel>;

const rewrite = (json: unknown): unknown => JSON.parse(JSON.stringify(json));

/** The slides of a slider reply, with the default duration applied. */
export function sliderModelOf(reply: SliderResponseDtoUseCase): ListSliderModel {
  return ListSliderModel.fromJson(rewrite(SliderResponseDtoUseCase.toJson(reply)));
}

/** The banner blocks of a groups reply. */
export function bannerModelOf(groups: GroupListResponseDtoUseCase): ListBannerModel {
  return ListBannerModel.fromJson(rewrite(GroupList.toJson(groups)));
}
