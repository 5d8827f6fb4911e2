/** The listings' state texts, apart from their views: a page that shows only the states loads no list views. */
export const LIST_FAILURE_TEXT = 'خطا در دریافت اطلاعات';
export const NOT_FOUND_TEXT = 'کالای مورد نظر یافت نشد !';
