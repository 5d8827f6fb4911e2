import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { connectivity } from '@/package_identity/Infrastructure/Connectivity/ConnectivityService';
import { NetworkInfoImpl } from '@/package_identity/Infrastructure/Connectivity/NetworkInfoImpl';

export async function SplashBinding(entry: PageEntry, nav: NavStack): Promise<void> {
  const { SplashController } = await import('@/package_identity/Presentation/Splash/SplashController');
  entry.put(new SplashController(nav, new NetworkInfoImpl(connectivity())));
}
