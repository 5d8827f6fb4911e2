import { Text } from '@mantine/core';
import type { Controller } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';

/** Counts the builds of the gallery's failing page: only its first build fails. */
export class BrokenPageController implements Controller {
  static builds = 0;
  build = 0;

  onInit(): void {
    this.build = ++BrokenPageController.builds;
  }
}

/** A page whose view fails on its first build, to show the page's error boundary and its retry. */
export function BrokenPageScreen() {
  const c = useController(BrokenPageController);
  if (c.build === 1) throw new Error('gallery page failed on its first build');
  return (
    <Text p="md" data-testid="gallery-rebuilt">
      صفحه دوباره ساخته شد (بار {c.build})
    </Text>
  );
}
