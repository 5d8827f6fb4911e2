/*
 * Creates the splash page's controller with a network check over the shared connectivity service,
 * using no locator, so it can run before the sign-in package is registered.
 */
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { connectivity } from '@/package_identity/Infrastructure/Connectivity/ConnectivityService';
import { NetworkInfoImpl } from '@/package_identity/Infrastructure/Connectivity/NetworkInfoImpl';
import { SplashController } from '@/package_identity/Presentation/Splash/SplashController';

export function SplashBinding(entry: PageEntry, nav: NavStack): void {
  entry.put(new SplashController(nav, new NetworkInfoImpl(connectivity())));
}
