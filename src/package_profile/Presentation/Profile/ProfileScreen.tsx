import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { ProfileController } from './ProfileController';
import { BuildDesktopView } from './views/BuildDesktopView';
import { BuildMobileView } from './views/BuildMobileView';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';

/** The profile home: the hub of the account, order and help pages. */
const ProfileScreen = observer(function ProfileScreen() {
  const c = useController(ProfileController);
  // The hub's menu and the user's record are there at once: its content is on screen with the page.
  return (
    <>
      {Screen.isWide ? <BuildDesktopView c={c} /> : <BuildMobileView c={c} />}
      <ContentReady page="profile" />
    </>
  );
});

export default ProfileScreen;
