/** The cart's endpoint paths, relative to the API base address. */
export class API {
  static readonly ADD_TO_CART = '/order/cart/addToCart';
  static readonly UPDATE_CART = '/order/cart/updateCart';
  static readonly REMOVE_FROM_CART = '/order/cart/removeFromCart';
  static readonly CLEAR_CART = '/order/cart/clearCart';
  static readonly GET_CART_V1 = '/order/cart/getCart';
  static readonly GET_CART_V2 = '/order/cart/v2/getCart';
  static readonly GET_CART_V3 = '/order/cart/v3/getCart';
  static readonly GET_CART_BYSHOP = '/order/cart/getCartByShop';
  static readonly GET_CART_COUNT = '/order/cart/getCartCount';
  static readonly GetCartShopWorkingTime = '/order/cart/GetCartShopWorkingTime';
  static readonly SIMILAR_PRODUCTS = '/hypermarket/Customer/products/getSimilarProducts';
  static readonly GET_SUGGEST_PRODUCT = '/hypermarket/customer/products/getSuggestedProducts';
  static readonly PRODUCTS_BY_GROUP = '/shop/customer/product/productsbygroup';
  static readonly CHECK_ORDER = '/order/orders/checkOrder';
  static readonly CHECK_ORDER_V2 = '/order/orders/v2/checkOrder';
  static readonly CHECK_ORDER_V3 = '/order/orders/v3/checkOrder';
  static readonly CHECK_ORDER_AFTER_EDIT = '/order/orders/checkordershopafteredit';
  static readonly DELIVERY_TYPES = '/order/orders/deliveryTypes';
  static readonly CART_HOUR_LIST = '/order/hours/CartHourList';
  static readonly CART_HOUR_LIST_V3 = '/order/hours/v3/CartHourList';
  static readonly ORDER_CART_HOUR_LIST = '/order/orders/getorderhourslist';
  static readonly PAYMENT_TYPE_CHECK = '/order/payment/v2/paymentTypeCheck';
  static readonly INSERT_ORDER = '/order/orders/insertOrder';
  static readonly INSERT_ORDER_V2 = '/order/orders/v2/insertOrder';
  static readonly AddOrderTemporaryData = '/order/orders/AddOrderTemporaryData';
  static readonly GetOrderTemporaryData = '/order/orders/GetOrderTemporaryData';
  static readonly EDIT_ORDER = '/order/orders/orderedit';
  static readonly GET_ORDER_INFO = '/order/orders/getOrderInfo';
  static readonly GET_ORDER_INFO_V2 = '/order/orders/v2/getOrderInfo';
  static readonly GET_ORDER_INFO_RECORD_HYPER = '/order/orders/v2/getOrderInfoRecordsHyper';
  static readonly CANCEL_ORDER = '/order/orders/cancelOrder';
  static readonly CHANGE_PAYMENT_TYPE = '/order/orders/changePaymentType';
  static readonly DELIVER_MAN_INFO = '/order/orders/delivermaninfo';
  /** On the live-location service's host, not the API's. */
  static readonly PUBLISH_LOCATION = '/api/publish/location';
  static readonly UPDATE_PROFILE = '/user/user/updateProfile';
}
