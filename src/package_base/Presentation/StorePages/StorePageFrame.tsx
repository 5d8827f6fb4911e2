import { IconArrowRight } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { StorePageTitle } from './StorePageTitle';
import classes from './StorePages.module.css';

/** The logo and name a store page was opened with (empty when not given). */
export function storeArguments(args: unknown): { shopLogo: string; shopName: string } {
  const a = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { shopLogo: text(a.shopLogo), shopName: text(a.shopName) };
}

/** A store's information or reviews page: a white bar with the way back and the title, over the body. */
export function StorePageFrame({ logo, name, suffix, children }: { logo: string; name: string; suffix: string; children: ReactNode }) {
  return (
    <div className={classes.framePage}>
      <header className={classes.frameBar}>
        <button type="button" className={classes.frameBack} onClick={() => Nav.back()} aria-label="بازگشت">
          <IconArrowRight size={30} color="#707070" aria-hidden />
        </button>
        <StorePageTitle logo={logo} name={name} suffix={suffix} />
      </header>
      {children}
    </div>
  );
}
