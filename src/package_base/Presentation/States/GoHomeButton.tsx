import { Button } from '@mantine/core';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';

export const GO_HOME_TEXT = 'بازگشت به صفحه اصلی';

/** The way out of a page that has nothing else to offer: the hypermarket's home, in place of every page. */
export function GoHomeButton({ variant }: { variant?: 'filled' | 'light' }) {
  return (
    <Button variant={variant} w="fit-content" onClick={() => void Nav.offAllNamed(RouteNames.hypermarket)}>
      {GO_HOME_TEXT}
    </Button>
  );
}
