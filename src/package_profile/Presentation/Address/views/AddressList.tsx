/*
 * Picks one of three states from the controller: failure, empty or rows. The order of the checks
 * matters, since a failure also means an empty list.
 */
import { observer } from 'mobx-react-lite';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import type { AddressController } from '@/package_profile/Presentation/Address/AddressController';
import { AddressRow } from './AddressRow';
import classes from './Address.module.css';

/** The saved addresses, an invitation to add one, or a failed load with its retry. */
export const AddressList = observer(function AddressList({ c, testId }: { c: AddressController; testId: string }) {
  if (c.failure) {
    return <FailureView text="دریافت آدرس ها انجام نشد" onRetry={() => c.onRefresh()} testId={testId} />;
  }
  // While a load runs the paragraph stays but its text is blank, so the invitation does not flash
  // before the first answer.
  if (c.addresses.length === 0) {
    return (
      <p className={classes.empty} data-testid={testId}>
        {c.isLoading || c.list.isLoading ? '' : 'برای شروع، ابتدا یک آدرس ایجاد نمایید'}
      </p>
    );
  }
  // The index in the row key keeps keys distinct when identifiers are missing or repeated: two
  // rows without one get '-0' and '-1'.
  return (
    <PullToRefresh onRefresh={() => c.onRefresh()} busy={c.isLoading || c.list.isLoading} testId="ADDRESS_LIST_SMART_REFRESH">
      <ul className={classes.list} data-testid={testId}>
        {c.addresses.map((a, i) => (
          <AddressRow key={`${a.AddressId ?? ''}-${i}`} c={c} address={a} />
        ))}
      </ul>
    </PullToRefresh>
  );
});
