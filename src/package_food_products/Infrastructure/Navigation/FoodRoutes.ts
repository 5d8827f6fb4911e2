import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/** The restaurants' route names. */
export const FoodRoutes = {
  home: RouteNames.food,
  restaurant: RouteNames.foodRestaurant,
  foodSingle: RouteNames.foodSingle,
} as const;
