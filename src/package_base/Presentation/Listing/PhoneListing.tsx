import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { GroupListShimmer } from './GroupListShimmer';
import { LIST_FAILURE_TEXT, NOT_FOUND_TEXT } from './listingTexts';
import { type ListingCards, type ListingResults, PhoneResults } from './ProductResults';

export interface PhoneListingProps<T> {
  b: ListingResults<T> & { readonly loadingStatus: StatusLoading };
  cards: ListingCards<T>;
  /** What stands above the products once a page shows (the sub-group chips). */
  header?: ReactNode;
}

/** A phone listing's products: a retry when the first page failed, "none" for an empty list, the placeholder, then the products. */
export const PhoneListing = observer(function PhoneListing<T>({ b, cards, header }: PhoneListingProps<T>) {
  const status = b.loadingStatus;
  if (b.failed && status === StatusLoading.Init) return <FailureView text={LIST_FAILURE_TEXT} onRetry={() => void b.retry()} />;
  // An empty group says so rather than loading for ever.
  if (status === StatusLoading.NotFound) return <NotFoundDataWidget text={NOT_FOUND_TEXT} />;
  if (status === StatusLoading.Init) return <GroupListShimmer />;
  return (
    <>
      {header}
      <PhoneResults b={b} cards={cards} />
    </>
  );
}) as <T>(p: PhoneListingProps<T>) => ReactNode;
