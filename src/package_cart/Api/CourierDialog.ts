/**
 * The courier of an order in a dialog (wide windows): its controller follows the courier while the
 * dialog is open and closes with it. Resolves when the dialog has closed; the view's code loads on first use.
 */
export async function openCourierDialog(orderId: string): Promise<void> {
  const { openCourierDialog: open } = await import('@/package_cart/Infrastructure/Navigation/LocationDialogs');
  return open(orderId);
}
