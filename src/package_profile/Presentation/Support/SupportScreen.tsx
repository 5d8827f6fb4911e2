import { useState } from 'react';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { putSupportController } from '@/package_profile/Infrastructure/Navigation/SupportBinding';
import { ProfilePage } from '@/package_profile/Presentation/Shared/ProfilePage';
import { SupportController } from './SupportController';
import { AllSupportItems } from './views/AllSupportItems';

/** The support centre; inside the wide profile panel it makes its own controller. */
export default function SupportScreen() {
  const entry = usePageEntry();
  const [c] = useState(() => entry.find(SupportController) ?? putSupportController(entry));
  return (
    <ProfilePage title="پشتیبانی">
      <AllSupportItems c={c} />
    </ProfilePage>
  );
}
