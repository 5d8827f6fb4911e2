import { Loader, NativeSelect, Radio } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { profileSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { NOTE_MAX_LENGTH } from '@/package_base/Core/Helper/Format/TextLimits';
import { LoadStates } from '@/package_base/Presentation/States/LoadStates';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { IGetCitiesUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import { IProductSuggestedUseCase } from '@/package_profile/Core/Interfaces/IHelpUseCases';
import { SUGGESTION_SERVICES, SuggestedProductController } from './SuggestedProductController';
import classes from '@/package_profile/Presentation/Shared/HelpDialog.module.css';
import { DialogTextBox } from '@/package_profile/Presentation/Shared/DialogTextBox';
import { SendDialogActions } from '@/package_profile/Presentation/Shared/SendDialogActions';

const CHOOSE_CITY = 'انتخاب شهر';
/** The dialog's title, which also names it. */
export const SUGGESTION_TITLE = 'پیشنهاد کالا';

const CitySelector = observer(function CitySelector({ c }: { c: SuggestedProductController }) {
  return (
    <LoadStates
      load={c.citiesLoad}
      compactFailure
      failureText="بارگیری شهرها ممکن نشد"
      placeholder={
        <div className={classes.box} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 36 }}>
          <span>{CHOOSE_CITY}</span>
          <Loader size="xs" aria-label="در حال بارگیری شهرها" />
        </div>
      }
    >
      {() => (
        <NativeSelect
          aria-label={CHOOSE_CITY}
          value={c.selectedCity?.CityId ?? ''}
          onChange={(e) => c.selectCity(e.currentTarget.value === '' ? null : e.currentTarget.value)}
          data={[{ value: '', label: CHOOSE_CITY, disabled: true }, ...c.cities.map((city, i) => ({ value: city.CityId ?? `#${i}`, label: city.CityName ?? '' }))]}
        />
      )}
    </LoadStates>
  );
});

/** The product suggestion dialog's content; it makes its controller and drops it when it closes. */
export const SuggestedProductScreen = observer(function SuggestedProductScreen({ onClose }: { onClose: () => void }) {
  const [c] = useState(
    () =>
      new SuggestedProductController(profileSl.get(IGetCitiesUseCase), profileSl.get(IProductSuggestedUseCase), {
        warn: (t) => ShowMessage.getSnackBar(t, MessageType.WARNING),
        success: (t) => ShowMessage.getSnackBar(t, MessageType.SUCCESS),
        connectionError: (t) => ShowMessage.getSnackBar(t, MessageType.CONNECTION_ERROR),
        close: () => {
          ShowMessage.dismissTopBars();
          onClose();
        },
      }),
  );
  useEffect(() => {
    c.onReady();
    return () => c.onClose();
  }, [c]);
  return (
    <div className={classes.dialog}>
      <h2 className={classes.title}>{SUGGESTION_TITLE}</h2>
      <div inert={c.isSending} style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <CitySelector c={c} />
        <Radio.Group value={String(c.serviceType)} onChange={(v) => c.setServiceType(Number(v))} aria-label="سرویس">
          <div style={{ display: 'flex' }}>
            {SUGGESTION_SERVICES.map((s) => (
              <Radio key={s.value} value={String(s.value)} label={s.label} style={{ flex: 1 }} />
            ))}
          </div>
        </Radio.Group>
        <DialogTextBox value={c.text} onChange={(t) => c.setText(t)} maxLength={NOTE_MAX_LENGTH} maxRows={3} placeholder="نام کالای پیشنهادی" label="نام کالای پیشنهادی" />
      </div>
      <SendDialogActions sending={c.isSending} onSend={() => void c.startApiProductSuggested()} onClose={onClose} />
    </div>
  );
});
