import { ActionIcon } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { LoadingVeil } from '@/package_base/Presentation/States/LoadingVeil';
import type { WalletController } from '@/package_profile/Presentation/Wallet/WalletController';
import { RefundTab } from './RefundTab';
import { WalletTab } from './WalletTab';
import classes from './Wallet.module.css';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';
import { VisuallyHidden } from '@/package_base/Presentation/States/VisuallyHidden';

const TABS = ['کیف پول', 'عودت وجه'];

/** Both layouts: the back arrow (always on phones, in cart mode on wide windows), the two tabs and their panel. */
export const WalletBody = observer(function WalletBody({ c, wide }: { c: WalletController; wide: boolean }) {
  return (
    <div className={`${classes.page} ${wide ? classes.wide : ''}`} data-testid={wide ? 'wallet-wide' : 'wallet-mobile'}>
      <div className={classes.top}>
        {(!wide || c.isCart) && (
          <ActionIcon variant="subtle" color="dark" size="lg" aria-label="بازگشت" onClick={() => c.backAction()}>
            <IconArrowRight />
          </ActionIcon>
        )}
        {!wide && <VisuallyHidden component="h1">کیف پول</VisuallyHidden>}
        <div className={classes.tabs} role="tablist">
          {TABS.map((title, i) => (
            <button key={title} type="button" role="tab" className={classes.tab} aria-selected={c.tab === i} onClick={() => c.updateTabController(i)}>
              {title}
            </button>
          ))}
        </div>
      </div>
      <div className={classes.panel}>
        {c.tab === 0 ? <WalletTab c={c} /> : <RefundTab c={c} />}
        <LoadingVeil on={c.isLoading} />
        {!c.isLoading && <ContentReady page="wallet" />}
      </div>
    </div>
  );
});
