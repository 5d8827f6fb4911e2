/*
 * Shows the plans list inside the profile page frame, using the page entry's controller or putting
 * a new one there when none is found.
 */
import { useState } from 'react';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { putPlansController } from '@/package_profile/Infrastructure/Navigation/PlansBinding';
import { ProfilePage } from '@/package_profile/Presentation/Shared/ProfilePage';
import { PlansController } from './PlansController';
import { PlansList } from './views/PlansList';

/** The plans page; inside the wide profile panel it makes its own controller. */
export default function PlansScreen() {
  const entry = usePageEntry();
  // The state initialiser runs on the first render only, so later renders keep the same
  // controller.
  const [c] = useState(() => entry.find(PlansController) ?? putPlansController(entry));
  return (
    <ProfilePage title="طرح ها">
      <PlansList c={c} />
    </ProfilePage>
  );
}
