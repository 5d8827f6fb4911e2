/*
 * Chooses the wide or mobile layout of the code page from Screen.isWide and gives it the page's
 * controller. The typed code, the resend countdown and the request state live in that controller,
 * not in the views.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { RegisterPhoneNumberController } from './RegisterPhoneNumberController';
import { BuildDesktopView } from './views/BuildDesktopView';
import { BuildMobileView } from './views/BuildMobileView';

/** "/registerPhone": the wide layout from 800 px, the mobile one below. */
const RegisterPhoneNumberScreen = observer(function RegisterPhoneNumberScreen() {
  // The lookup is by class, so the route's binding has to put a RegisterPhoneNumberController into
  // the page entry.
  const controller = useController(RegisterPhoneNumberController);
  return Screen.isWide ? <BuildDesktopView controller={controller} /> : <BuildMobileView controller={controller} />;
});
export default RegisterPhoneNumberScreen;
