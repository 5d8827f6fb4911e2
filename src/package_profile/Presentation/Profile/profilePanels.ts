/** The wide profile panel's pages by their number (the `viewValue` of "/profile"); any other number is an empty panel. */
export const ProfilePanel = {
  editProfile: 1,
  address: 2,
  orders: 3,
  support: 4,
  wallet: 5,
  favorites: 6,
  plans: 8,
  rules: 9,
} as const;
