import { observable } from 'mobx';
import type { SectionRecord, SlideRecord } from './views/homeRecords';

/** The home's lists: they outlive a home page, so a new one starts from the last slides. */
export const HyperHomeStore = observable(
  {
    sliders: [] as SlideRecord[],
    mainGroups: [] as SectionRecord[],
  },
  { sliders: observable.ref, mainGroups: observable.ref },
);
