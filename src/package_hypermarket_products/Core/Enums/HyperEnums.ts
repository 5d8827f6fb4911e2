/** Home section kinds in index order; the server's `IsType` is the index plus one. */
export const HOME_ITEM_TYPES = [
  'SPECIAL_PRODUCT',
  'SIMPLE_PRODUCT',
  'BANNER_16_9_T3',
  'BANNER_16_4_T4',
  'BANNER_9_6_T5',
  'MAIN_GROUP',
  'STORES',
  'GROUPS_T8',
  'type9',
] as const;
export type HomeItemType = (typeof HOME_ITEM_TYPES)[number];

/** The kind of a server `IsType`; null for none or a number outside 1-9 (such a section is drawn as nothing). */
export function homeItemTypeOf(isType: number | null | undefined): HomeItemType | null {
  if (isType == null || isType < 1 || isType > HOME_ITEM_TYPES.length) return null;
  return HOME_ITEM_TYPES[isType - 1];
}
