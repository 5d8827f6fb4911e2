import { lazy, Suspense } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { TitledDialog } from '@/package_base/Presentation/Dialogs/TitledDialog';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';

// The viewer and its zoom library load when a picture is first opened large.
const Viewer = lazy(() => import('./DialogImageDetailWidget').then((m) => ({ default: m.DialogImageDetailWidget })));

/** Opens the picture viewer in a dialog: 410 × 410 on phones, 735 × 754 on wide windows. */
export function openPictureViewer(pictures: readonly string[], index: number, isWide: boolean, nav: NavStack = Nav): Promise<unknown> {
  const [w, h] = isWide ? [735, 754] : [410, 410];
  return nav.openOverlay(
    'dialog',
    (close) => (
      <TitledDialog title="تصاویر کالا" onClose={() => close()}>
        <div style={{ inlineSize: '100%', maxInlineSize: w, blockSize: `min(${h}px, 78dvh)`, marginInline: 'auto' }}>
          <Suspense fallback={<LoadingWidget tall />}>
            <Viewer pictures={pictures} initialIndex={index} isWide={isWide} />
          </Suspense>
        </div>
      </TitledDialog>
    ),
    { size: w },
  );
}
