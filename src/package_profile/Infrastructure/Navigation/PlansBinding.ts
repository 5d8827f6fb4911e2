import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { profileSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { BaseDialog } from '@/package_base/Presentation/Dialogs/BaseDialog';
import { IBuyPlanUseCase, IPlansUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';
import { PlansController } from '@/package_profile/Presentation/Plans/PlansController';

/** "/plans": the route's binding. */
export function PlansBinding(entry: PageEntry): void {
  putPlansController(entry);
}

/** Builds the plans page's controller and puts it into `entry` (the wide profile panel's view calls it too). */
export function putPlansController(entry: PageEntry): PlansController {
  return entry.put(new PlansController(profileSl.get(IPlansUseCase), profileSl.get(IBuyPlanUseCase), { confirm: (m) => BaseDialog.ask(m, MessageType.WARNING) }));
}
