import { VMFilter } from '@/package_base/Core/Dto/Models/FilterModel/VMFilter';

/** A brand check-box filter, a shop check-box filter, a single-choice category, a price range and a kind the sheet does not know. */
export function sampleFilters(flagged: string[] = []): VMFilter[] {
  const value = (Name: string, Title: string, Value: string, Count = 3) => ({ Title, Name, Value, Count, IsSelected: flagged.includes(Value) });
  return [
    VMFilter.fromJson({ Label: 'برند', FilterObject: 'CheckBox', Name: 'Brand', Data: [value('Brand', 'مهرام', 'b1'), value('Brand', 'کاله', 'b2'), value('Brand', 'مشترک', 'same')] }),
    VMFilter.fromJson({ Label: 'فروشگاه', FilterObject: 'checkbox', Name: 'Shop', Data: [value('Shop', 'فروشگاه یک', 'SAME')] }),
    VMFilter.fromJson({ Label: 'دسته', FilterObject: 'Radio', Name: 'Category', Data: [value('Category', 'لبنیات', 'c1'), value('Category', 'نوشیدنی', 'c2')] }),
    VMFilter.fromJson({ Label: 'قیمت', FilterObject: 'slide', Name: 'Price', Data: [value('Price', 'از', '0'), value('Price', 'تا', '1500000')] }),
    VMFilter.fromJson({ Label: 'رنگ', FilterObject: 'dropdown', Name: 'Color', Data: [value('Color', 'قرمز', 'red')] }),
  ];
}
