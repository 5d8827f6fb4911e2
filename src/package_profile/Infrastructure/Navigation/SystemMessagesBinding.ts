import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { SystemMessagesController } from '@/package_profile/Presentation/SystemMessages/SystemMessagesController';

/** "/system-messages": the controller, with a timer the page's closing cancels. */
export function SystemMessagesBinding(entry: PageEntry): void {
  entry.put(
    new SystemMessagesController({
      later: (cb, ms) => {
        const id = setTimeout(cb, ms);
        return () => clearTimeout(id);
      },
    }),
  );
}
