import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { AddAddressController } from './AddAddressController';
import { putAddAddressController } from '@/package_profile/Infrastructure/Navigation/AddAddressBinding';
import { BuildDesktopView } from './views/BuildDesktopView';
import { BuildMobileView } from './views/BuildMobileView';

/** The page's controller: the route's binding made it, or (inside the wide profile frame) this view makes it. */
function useAddAddressController(): AddAddressController {
  const entry = usePageEntry();
  const [c] = useState(() => entry.find(AddAddressController) ?? putAddAddressController(entry, { embedded: true }));
  return c;
}

/** The add-address page: a map to pick the point, then the address form. */
const AddAddressScreen = observer(function AddAddressScreen() {
  const c = useAddAddressController();
  return Screen.isWide ? <BuildDesktopView c={c} /> : <BuildMobileView c={c} />;
});

export default AddAddressScreen;
