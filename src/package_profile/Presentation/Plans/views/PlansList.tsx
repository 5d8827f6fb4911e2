/*
 * Places a refresh button, a pull gesture and the plan rows over one controller's list, with both
 * ways of refreshing calling the same onRefresh. The pull's busy mark follows isLoading, which
 * covers list loads and purchases alike, while the veil is switched on by isBuying alone.
 */
import { ActionIcon } from '@mantine/core';
import { IconRefresh } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import { LoadingVeil } from '@/package_base/Presentation/States/LoadingVeil';
import type { PlansController } from '@/package_profile/Presentation/Plans/PlansController';
import { PlanRow } from './PlanRow';
import classes from './Plans.module.css';

/** The plans panel: pull down (or the refresh button) to load again; the veil holds every tap while busy. */
export const PlansList = observer(function PlansList({ c }: { c: PlansController }) {
  // Rows are keyed by plan id, so a reload can match them to the same plans; a plan without an id
  // is keyed by its position.
  return (
    <>
      <div className={classes.toolbar}>
        <ActionIcon variant="subtle" color="gray" aria-label="بارگذاری دوباره" onClick={() => void c.onRefresh()}>
          <IconRefresh size={18} />
        </ActionIcon>
      </div>
      <PullToRefresh onRefresh={() => void c.onRefresh()} busy={c.isLoading} testId="plans-pull">
        <PagedListView list={c.list} row={(plan) => <PlanRow c={c} plan={plan} />} estimateSize={330} itemKey={(p, i) => p.PlanId ?? i} testId="plans-list" failureText="دریافت طرح ها انجام نشد" />
      </PullToRefresh>
      <LoadingVeil on={c.isBuying} />
    </>
  );
});
