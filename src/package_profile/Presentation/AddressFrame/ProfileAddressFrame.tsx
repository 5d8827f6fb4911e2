import { observer } from 'mobx-react-lite';
import { Suspense, lazy } from 'react';
import { Loader } from '@mantine/core';
import { ProfileBrain } from '@/package_profile/Core/Helper/ProfileBrain';

const AddressScreen = lazy(() => import('@/package_profile/Presentation/Address/AddressScreen'));
const AddAddressScreen = lazy(() => import('@/package_profile/Presentation/AddAddress/AddAddressScreen'));

/** The wide profile frame's address view: the add-address form while it is open, else the address list. */
export const ProfileAddressFrame = observer(function ProfileAddressFrame() {
  return <Suspense fallback={<Loader m="xl" />}>{ProfileBrain.openAddAddress ? <AddAddressScreen /> : <AddressScreen />}</Suspense>;
});
