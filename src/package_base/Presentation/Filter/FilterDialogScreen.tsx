/*
 * Lays out the filter sheet and links its buttons to the controller and to the overlay's close
 * function. Taps inside a page change the controller, whose revision makes this observer draw
 * again with the new flags. Applying or clearing first lets the controller settle its state, then
 * closes with the result it returns.
 */
import { CloseButton } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { VerticalTabs } from '@/package_base/Presentation/VerticalTabs/VerticalTabs';
import { ApplyClearBar } from './ApplyClearBar';
import { CheckBoxFilterPage } from './CheckBoxFilterPage';
import type { FilterDialogController, FilterTab } from './FilterDialogController';
import { RadioFilterPage } from './RadioFilterPage';
import { SlideFilterPage } from './SlideFilterPage';
import classes from './FilterDialogScreen.module.css';

const SELECTED_TAB = '#BBDEFB';

/**
 * The controller makes tabs only for kinds that can be shown, so whatever is neither checkbox nor
 * radio is a slide filter with its slider state present.
 */
function FilterPage({ controller, tab }: { controller: FilterDialogController; tab: FilterTab }) {
  if (tab.kind === 'checkbox') return <CheckBoxFilterPage controller={controller} filter={tab.filter} />;
  if (tab.kind === 'radio') return <RadioFilterPage controller={controller} filter={tab.filter} />;
  return <SlideFilterPage controller={controller} tab={tab} />;
}

/** The filter sheet: one vertical tab per filter, then "اعمال" and "پاک کردن". */
export const FilterDialogScreen = observer(function FilterDialogScreen({
  controller,
  close,
}: {
  controller: FilterDialogController;
  /**
   * Called without a result by the close icon, which tells the opener that nothing was applied or
   * cleared.
   */
  close: (result?: unknown) => void;
}) {
  // The records' flags are plain fields: the revision tells this view they changed.
  void controller.revision;
  // The index works as a key because the controller's tabs are fixed at construction; labels and
  // pages come from the same list, so they match by position.
  return (
    <div className={classes.sheet} data-testid="filter-sheet">
      <div className={classes.header}>
        <CloseButton className={classes.close} size="sm" aria-label="بستن" onClick={() => close()} />
        <div className={classes.title} role="heading" aria-level={2}>
          فیلتر کالاها
        </div>
      </div>
      <div className={classes.body}>
        <VerticalTabs
          selectedTabColor={SELECTED_TAB}
          tabs={controller.tabs.map((t) => ({ child: <span className={classes.tabLabel}>{t.filter.Label ?? ''}</span> }))}
          contents={controller.tabs.map((t, i) => (
            <FilterPage key={i} controller={controller} tab={t} />
          ))}
        />
      </div>
      <ApplyClearBar
        onApply={() => close(controller.confirmOnTap())}
        onClear={() => close(controller.cancelOnTap())}
        ruleColor="#666666"
      />
    </div>
  );
});
