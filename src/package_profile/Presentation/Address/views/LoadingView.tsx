import { observer } from 'mobx-react-lite';
import type { AddressController } from '@/package_profile/Presentation/Address/AddressController';
import { LoadingVeil } from '@/package_base/Presentation/States/LoadingVeil';

/** The address page's veil while a server step runs: the list cannot be used meanwhile. */
export const LoadingView = observer(function LoadingView({ c }: { c: AddressController }) {
  return <LoadingVeil on={c.isLoading || c.list.isLoading} />;
});
