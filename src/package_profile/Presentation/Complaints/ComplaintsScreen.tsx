/*
 * Joins the complaints controller, obtained through the navigation layer's hook, to the list view
 * inside the shared help page; loading and sending stay in the controller.
 */
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { HelpRoutePage } from '@/package_profile/Presentation/Shared/HelpRoutePage';
import { ComplaintsController } from './ComplaintsController';
import { ComplaintsList } from './views/ComplaintsList';

/** "/comment-or-complaint": the user's comments and complaints. */
export default function ComplaintsScreen() {
  const c = useController(ComplaintsController);
  return (
    <HelpRoutePage title="نظر / شکایت">
      <ComplaintsList c={c} />
    </HelpRoutePage>
  );
}
