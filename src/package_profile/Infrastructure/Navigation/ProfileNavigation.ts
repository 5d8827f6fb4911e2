import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/RouteEntry';
import { placeholder } from '@/package_base/Presentation/Placeholder/PlaceholderScreen';

export const ProfileNavigation = {
  routesNav(): RouteEntry[] {
    return [{ name: '/address', page: placeholder('انتخاب آدرس') }];
  },
};
