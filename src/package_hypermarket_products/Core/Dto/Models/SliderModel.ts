import { z } from 'zod/mini';
import { defineRecord, integerOr, text } from '@/package_base/Core/Dto/Record';
import { isVideo } from '@/package_base/Core/Helper/Format/MediaKind';

/** One slide as the views use it; a slide without a duration stays 3 seconds. */
export const SliderModel = defineRecord('SliderModel', { Picture: text(), Redirect: text(), Duration: integerOr(3) });
export type SliderModel = z.infer<typeof SliderModel>;

/** Whether a slide plays as a video. */
export const slideIsVideo = (slide: Pick<SliderModel, 'Picture'>) => isVideo(slide.Picture);
