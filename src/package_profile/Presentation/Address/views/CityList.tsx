/*
 * Renders the first page of the city dialog. Scrolling reports to the city choice, whose two hint
 * flags come back as data attributes for the styles.
 */
import { IconChevronDown, IconChevronUp } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { AddressCityChoice } from '@/package_profile/Presentation/Address/AddressCityChoice';
import classes from './City.module.css';

/** The served cities and "سایر شهرها"; the hints tell whether the list goes on up or down. */
export const CityList = observer(function CityList({ c }: { c: AddressCityChoice }) {
  // The scroll handler passes the position and its largest possible value: 600 px of content in a
  // 400 px box gives 200, so 0 is the top and 200 the end. The index in the key keeps rows
  // distinct when city identifiers are missing or repeated.
  return (
    <div className={classes.listPage}>
      <hr className={classes.divider} data-visible={c.downHint} />
      <div className={classes.hint} data-visible={c.upHint} aria-hidden="true">
        <span className={classes.hintLine} />
        <IconChevronUp className={classes.hintIcon} size={16} />
      </div>
      <ul
        className={classes.cities}
        onScroll={(e) => c.onCityListScroll(e.currentTarget.scrollTop, e.currentTarget.scrollHeight - e.currentTarget.clientHeight)}
      >
        {c.cities.map((city, i) => (
          <li key={`${city.CityId ?? ''}-${i}`}>
            <button type="button" className={classes.city} onClick={() => c.onCityTap(city)}>
              {city.CityName ?? ''}
            </button>
          </li>
        ))}
      </ul>
      <div className={classes.hint} data-visible={c.downHint} aria-hidden="true">
        <IconChevronDown className={classes.hintIcon} size={16} />
      </div>
    </div>
  );
});
