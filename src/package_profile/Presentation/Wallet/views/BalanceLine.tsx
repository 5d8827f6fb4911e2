import { IconWallet } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { CURRENCY, formatAmount } from '@/package_base/Core/Helper/Format/AmountFormat';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { TreasuryFailure } from '@/package_profile/Presentation/Shared/TreasuryFailure';
import type { TreasuryRead } from '@/package_profile/Presentation/Shared/TreasuryRead';
import classes from './Wallet.module.css';

/** The wallet picture and the balance, the same on both tabs; a failed read says so, never as a zero. */
export const BalanceLine = observer(function BalanceLine({ read }: { read: TreasuryRead }) {
  return (
    <>
      <IconWallet className={classes.picture} size={72} stroke={1.2} aria-hidden="true" />
      {(read.state !== 'failed' || read.hasKnown) && (
        <p className={classes.balance} data-testid="wallet-balance">
          {formatAmount(BaseBrain.treasury.Money ?? 0)}
          <span>{CURRENCY}</span>
        </p>
      )}
      <TreasuryFailure read={read} />
    </>
  );
});
