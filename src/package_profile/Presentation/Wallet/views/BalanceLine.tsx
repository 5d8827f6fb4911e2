import { IconWallet } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { CURRENCY, formatAmount } from '@/package_base/Core/Helper/Format/AmountFormat';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import classes from './Wallet.module.css';

/** The wallet picture and the balance, the same on both tabs. */
export const BalanceLine = observer(function BalanceLine() {
  return (
    <>
      <IconWallet className={classes.picture} size={72} stroke={1.2} aria-hidden="true" />
      <p className={classes.balance} data-testid="wallet-balance">
        {formatAmount(BaseBrain.treasury.Money ?? 0)}
        <span>{CURRENCY}</span>
      </p>
    </>
  );
});
