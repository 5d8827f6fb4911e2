import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';

/**
 * Opens the picture viewer in a dialog: 410 × 410 on phones, 735 × 754 on wide windows. The dialog's code
 * loads when a picture is first opened large, so a product page's start does not carry it.
 */
export async function showDialogDetailImage(pictures: readonly string[], index: number, isWide: boolean, nav?: NavStack): Promise<unknown> {
  // The viewer's own code, which the dialog loads in turn, is asked for beside it.
  void import('./DialogImageDetailWidget').catch(() => undefined);
  const { openPictureViewer } = await import('./PictureViewerDialog');
  return openPictureViewer(pictures, index, isWide, nav);
}
