// Loaded first, and small: the list of what the checkout pages need to load lives here, not in the first page.
export const loadCheckout = () => import('./CheckoutPages');
