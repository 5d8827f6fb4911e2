import { z } from 'zod/mini';
import { defineRecord, integer, label, prose, text } from '@/package_base/Core/Dto/Record';

/** One training video of the training list file. */
export const TrainModel = defineRecord('TrainModel', {
  Code: integer(),
  URL: text(),
  Poster: text(),
  Title: label(),
  Description: prose(),
  Summary: prose(),
});
export type TrainModel = z.infer<typeof TrainModel>;
