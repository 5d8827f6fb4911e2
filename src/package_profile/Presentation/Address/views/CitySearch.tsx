/*
 * Lets the user type a city name and shows the outcome below the field. Text and status live in
 * the city choice object; the form only passes on typing and submits, and the results part redraws
 * from the status.
 */
import { ActionIcon, Loader, TextInput } from '@mantine/core';
import { IconSearch } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { LoadingSearchCityStatus } from '@/package_profile/Core/Enums/LoadingSearchCityStatus';
import type { AddressCityChoice } from '@/package_profile/Presentation/Address/AddressCityChoice';
import classes from './City.module.css';

const Results = observer(function Results({ c }: { c: AddressCityChoice }) {
  // Checked before the status, so a failed search shows its retry whatever the status says.
  if (c.search.failure) return <FailureView compact onRetry={() => void c.search.retry()} testId="city-search-failure" />;
  switch (c.searchStatus) {
    // Nothing is drawn before the first search, so an untouched field is not reported as having no
    // matches.
    case LoadingSearchCityStatus.Initial:
      return null;
    case LoadingSearchCityStatus.IsLoading:
      return <Loader className={classes.searching} size="sm" />;
    case LoadingSearchCityStatus.IsEmpty:
      return <p className={classes.nothing}>موردی یافت نشد</p>;
    case LoadingSearchCityStatus.HasData:
      // Tapping a found city calls a different handler from the one used by the served list.
      return (
        <ul className={classes.cities}>
          {c.foundCities.map((city, i) => (
            <li key={`${city.CityId ?? ''}-${i}`}>
              <button type="button" className={classes.city} onClick={() => c.onFoundCityTap(city)}>
                {city.CityName ?? ''}
              </button>
            </li>
          ))}
        </ul>
      );
  }
});

/** The search over all cities by name. */
export const CitySearch = observer(function CitySearch({ c }: { c: AddressCityChoice }) {
  return (
    <div className={classes.listPage}>
      <hr className={classes.divider} data-visible />
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // The Enter key arrives here with false, while the search icon passes true, so the city
          // choice can tell the two apart.
          c.submitSearch(false);
        }}
      >
        <TextInput
          label="جستجو شهر"
          value={c.citySearchText}
          onChange={(e) => c.setCitySearchText(e.currentTarget.value)}
          enterKeyHint="search"
          rightSection={
            <ActionIcon variant="subtle" color="gray" onClick={() => c.submitSearch(true)} aria-label="جستجو">
              <IconSearch size={18} />
            </ActionIcon>
          }
        />
      </form>
      <div className={classes.results}>
        <Results c={c} />
      </div>
    </div>
  );
});
