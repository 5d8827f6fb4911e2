/*
 * Lays out the address fields with their save and back buttons. Typing goes through each field
 * into c.fields; saving first validates there and only then hands over to the controller, which
 * builds the request. The same component serves both layouts, and the width decides who controls
 * its visibility and what the back button does.
 */
import { Button, Loader } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import type { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import { AddressField } from './AddressField';
import classes from './Form.module.css';

/**
 * An observer of its own, so a change of isSubmitting redraws this button alone. While a save runs
 * there is no button left to press twice.
 */
const SaveButton = observer(function SaveButton({ c }: { c: AddAddressController }) {
  if (c.isSubmitting) return <Loader className={classes.saving} size={28} aria-label="در حال ثبت" />;
  return (
    <Button className={classes.button} onClick={() => c.fields.validate(c.isOtherCity) && c.checkAddAddressFormData()}>
      ثبت
    </Button>
  );
});

/** The address form: in a bottom sheet on phones, along the page's foot on wide layouts. */
export const AddAddressForm = observer(function AddAddressForm({ c }: { c: AddAddressController }) {
  const wide = Screen.isWide;
  // showForm matters only on wide layouts. On phones the bottom sheet opens and closes the form,
  // so the flag is not tested.
  if (wide && !c.showForm) return null;
  // preventDefault keeps the browser from submitting and reloading the page, and noValidate leaves
  // all messages to the field rules. The postal code appears only for another city, the one case
  // where it is required.
  return (
    <form
      className={wide ? classes.panelWide : classes.panel}
      onSubmit={(e) => e.preventDefault()}
      noValidate
      data-testid="add-address-form"
    >
      <span className={classes.handle} aria-hidden="true" />
      <div className={classes.scroll}>
        {c.isOtherCity ? (
          <div className={classes.row}>
            <AddressField c={c} name="titleField" />
            <AddressField c={c} name="postalCodeField" alert />
          </div>
        ) : (
          <div className={classes.half}>
            <AddressField c={c} name="titleField" />
          </div>
        )}
        <AddressField c={c} name="addressField" />
        <div className={classes.row}>
          <AddressField c={c} name="buildingField" />
          <AddressField c={c} name="floorField" />
        </div>
        <div className={classes.row}>
          <AddressField c={c} name="unitField" />
          <AddressField c={c} name="plateField" />
        </div>
        <div className={classes.row}>
          <AddressField c={c} name="receiverNameField" />
          <AddressField c={c} name="phoneField" />
        </div>
      </div>
      <div className={classes.actions}>
        <SaveButton c={c} />
        <Button className={classes.button} variant="outline" color="red" onClick={() => (wide ? c.backOnTap() : Nav.back())}>
          بازگشت
        </Button>
      </div>
    </form>
  );
});
