import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { AddressController } from './AddressController';
import { putAddressController } from '@/package_profile/Infrastructure/Navigation/AddressBinding';
import { BuildDesktopView } from './views/BuildDesktopView';
import { BuildMobileView } from './views/BuildMobileView';

/** The page's controller: the route's binding made it, or (inside the wide profile frame) this view makes it. */
function useAddressController(): AddressController {
  const entry = usePageEntry();
  const [c] = useState(() => entry.find(AddressController) ?? putAddressController(entry, { embedded: true }));
  return c;
}

/** The address list and selection page. */
const AddressScreen = observer(function AddressScreen() {
  const c = useAddressController();
  return Screen.isWide ? <BuildDesktopView c={c} /> : <BuildMobileView c={c} />;
});

export default AddressScreen;
