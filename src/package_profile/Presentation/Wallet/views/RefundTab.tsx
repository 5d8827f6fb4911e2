import { Button, TextInput } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { IBAN_LENGTH, type WalletController } from '@/package_profile/Presentation/Wallet/WalletController';
import { BalanceLine } from './BalanceLine';
import classes from './Wallet.module.css';

/** The refund form: the IBAN's 24 digits after "IR", the amount, and "ثبت درخواست". */
export const RefundTab = observer(function RefundTab({ c }: { c: WalletController }) {
  return (
    <div className={classes.content} role="tabpanel" aria-label="عودت وجه">
      <BalanceLine read={c.treasury} />
      <TextInput
        className={classes.ltr}
        placeholder="شماره شبا"
        aria-label="شماره شبا"
        inputMode="numeric"
        maxLength={IBAN_LENGTH}
        value={c.iban}
        onChange={(e) => c.typeIban(e.currentTarget.value)}
        leftSection={<span dir="ltr">IR</span>}
        leftSectionPointerEvents="none"
        data-testid="refund-iban"
      />
      <TextInput
        className={classes.centre}
        placeholder="مبلغ را وارد نمایید"
        aria-label="مبلغ را وارد نمایید"
        inputMode="numeric"
        value={c.refundAmount}
        onChange={(e) => c.typeRefundAmount(e.currentTarget.value)}
        data-testid="refund-amount"
      />
      <Button size="md" onClick={() => c.checkRefundData()}>
        ثبت درخواست
      </Button>
    </div>
  );
});
