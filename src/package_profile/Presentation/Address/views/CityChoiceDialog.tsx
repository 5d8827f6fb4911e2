/*
 * Shows the two city pages side by side in one box and slides between them as cityPage changes.
 */
import { observer } from 'mobx-react-lite';
import type { AddressCityChoice } from '@/package_profile/Presentation/Address/AddressCityChoice';
import { CityList } from './CityList';
import { CitySearch } from './CitySearch';
import classes from './City.module.css';

/** "انتخاب شهر": the served cities on the first page, the search over all cities on the second. */
export const CityChoiceDialog = observer(function CityChoiceDialog({ c }: { c: AddressCityChoice }) {
  // Both pages stay mounted. At cityPage 0 the list stands at 0% and the search at -100%; at 1 the
  // list moves to 100% and the search to 0%. inert keeps focus and clicks out of the hidden one.
  return (
    <section className={classes.dialog} aria-label="انتخاب شهر" data-testid="city-dialog">
      <h2 className={classes.title}>انتخاب شهر</h2>
      <div className={classes.box}>
        <div className={classes.page} data-shown={c.cityPage === 0} style={{ transform: `translateX(${c.cityPage === 0 ? 0 : 100}%)` }} inert={c.cityPage !== 0}>
          <CityList c={c} />
        </div>
        <div className={classes.page} data-shown={c.cityPage === 1} style={{ transform: `translateX(${c.cityPage === 1 ? 0 : -100}%)` }} inert={c.cityPage !== 1}>
          <CitySearch c={c} />
        </div>
      </div>
    </section>
  );
});
