import { lazy } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/RouteEntry';
import { LoginBinding } from './LoginBinding';
import { PresenterBinding } from './PresenterBinding';
import { RegisterPhoneNumberBinding } from './RegisterPhoneNumberBinding';
import { SplashBinding } from './SplashBinding';

const SplashScreen = lazy(() => import('@/package_identity/Presentation/Splash/SplashScreen'));
const LoginScreen = lazy(() => import('@/package_identity/Presentation/Login/LoginScreen'));
const PresenterScreen = lazy(() => import('@/package_identity/Presentation/Presenter/PresenterScreen'));
const RegisterPhoneNumberScreen = lazy(() => import('@/package_identity/Presentation/RegisterPhoneNumber/RegisterPhoneNumberScreen'));

/** The sign-in pages; none passes the authentication middleware. `nav` is the stack they open pages on. */
export const IdentityNavigation = {
  routes(nav: NavStack = Nav): RouteEntry[] {
    return [
      { name: '/splash', title: 'اسپلش', page: SplashScreen, binding: (e) => SplashBinding(e, nav), appLink: true },
      { name: '/login', title: 'ورود به حساب کاربری', page: LoginScreen, binding: (e) => LoginBinding(e, nav) },
      { name: '/presenter', title: 'معرف', page: PresenterScreen, binding: (e) => PresenterBinding(e, nav), privateArguments: true },
      { name: '/registerPhone', title: 'ثبت نام', page: RegisterPhoneNumberScreen, binding: (e) => RegisterPhoneNumberBinding(e, nav), privateArguments: true },
    ];
  },
};
