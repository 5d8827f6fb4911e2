import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/RouteEntry';
import { placeholder } from '@/package_base/Presentation/Placeholder/PlaceholderScreen';

export const IdentityNavigation = {
  routes(): RouteEntry[] {
    return [
      { name: '/splash', page: placeholder('صفحه‌ی آغاز'), appLink: true },
      { name: '/login', page: placeholder('ورود با شماره‌ی همراه') },
    ];
  },
};
