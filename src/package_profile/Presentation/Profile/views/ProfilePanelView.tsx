import { Loader } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { type ComponentType, type LazyExoticComponent, Suspense, lazy } from 'react';
import { ProfileAddressFrame } from '@/package_profile/Presentation/AddressFrame/ProfileAddressFrame';
import type { ProfileController } from '@/package_profile/Presentation/Profile/ProfileController';
import { ProfilePanel } from '@/package_profile/Presentation/Profile/profilePanels';

type Page = ComponentType | LazyExoticComponent<ComponentType>;

// Each page's code loads the first time its panel is chosen; built here, each registers its own controller.
const PAGES: Record<number, Page> = {
  [ProfilePanel.editProfile]: lazy(() => import('@/package_profile/Presentation/EditProfile/EditProfileScreen')),
  [ProfilePanel.address]: ProfileAddressFrame,
  [ProfilePanel.orders]: lazy(() => import('@/package_profile/Presentation/OrdersHistory/OrdersHistoryScreen')),
  [ProfilePanel.support]: lazy(() => import('@/package_profile/Presentation/Support/SupportScreen')),
  [ProfilePanel.wallet]: lazy(() => import('@/package_profile/Presentation/Wallet/WalletScreen')),
  [ProfilePanel.favorites]: lazy(() => import('@/package_profile/Presentation/Favorites/FavoritesScreen')),
  [ProfilePanel.plans]: lazy(() => import('@/package_profile/Presentation/Plans/PlansScreen')),
  [ProfilePanel.rules]: lazy(() => import('@/package_profile/Presentation/Rule/RuleScreen')),
};

/** The wide panel: the page the selector names, or nothing for a number without a page. */
export const ProfilePanelView = observer(function ProfilePanelView({ c }: { c: ProfileController }) {
  const Page = PAGES[c.viewValue];
  if (!Page) return null;
  return (
    <Suspense fallback={<Loader m="xl" />}>
      <Page key={c.viewValue} />
    </Suspense>
  );
});
