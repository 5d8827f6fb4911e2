import { IconBuildingStore, IconChevronDown } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { shownOffers } from './offerTexts';
import classes from './Offers.module.css';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

export interface OfferListProps<O> {
  offers: readonly O[];
  /** The user opened the whole list; it stays open while the page lives. */
  showAll: boolean;
  onShowAll: () => void;
  row: (offer: O, index: number) => ReactNode;
}

/** "لیست فروشگاه ها": a product's offers by shop, three at first when there are more. */
export const OfferList = observer(function OfferList<O>({ offers, showAll, onShowAll, row }: OfferListProps<O>) {
  if (offers.length === 0) return null;
  const { rows, more } = shownOffers(offers, showAll);
  return (
    <section className={classes.section} aria-label="لیست فروشگاه ها" data-key="offers">
      <h2 className={classes.heading}>
        <IconBuildingStore size={18} aria-hidden stroke={more > 0 ? 1.5 : 2.2} />
        لیست فروشگاه ها
      </h2>
      {rows.map((o, i) => row(o, i))}
      {more > 0 && (
        <button type="button" className={classes.more} onClick={onShowAll}>
          {`نمایش ${persianNumber(more)} فروشگاه دیگر`}
          <IconChevronDown size={16} aria-hidden />
        </button>
      )}
    </section>
  );
});
