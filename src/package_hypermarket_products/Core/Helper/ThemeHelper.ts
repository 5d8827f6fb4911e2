/** The hypermarket's corner radii, in pixels. */
export const ThemeHelper = { borderRadius: 10, borderRadius7: 7, borderRadius15: 15 } as const;

/** True for an absent list and for an empty one. */
export const isNullOrEmpty = (list: readonly unknown[] | null | undefined): boolean => list == null || list.length === 0;
