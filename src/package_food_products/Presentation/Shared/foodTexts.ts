/** An empty food list's text. */
export const FOOD_NOT_FOUND_TEXT = 'کالای مورد نظر یافت نشد !';
