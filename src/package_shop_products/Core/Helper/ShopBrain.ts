import { observable } from 'mobx';
import type { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import type { VMMainGroupProduct, VMShopMainGroup } from '@/package_shop_products/Core/Dto/Models/ShopMainGroupModel';
import type { VMSlider } from '@/package_shop_products/Core/Dto/Models/SliderModel';

/**
 * The shop's caches for the process's life (nothing clears them on sign-out or a new address): the
 * categories page fills the groups, the home its slides, sections, banners and category pictures.
 */
export class ShopBrain {
  /** Every group of the last groups reply, all levels, in reply order. */
  static shopAllProductGroups: VMProductGroup[] = [];
  static readonly sliders = observable.array<VMSlider>([], { deep: false });
  static readonly shopMainGroupList = observable.array<VMShopMainGroup>([], { deep: false });
  static readonly tabletBannersBox = observable.box<VMShopMainGroup>({}, { deep: false });
  static readonly listImagesMainGroup = observable.array<VMMainGroupProduct>([], { deep: false });
  static readonly allCategoriesPictureBox = observable.box('');

  static get tabletBanners(): VMShopMainGroup {
    return ShopBrain.tabletBannersBox.get();
  }

  static get allCategoriesPicture(): string {
    return ShopBrain.allCategoriesPictureBox.get();
  }

}
