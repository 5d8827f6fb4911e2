/*
 * Binds one named text of the form to an input, taking label, limit and keyboard from FIELD_RULES.
 * The value shown is the one stored after filtering, so rejected characters never stay in the
 * input.
 */
import { TextInput } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import type { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import { type AddressFieldName, FIELD_RULES } from './AddressFormFields';
import classes from './Form.module.css';

/** One field of the address form, with its label, keyboard, limit and message. */
export const AddressField = observer(function AddressField({ c, name, alert }: { c: AddAddressController; name: AddressFieldName; alert?: boolean }) {
  const rule = FIELD_RULES[name];
  // inputMode only suggests a keyboard; pasted letters are removed by fields.set. Leaving the
  // field marks it touched, which lets its message appear.
  return (
    <TextInput
      className={classes.field}
      classNames={alert ? { input: classes.alertInput, label: classes.alertLabel } : undefined}
      label={rule.label}
      value={c.fields.values[name]}
      onChange={(e) => c.fields.set(name, e.currentTarget.value)}
      onBlur={() => c.fields.touch(name)}
      error={c.fields.error(name, c.isOtherCity)}
      inputMode={rule.digitsOnly ? 'numeric' : 'text'}
      maxLength={rule.maxLength}
      data-field={name}
      autoComplete="off"
    />
  );
});
