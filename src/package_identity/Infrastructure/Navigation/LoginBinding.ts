import { sl } from '@/package_base/Core/Helper/ServiceLocator';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { LoginUseCase } from '@/package_identity/Core/UseCases/LoginUseCase';

export async function LoginBinding(entry: PageEntry, nav: NavStack): Promise<void> {
  const { LoginController } = await import('@/package_identity/Presentation/Login/LoginController');
  entry.put(new LoginController(sl.get(LoginUseCase), nav));
}
