/** The cart's route names. */
export const CartRoutes = {
  basketPreview: '/cart/basketPreview',
  chooseTime: '/cart/chooseTime',
  payment: '/cart/payment',
  receipt: '/cart/receipt',
  orderPreview: '/cart/orderPreview',
  deliveryLocation: '/cart/deliveryLocation',
  shopLocation: '/cart/shopLocation',
  orderChooseTime: '/cart/orderPreview/chooseTime',
  orderAddProduct: '/cart/orderPreview/addProduct',
} as const;
