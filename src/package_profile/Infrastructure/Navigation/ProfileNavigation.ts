import { lazy } from 'react';
import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { onDemandRoute } from '@/package_base/Infrastructure/Navigation/onDemandRoute';
import { ProfilePackage } from '@/package_profile/Infrastructure/ProfilePackage';
import { ProfileRoutes } from './ProfileRoutes';

/** The profile package's routes: the fourteen pages, each child right after its parent. The user's own pages without private arguments reopen from their address. */
export const ProfileNavigation = {
  routes(): RouteEntry[] {
    return [
      {
        name: ProfileRoutes.profile,
        appLink: true,
        page: lazy(() => import('@/package_profile/Presentation/Profile/ProfileScreen')),
        binding: async (e) => (await ProfilePackage.with(import('./ProfileBinding'))).ProfileBinding(e),
        // The hub's wallet figures, and on a wide window the order history its panel shows first, are read
        // while the hub's and the panel's code come down.
        askEarly: async () => {
          const [{ Screen }, base, profile] = await Promise.all([
            import('@/package_base/Presentation/Responsive/Screen'),
            import('@/package_base/Infrastructure/DataSources/BaseRemoteDataSourceImpl'),
            import('@/package_profile/Infrastructure/DataSources/ProfileRemoteDataSourceImpl'),
          ]);
          base.askTreasuryEarly();
          if (Screen.isWide) profile.askOrdersHistoryEarly();
        },
        middlewares: [new AuthMiddleware()],
      },
      {
        name: ProfileRoutes.complaints,
        appLink: true,
        page: lazy(() => import('@/package_profile/Presentation/Complaints/ComplaintsScreen')),
        binding: async (e) => (await ProfilePackage.with(import('./ComplaintsBinding'))).ComplaintsBinding(e),
      },
      {
        name: ProfileRoutes.editProfile,
        appLink: true,
        page: lazy(() => import('@/package_profile/Presentation/EditProfile/EditProfileScreen')),
        binding: async (e) => (await ProfilePackage.with(import('./EditProfileBinding'))).EditProfileBinding(e),
      },
      // The amount to charge is the user's: it stays in the page entry. A signed-out user has no wallet to show.
      // A reload opens the wallet again, which reads its balance itself; a charge under way is dropped.
      {
        name: ProfileRoutes.wallet,
        reopenAs: () => ProfileRoutes.wallet,
        ...onDemandRoute(
          () => import('@/package_profile/Presentation/Wallet/WalletScreen'),
          () => ProfilePackage.with(import('./WalletBinding')),
          (m, e) => m.WalletBinding(e),
          // Its code is fetched while the profile is idle, so that a tap on the wallet draws it at once.
          true,
        ),
        // Its balance, the page's content, is read while the page's code comes down.
        askEarly: async () => (await import('@/package_base/Infrastructure/DataSources/BaseRemoteDataSourceImpl')).askTreasuryEarly(),
        middlewares: [new AuthMiddleware()],
        privateArguments: true,
      },
      {
        name: ProfileRoutes.support,
        appLink: true,
        page: lazy(() => import('@/package_profile/Presentation/Support/SupportScreen')),
        binding: async (e) => (await ProfilePackage.with(import('./SupportBinding'))).SupportBinding(e),
      },
      // A fixed card: no state, so no controller.
      { name: ProfileRoutes.rules, page: lazy(() => import('@/package_profile/Presentation/Rule/RuleScreen')), appLink: true },
      // The address pages come before a selected address exists: no middleware. A reload opens the list again.
      {
        name: ProfileRoutes.address,
        reloads: true,
        page: lazy(() => import('@/package_profile/Presentation/Address/AddressScreen')),
        binding: async (e) => (await ProfilePackage.with(import('./AddressBinding'))).AddressBinding(e),
      },
      {
        name: ProfileRoutes.addAddress,
        page: lazy(() => import('@/package_profile/Presentation/AddAddress/AddAddressScreen')),
        binding: async (e) => (await ProfilePackage.with(import('./AddAddressBinding'))).AddAddressBinding(e),
      },
      {
        name: ProfileRoutes.orders,
        title: 'سوابق خرید',
        // A link (a notification's, say) may open the orders; they hold nothing of the address bar's.
        appLink: true,
        ...onDemandRoute(
          () => import('@/package_profile/Presentation/OrdersHistory/OrdersHistoryScreen'),
          () => ProfilePackage.with(import('./OrdersHistoryBinding')),
          (m, e) => m.OrdersHistoryBinding(e),
        ),
        // The lists, the page's content, are read while the page's code comes down.
        askEarly: async () => (await import('@/package_profile/Infrastructure/DataSources/ProfileRemoteDataSourceImpl')).askOrdersHistoryEarly(),
      },
      // No binding: the page works on the order history beneath it.
      { name: ProfileRoutes.deliveryComment, title: 'ثبت تجربه تحویل', page: lazy(() => import('@/package_profile/Presentation/OrdersHistory/DeliveryComment/DeliveryCommentScreen')) },
      {
        name: ProfileRoutes.plans,
        appLink: true,
        page: lazy(() => import('@/package_profile/Presentation/Plans/PlansScreen')),
        binding: async (e) => (await ProfilePackage.with(import('./PlansBinding'))).PlansBinding(e),
      },
      {
        name: ProfileRoutes.favorites,
        appLink: true,
        page: lazy(() => import('@/package_profile/Presentation/Favorites/FavoritesScreen')),
        binding: async (e) => (await ProfilePackage.with(import('./FavoritesBinding'))).FavoritesBinding(e),
      },
      // Reached only by its address: no control of the app opens it.
      {
        name: ProfileRoutes.systemMessages,
        appLink: true,
        page: lazy(() => import('@/package_profile/Presentation/SystemMessages/SystemMessagesScreen')),
        binding: async (e) => (await import('./SystemMessagesBinding')).SystemMessagesBinding(e),
      },
      {
        name: ProfileRoutes.train,
        appLink: true,
        page: lazy(() => import('@/package_profile/Presentation/Train/TrainScreen')),
        binding: async (e) => (await ProfilePackage.with(import('./TrainBinding'))).TrainBinding(e),
      },
      // Sample pages of an order's report: they hold nothing of the user's, so their addresses reopen them.
      {
        name: ProfileRoutes.supportReport,
        appLink: true,
        page: lazy(() => import('@/package_profile/Presentation/SupportReport/SupportReportScreen')),
        binding: async (e) => (await import('./SupportReportBinding')).SupportReportBinding(e),
      },
      {
        name: ProfileRoutes.differenceProduct,
        appLink: true,
        page: lazy(() => import('@/package_profile/Presentation/SupportReport/DifferenceProductScreen')),
        binding: async (e) => (await import('./SupportReportBinding')).DifferenceProductControllerBinding(e),
      },
      { name: ProfileRoutes.successReport, page: lazy(() => import('@/package_profile/Presentation/SupportReport/SuccessInsertReasonView')) },
    ];
  },
};
