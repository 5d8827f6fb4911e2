import { IconUser } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { FontProvider } from './FontProvider';
import classes from './FoodWidgets.module.css';

/** How many customers ordered from a restaurant, beside a person icon; `white` over a banner. */
export const RestaurantUsersCountBadge = observer(function RestaurantUsersCountBadge({ count, white = false }: { count: number; white?: boolean }) {
  const style = !white ? FontProvider.subtitle_medium : Screen.isWide ? FontProvider.list_title : FontProvider.subtitle_medium_white;
  const size = !white ? undefined : Screen.isWide ? 14 : 12;
  return (
    <span className={classes.usersBadge} role="img" aria-label={`${persianNumber(count)} مشتری`}>
      <span className={style} style={white ? { color: '#fff', fontSize: size } : undefined} aria-hidden>
        {persianNumber(count)}
      </span>
      <IconUser size={white ? 23 : 14} color={white ? '#fff' : '#707070'} style={{ padding: 1 }} aria-hidden />
    </span>
  );
});
