import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { putWalletController } from '@/package_profile/Infrastructure/Navigation/WalletBinding';
import { WalletController } from './WalletController';
import { WalletBody } from './views/WalletBody';

/** The wallet page; inside the wide profile panel it makes its own controller. */
const WalletScreen = observer(function WalletScreen() {
  const entry = usePageEntry();
  const [c] = useState(() => entry.find(WalletController) ?? putWalletController(entry, { embedded: true }));
  return <WalletBody c={c} wide={Screen.isWide} />;
});

export default WalletScreen;
