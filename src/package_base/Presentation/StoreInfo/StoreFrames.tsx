import { IconArrowRight } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { TitledDialog } from '@/package_base/Presentation/Dialogs/TitledDialog';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import classes from './StoreInfo.module.css';

/** A store page's own bar on phones: back, the store's logo and its name with what the page shows. */
export function StorePageBar({ logo, title, nav = Nav }: { logo: string | null | undefined; title: string; nav?: NavStack }) {
  return (
    <header className={classes.bar}>
      <button type="button" className={classes.back} onClick={() => nav.back()} aria-label="بازگشت">
        <IconArrowRight size={30} aria-hidden />
      </button>
      <span className={classes.logo}>
        <CustomImage url={logo} radius={10} fit="cover" />
      </span>
      <h1 className={classes.title}>{title}</h1>
    </header>
  );
}

/** The store's name followed by what the page shows: "name (نظرات فروشگاه)". */
export const storeTitle = (name: string | null | undefined, suffix: string): string => `${name ?? ''} (${suffix})`.trim();

/** A store body in its frame: centred on a page (at most 500 wide), or a dialog's box of a share of the window's height. */
export function StoreBodyFrame({ isDialog, dialogHeight, children }: { isDialog: boolean; dialogHeight: string; children: ReactNode }) {
  if (!isDialog) return <div className={classes.page}>{children}</div>;
  return (
    <div className={classes.dialogBox} style={{ blockSize: dialogHeight }}>
      {children}
    </div>
  );
}

/** Opens a store body as a dialog over the page; closing it ends the body and its requests. */
export function openStoreDialog(title: string, body: () => ReactNode, nav: NavStack = Nav): Promise<unknown> {
  return nav.openOverlay('dialog', (close) => <TitledDialog title={title} onClose={() => close()}>{body()}</TitledDialog>, { size: 450, label: title });
}
