import { observable } from 'mobx';
import { SlideCache } from '@/package_base/Presentation/Placeholder/CatalogueHomeSteps';
import type { SectionRecord, SlideRecord } from './views/homeRecords';

/** The home's lists: they outlive a home page, so a new one starts from the last slides. */
export const HyperHomeStore = observable(
  {
    slides: new SlideCache<SlideRecord>('hyper'),
    mainGroups: [] as SectionRecord[],
  },
  { slides: false, mainGroups: observable.ref },
);
