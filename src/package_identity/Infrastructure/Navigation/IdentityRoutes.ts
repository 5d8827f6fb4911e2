import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/** The sign-in pages' route names. */
export const IdentityRoutes = {
  splash: RouteNames.splash,
  login: RouteNames.login,
  presenter: '/presenter',
  registerPhone: '/registerPhone',
} as const;
