import { openExternal } from '@/package_base/Core/Helper/App/LinkPolicy';
import { profileSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { openSupportChat } from '@/package_base/Presentation/Support/supportChat';
import { ISupportInfoUseCase } from '@/package_profile/Core/Interfaces/IHelpUseCases';
import { SupportController } from '@/package_profile/Presentation/Support/SupportController';

/** "/support": the route's binding. */
export function SupportBinding(entry: PageEntry): void {
  putSupportController(entry);
}

/** Builds the support centre's controller into `entry` (the wide profile panel's page calls it too). */
export function putSupportController(entry: PageEntry): SupportController {
  return entry.put(
    new SupportController(profileSl.get(ISupportInfoUseCase), {
      open: (route) => void Nav.toNamed(route),
      openExternal: (link) => void openExternal(link),
      // The chat opens in the web view, which hands the session to a trusted page by postMessage.
      openChat: (link) => openSupportChat(Nav, link),
    }),
  );
}
