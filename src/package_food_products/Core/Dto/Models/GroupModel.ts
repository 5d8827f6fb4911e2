import type { ResponseShopListSearch } from '@/package_food_products/Core/Dto/UseCases/Responses/SearchProductsResponseDtoUseCase';

/** A restaurant chip of the food search; `Childs` is never filled. */
export interface GroupModel {
  GroupId: string | null;
  GroupName: string | null;
  Picture: string | null;
  Childs: null;
}

export const groupModelOf = (shop: ResponseShopListSearch): GroupModel => ({
  GroupId: shop.ShopId ?? null,
  GroupName: shop.ShopName ?? null,
  Picture: shop.Picture ?? null,
  Childs: null,
});
