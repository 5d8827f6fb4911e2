/*
 * Shows the controller's fields and sends each edit straight back to it, keeping no state of its
 * own. Names are typed freely, while the birth date is read-only text that changes through the
 * picker alone. Its digits are converted for display only, so the controller keeps the text it
 * will save. Gender.NONE becomes null for the radio group, which leaves both choices unselected.
 */
import { Button, Radio, TextInput } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { toPersianDigits } from '@/package_base/Core/Helper/Format/Digits';
import { LoadingVeil } from '@/package_base/Presentation/States/LoadingVeil';
import { type EditProfileController, Gender } from '@/package_profile/Presentation/EditProfile/EditProfileController';
import classes from './EditProfile.module.css';

/** The white panel of both layouts: the two names, the optional birth date and gender, and the save button. */
export const EditForm = observer(function EditForm({ c }: { c: EditProfileController }) {
  return (
    <div className={classes.form} data-testid="edit-profile-form">
      <TextInput className={classes.field} label="نام" value={c.firstName} onChange={(e) => c.setFirstName(e.currentTarget.value)} />
      <TextInput className={classes.field} label="نام خانوادگی" value={c.lastName} onChange={(e) => c.setLastName(e.currentTarget.value)} />
      <p className={classes.optional}>موارد اختیاری</p>
      <TextInput
        className={classes.field}
        label="تاریخ تولد"
        value={toPersianDigits(c.birthdate)}
        readOnly
        dir="ltr"
        onClick={() => void c.openDatePicker()}
        onKeyDown={(e) => {
          // A read-only input takes no typing, so Enter and Space stand in for the tap; other
          // keys, Tab among them, keep their normal effect.
          if (e.key !== 'Enter' && e.key !== ' ') return;
          e.preventDefault();
          void c.openDatePicker();
        }}
      />
      <Radio.Group value={c.gender === Gender.NONE ? null : c.gender} onChange={(v) => c.setGender(v)} aria-label="جنسیت">
        <div className={classes.gender}>
          <Radio value={Gender.MAN} label="آقا" />
          <Radio value={Gender.WOMAN} label="خانم" />
        </div>
      </Radio.Group>
      <div className={classes.spacer} />
      <Button size="md" onClick={() => void c.startApiUpdateProfile()}>
        ثبت اطلاعات
      </Button>
      <LoadingVeil on={c.isLoading} />
    </div>
  );
});
