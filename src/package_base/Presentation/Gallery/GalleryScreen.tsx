/*
 * Draws the demo sections around one controller taken from the page entry. The service picker
 * writes through the controller, which also changes the service held in BaseBrain, and this
 * observer then draws again. The filter, pager and tabs sections share that controller, so what
 * one of them changes is seen by the others; the stepper section receives nothing from it.
 */
import { SegmentedControl, Title } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { FilterSortSection } from './FilterSortSection';
import { GalleryController } from './GalleryController';
import { PagerSection } from './PagerSection';
import { StepperSection } from './StepperSection';
import { TabsSection } from './TabsSection';
import classes from './Gallery.module.css';

const SERVICES = [
  { value: AppType.SUPERMARKET, label: 'هایپرمارکت' },
  { value: AppType.RESTAURANT, label: 'رستوران' },
  { value: AppType.SHOP, label: 'فروشگاه' },
];

/** The development gallery of the shared list controls, in the phone or the wide layout. */
export const GalleryScreen = observer(function GalleryScreen() {
  const c = useController(GalleryController);
  // StepperSection takes no controller, so its key carries the service instead: a new key makes
  // React mount it afresh when the picker changes.
  return (
    <div className={classes.page}>
      <Title order={2} size="h4" mb="sm">
        گالری اجزای فهرست ها
      </Title>
      <SegmentedControl
        mb="md"
        fullWidth={!Screen.isWide}
        data={SERVICES}
        value={c.service}
        onChange={(v) => c.setService(v)}
        aria-label="سرویس"
      />
      <div className={Screen.isWide ? `${classes.grid} ${classes.wide}` : classes.grid} data-gallery-layout={Screen.isWide ? 'wide' : 'phone'}>
        <FilterSortSection c={c} />
        <PagerSection c={c} />
        <TabsSection c={c} />
        <StepperSection key={c.service} />
      </div>
    </div>
  );
});
