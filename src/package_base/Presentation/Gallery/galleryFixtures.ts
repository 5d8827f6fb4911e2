/*
 * Supplies fixed data for the gallery's controls. The filters pass through VMFilter.fromJson in
 * the shape of a server reply, so the dialog works on parsed models, while the tabs, days and
 * slots are plain constants read while drawing.
 */
import { VMFilter } from '@/package_base/Core/Dto/Models/FilterModel/VMFilter';
import type { VerticalTab } from '@/package_base/Presentation/VerticalTabs/VerticalTab';

/** Filters as a catalogue list would build them from its filter reply. */
export function galleryFilters(): VMFilter[] {
  // Each entry repeats its filter's Name. The price range is two entries, the lowest first and the
  // highest second, with their bounds as strings in Value and a Count of 0.
  const value = (Name: string, Title: string, Value: string, Count: number) => ({ Name, Title, Value, Count });
  return [
    VMFilter.fromJson({
      Label: 'برند',
      FilterObject: 'CheckBox',
      Name: 'Brand',
      Data: [value('Brand', 'مهرام', 'b-mahram', 12), value('Brand', 'کاله', 'b-kalleh', 8), value('Brand', 'دامداران', 'b-damdaran', 5), value('Brand', 'پگاه', 'b-pegah', 3)],
    }),
    VMFilter.fromJson({
      Label: 'دسته بندی',
      FilterObject: 'radio',
      Name: 'Category',
      Data: [value('Category', 'لبنیات', 'c-dairy', 20), value('Category', 'نوشیدنی', 'c-drinks', 14), value('Category', 'خشکبار', 'c-nuts', 6)],
    }),
    VMFilter.fromJson({
      Label: 'محدوده قیمت',
      FilterObject: 'slide',
      Name: 'Price',
      Data: [value('Price', 'کمترین قیمت', '0', 0), value('Price', 'بیشترین قیمت', '1500000', 0)],
    }),
    VMFilter.fromJson({
      Label: 'فروشگاه',
      FilterObject: 'checkbox',
      Name: 'Shop',
      Data: [value('Shop', 'فروشگاه مرکزی', 's-1', 9), value('Shop', 'فروشگاه شعبه دو', 's-2', 4)],
    }),
  ];
}

export const GALLERY_TABS: VerticalTab[] = [{ text: 'لبنیات' }, { text: 'نوشیدنی' }, { text: 'خشکبار' }, { text: 'کنسرو' }];

/**
 * The position is the day's index: the controller's starting wheelDay of 0 names the first entry.
 */
export const GALLERY_DAYS: VerticalTab[] = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه'].map((text) => ({ text }));

export const GALLERY_SLOTS = ['۹ تا ۱۲', '۱۲ تا ۱۵', '۱۵ تا ۱۸', '۱۸ تا ۲۱'];
