import { Button } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import type { AddressController } from '@/package_profile/Presentation/Address/AddressController';
import { AddressRow } from './AddressRow';
import classes from './Address.module.css';

/** The saved addresses, an invitation to add one, or a failed load with its retry. */
export const AddressList = observer(function AddressList({ c, testId }: { c: AddressController; testId: string }) {
  if (c.failure) {
    return (
      <div className={classes.failure} data-testid={testId}>
        <p>دریافت آدرس ها انجام نشد</p>
        <Button variant="light" onClick={() => c.onRefresh()}>
          تلاش مجدد
        </Button>
      </div>
    );
  }
  if (c.addresses.length === 0) {
    return (
      <p className={classes.empty} data-testid={testId}>
        {c.isLoading ? '' : 'برای شروع، ابتدا یک آدرس ایجاد نمایید'}
      </p>
    );
  }
  return (
    <PullToRefresh onRefresh={() => c.onRefresh()} busy={c.isLoading} testId="ADDRESS_LIST_SMART_REFRESH">
      <ul className={classes.list} data-testid={testId}>
        {c.addresses.map((a, i) => (
          <AddressRow key={`${a.AddressId ?? ''}-${i}`} c={c} address={a} />
        ))}
      </ul>
    </PullToRefresh>
  );
});
