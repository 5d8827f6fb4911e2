import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/** The restaurants' route names; those other packages open come from `RouteNames`. */
export const FoodRoutes = {
  home: RouteNames.food,
  restaurantsList: '/food/restaurants-list',
  restaurant: RouteNames.foodRestaurant,
  foodSingle: RouteNames.foodSingle,
  groups: '/food/groups',
  cart: '/food/cart',
  submitCommentScore: '/food/submit-comment-score',
  comments: '/food/comments',
  search: '/food/search',
  reviews: '/food/reviews',
  info: '/food/info',
  /** The development gallery of the restaurant building blocks. */
  gallery: '/dev/gallery/food',
} as const;
