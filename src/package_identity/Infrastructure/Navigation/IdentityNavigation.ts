/*
 * Builds the route table of the sign-in pages, pairing each lazily loaded screen with a binding
 * that creates its controller on the given stack. Screens and bindings are imported on demand, so
 * listing the routes loads neither. The bindings that look up use cases go through
 * `IdentityPackage` first.
 */
import { lazy } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { IdentityPackage } from '@/package_identity/Infrastructure/IdentityPackage';
import { IdentityRoutes } from './IdentityRoutes';

/**
 * The lazy components are made once, at module level; made inside `routes`, each call would yield
 * new component types, and React would remount the page and lose its state.
 */
const SplashScreen = lazy(() => import('@/package_identity/Presentation/Splash/SplashScreen'));
const LoginScreen = lazy(() => import('@/package_identity/Presentation/Login/LoginScreen'));
const PresenterScreen = lazy(() => import('@/package_identity/Presentation/Presenter/PresenterScreen'));
const RegisterPhoneNumberScreen = lazy(() => import('@/package_identity/Presentation/RegisterPhoneNumber/RegisterPhoneNumberScreen'));

/** The sign-in pages; none passes the authentication middleware. `nav` is the stack they open pages on. */
export const IdentityNavigation = {
  routes(nav: NavStack = Nav): RouteEntry[] {
    return [
      {
        name: IdentityRoutes.splash,
        title: 'اسپلش',
        page: SplashScreen,
        // Needs no `IdentityPackage`, because the splash controller is built without a locator
        // lookup.
        binding: async (e) => (await import('./SplashBinding')).SplashBinding(e, nav),
        appLink: true,
        keepsAddress: true,
      },
      {
        name: IdentityRoutes.login,
        title: 'ورود به حساب کاربری',
        page: LoginScreen,
        // `LoginBinding` calls `sl.get` at once, so the package's registrations must be in place
        // before it runs; importing the binding directly would skip that step.
        binding: async (e) => (await IdentityPackage.with(import('./LoginBinding'))).LoginBinding(e, nav),
      },
      {
        name: IdentityRoutes.presenter,
        title: 'معرف',
        page: PresenterScreen,
        binding: async (e) => (await IdentityPackage.with(import('./PresenterBinding'))).PresenterBinding(e, nav),
        privateArguments: true,
      },
      {
        name: IdentityRoutes.registerPhone,
        title: 'ثبت نام',
        page: RegisterPhoneNumberScreen,
        binding: async (e) => (await IdentityPackage.with(import('./RegisterPhoneNumberBinding'))).RegisterPhoneNumberBinding(e, nav),
        privateArguments: true,
      },
    ];
  },
};
