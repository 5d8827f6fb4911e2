import { z } from 'zod/mini';
import { defineRecord } from '@/package_base/Core/Dto/Record';
import { isVideo } from '@/package_base/Core/Helper/Format/MediaKind';
import { slideFields } from '@/package_shop_products/Core/Dto/UseCases/Responses/SlidersResponseDtoUseCase';

/** A slide of the shop home. */
export const VMSlider = Object.assign(defineRecord('VMSlider', slideFields()), {
  /** Whether the slide plays as a video (its picture's extension names webm or mp4). */
  isVideo: (slide: VMSlider) => isVideo(slide.Picture),
});
export type VMSlider = z.infer<typeof VMSlider>;
