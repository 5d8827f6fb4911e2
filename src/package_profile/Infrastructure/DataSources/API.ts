/** The profile package's endpoint paths, relative to the API base address. */
export class API {
  static readonly BASE_ADDRESS_DOMAIN = '/user/address';
  static readonly GET_ADDRESS_LIST = `${API.BASE_ADDRESS_DOMAIN}/getByUserId`;
  static readonly ADD_ADDRESS = `${API.BASE_ADDRESS_DOMAIN}/add`;
  static readonly REMOVE_ADDRESS = `${API.BASE_ADDRESS_DOMAIN}/remove`;
  static readonly GET_POLYGONS = '/geoGraphical/getPolygons';
  static readonly GET_CITIES = '/geoGraphical/getCities';
  static readonly CHECK_LOCATION = '/geoGraphical/findLocation';
  static readonly GET_ORDERS = '/order/orders/getOrderList';
  static readonly DELIVERY_EXPERIENCE = '/order/orders/notCommentOrder';
  static readonly SHOPPING_EXPERIENCE = '/order/orders/notCommentProducts';
  static readonly CANCEL_ORDER = '/order/orders/cancelOrder';
  static readonly REPEAT_ORDER = '/order/orders/repeatOrder';
  static readonly CUSTOMER_DESCRIPTION = '/order/orders/customerDescription';
  static readonly COMMENT_ADD = '/order/comments/add';
  static readonly GET_FAVORITES = '/user/favourite/getFavourites';
  static readonly GET_PLANS = '/user/plan/getPlans';
  static readonly BUY_PLAN = '/user/plan/buy';
  static readonly UPDATE_PROFILE = '/user/user/updateProfile';
  static readonly CHECK_UPDATE = '/user/user/applicationUpdate';
}
