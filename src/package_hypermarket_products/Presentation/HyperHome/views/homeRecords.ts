import type { HomeSlide } from '@/package_base/Presentation/CatalogueHome/homeRecords';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';

/** Home section kinds, as the data layer names them. */
export type HomeKind =
  | 'SPECIAL_PRODUCT'
  | 'SIMPLE_PRODUCT'
  | 'BANNER_16_9_T3'
  | 'BANNER_16_4_T4'
  | 'BANNER_9_6_T5'
  | 'MAIN_GROUP'
  | 'STORES'
  | 'GROUPS_T8'
  | 'type9';

/** A section's product, banner or group entry. */
export interface SectionItem extends CardRecord {
  Redirect?: string | null;
  Id?: string | null;
  Name?: string | null;
  Badge?: string | null;
}

/** What the home views read of a section (the data layer's `HomeModel`). */
export interface SectionRecord {
  Title: string | null;
  MainGroupId: string | null;
  IsType: HomeKind | null;
  BackgroundColorHex: string | null;
  Picture: string | null;
  PictureNew: string | null;
  Products: SectionItem[] | null;
}

/** What the slider reads of a slide. */
export type SlideRecord = HomeSlide;

/** What the section views ask of the home. */
export interface SectionActions {
  /** Opens a section's full list. */
  navigateToSpecialProduct(groupId: string, title: string): void;
}
