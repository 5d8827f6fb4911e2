/*
 * Draws the add button shared by the wide and phone layouts; a press asks the controller's city
 * choice to load the cities.
 */
import { IconPlus } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { AddressController } from '@/package_profile/Presentation/Address/AddressController';
import classes from './Address.module.css';

/** The square "+" that starts adding an address with the city choice. */
export const AddAddressButton = observer(function AddAddressButton({ c, place, testId }: { c: AddressController; place: 'floating' | 'inColumn'; testId: string }) {
  // The place value doubles as the name of a class in the style sheet, so a new place needs a
  // class of the same name.
  return (
    <button
      type="button"
      className={`${classes.addButton} ${classes[place]}`}
      onClick={() => void c.cityChoice.startApiGetCities()}
      aria-label="افزودن آدرس"
      data-testid={testId}
    >
      <IconPlus size={28} />
    </button>
  );
});
