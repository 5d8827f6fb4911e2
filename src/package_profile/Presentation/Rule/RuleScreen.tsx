import { ProfilePage } from '@/package_profile/Presentation/Shared/ProfilePage';
import { RuleBody } from './RuleBody';

/** The rules page: the fixed card, under a header with a way back on phones. */
export default function RuleScreen() {
  return (
    <ProfilePage title="قوانین و مقررات">
      <RuleBody />
    </ProfilePage>
  );
}
