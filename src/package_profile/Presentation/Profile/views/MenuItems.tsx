import { IconChartDonut, IconHeart, IconLogout, IconPlus, IconScale, IconSchool, IconStack3, IconStar, IconTag, IconWallet } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import type { ProfileController } from '@/package_profile/Presentation/Profile/ProfileController';
import { MenuItemsButton } from './MenuItemsButton';
import classes from './Profile.module.css';

const SIZE = 22;

/** The ten menu rows; the three wallet figures follow `BaseBrain.treasury`. */
export const MenuItems = observer(function MenuItems({ c }: { c: ProfileController }) {
  const t = BaseBrain.treasury;
  return (
    <nav className={classes.menu} aria-label="منوی حساب کاربری">
      <MenuItemsButton icon={<IconWallet size={SIZE} />} title="کیف پول" money={t.Money ?? 0} action={() => c.openEntry('wallet')} />
      <MenuItemsButton icon={<IconTag size={SIZE} />} title="بن تخفیف" money={t.Bonus ?? 0} />
      <MenuItemsButton icon={<IconStar size={SIZE} />} title="امتیاز" money={t.Score ?? 0} currency="امتیاز" />
      <div className={classes.gap} />
      <MenuItemsButton icon={<IconHeart size={SIZE} />} title="علاقه مندی ها" action={() => c.openEntry('favorites')} />
      <MenuItemsButton icon={<IconSchool size={SIZE} />} title="آموزش" action={() => c.openEntry('support')} />
      <MenuItemsButton icon={<IconPlus size={SIZE} />} title="پیشنهاد کالا" action={() => c.openSuggestion()} />
      <MenuItemsButton icon={<IconChartDonut size={SIZE} />} title="گردونه" action={() => c.openLuckyWheel()} />
      <MenuItemsButton icon={<IconStack3 size={SIZE} />} title="طرح ها" action={() => c.openEntry('plans')} />
      <MenuItemsButton icon={<IconScale size={SIZE} />} title="قوانین و مقررات" action={() => c.openEntry('rules')} />
      <div className={classes.gap} />
      <MenuItemsButton icon={<IconLogout size={SIZE} />} title="خروج از حساب کاربری" action={() => c.askSignOut()} />
    </nav>
  );
});
