import { Button, TextInput } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { CURRENCY, formatAmount } from '@/package_base/Core/Helper/Format/AmountFormat';
import { PRESETS, type WalletController } from '@/package_profile/Presentation/Wallet/WalletController';
import { BalanceLine } from './BalanceLine';
import classes from './Wallet.module.css';

/** Charging: the balance, four preset amounts, another amount, and "افزایش کیف پول". */
export const WalletTab = observer(function WalletTab({ c }: { c: WalletController }) {
  return (
    <div className={classes.content} role="tabpanel" aria-label="کیف پول">
      <BalanceLine read={c.treasury} />
      <div className={classes.presets}>
        {PRESETS.map((amount, i) => (
          <button key={amount} type="button" className={classes.preset} aria-pressed={c.selectedAmountIndex === i + 1} onClick={() => c.updateWalletAmount(amount, i + 1)}>
            {formatAmount(amount)}
            <small>{CURRENCY}</small>
          </button>
        ))}
      </div>
      <TextInput
        className={classes.ltr}
        placeholder="مبالغ دیگر"
        aria-label="مبالغ دیگر"
        inputMode="numeric"
        value={c.amountText}
        onChange={(e) => c.typeAmount(e.currentTarget.value)}
        data-testid="wallet-amount"
      />
      <Button size="md" onClick={() => void c.askCharge()}>
        افزایش کیف پول
      </Button>
    </div>
  );
});
