import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import classes from './StorePages.module.css';

/** A store page's title: its logo (the grey logo when it has none), its name and what the page shows of it. */
export function StorePageTitle({ logo, name, suffix }: { logo: string; name: string; suffix: string }) {
  return (
    <span className={classes.title}>
      <span className={classes.logo}>
        <SafeNetworkImage src={logo} width={45} height={45} fit="cover" />
      </span>
      <h1 className={classes.titleText}>{`${name}${suffix}`}</h1>
    </span>
  );
}
