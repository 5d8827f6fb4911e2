import foodPlaceholder from '@/package_food_products/Presentation/assets/logo_placeholder_food.svg';

export const FOOD_PLACEHOLDER = foodPlaceholder;

/** How the food pages show a network picture: the food placeholder, and the grey logo for an address that is no picture. */
export const FOOD_PICTURE = { placeholderPicture: FOOD_PLACEHOLDER, unusable: 'logo' } as const;
