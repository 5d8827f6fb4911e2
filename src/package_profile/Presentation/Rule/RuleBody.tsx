import { Button } from '@mantine/core';
import logo from '@/package_base/Presentation/assets/logo_2_bw.svg';
import classes from './Rule.module.css';

const ABOUT =
  'فروشگاه Qelvo در سال ۱۴۰۰ راه اندازی شده است. خانواده بزرگ Qelvo متشکل از تیمهایی با تجربه در حوزه IT و برنامه نویسی، اقتصاد، بازرگانی، مارکتینگ، تامین کالا و ارسال است ...';

/** The store's fixed card; its three controls have nowhere to go yet, so they open nothing. */
export function RuleBody() {
  return (
    <div className={classes.card} data-testid="rules-card">
      <img className={classes.logo} src={logo} alt="Qelvo" />
      <p className={classes.text}>{ABOUT}</p>
      <span className={classes.more}>اطلاعات بیشتر</span>
      <div className={classes.buttons}>
        <Button variant="light">قوانین و مقررات</Button>
        <Button variant="light">حریم خصوصی</Button>
      </div>
    </div>
  );
}
