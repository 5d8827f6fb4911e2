import { sl } from '@/package_base/Core/Helper/ServiceLocator';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { PresenterUseCase } from '@/package_identity/Core/UseCases/PresenterUseCase';

export async function PresenterBinding(entry: PageEntry, nav: NavStack): Promise<void> {
  const { PresenterController } = await import('@/package_identity/Presentation/Presenter/PresenterController');
  entry.put(new PresenterController(sl.get(PresenterUseCase), nav, entry.args));
}
