/*
 * Ties two text fields and a range slider to one SlideFilterState, read here and changed through
 * the controller. Typing goes to typePrice, and blur or Enter to commitPrice; a drag goes to
 * dragRange while it moves and to endRange on release.
 */
import { RangeSlider, TextInput } from '@mantine/core';
import { IconChevronLeft, IconChevronRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { FilterDialogController, FilterTab } from './FilterDialogController';
import type { PriceBound } from './SlideFilterState';
import { wholePriceText } from './priceText';
import classes from './FilterDialogScreen.module.css';

/** The price range page: two price fields over a two-handle slider from the filter's minimum to its maximum. */
export const SlideFilterPage = observer(function SlideFilterPage({
  controller,
  tab,
}: {
  controller: FilterDialogController;
  tab: FilterTab;
}) {
  const slide = tab.slide;
  // SlideFilterState.from gives null for fewer than two values or for bounds that are not numbers.
  if (!slide) return null;
  // A function that returns elements, not a nested component: a component type created on each
  // render would make React remount the input and lose the focus while typing.
  const field = (bound: PriceBound, label: string, hint: string) => (
    <TextInput
      className={classes.field}
      aria-label={label}
      value={bound === 'lower' ? slide.lowerText : slide.upperText}
      placeholder={hint}
      inputMode="numeric"
      dir="ltr"
      styles={{ input: { height: 38, minHeight: 38, textAlign: 'center' } }}
      onChange={(e) => controller.typePrice(slide, bound, e.currentTarget.value)}
      onBlur={() => controller.commitPrice(tab)}
      onKeyDown={(e) => {
        // Enter keeps the focus in the field, so a later blur calls commitPrice again.
        if (e.key === 'Enter') controller.commitPrice(tab);
      }}
    />
  );
  // A minRange of 0 lets both handles meet on one price, as two equal typed prices do.
  return (
    <div className={classes.slide}>
      <div className={classes.hint}>محدوده قیمت مورد نظر را انتخاب نمائید.</div>
      <div className={classes.fields}>
        <span>از</span>
        {field('lower', 'از قیمت', '0')}
        <span>تا</span>
        {field('upper', 'تا قیمت', '')}
      </div>
      <div className={classes.slider}>
        <RangeSlider
          style={{ flex: 1 }}
          min={slide.min}
          max={slide.max}
          step={1}
          minRange={0}
          value={[slide.lower, slide.upper]}
          onChange={([lo, hi]) => controller.dragRange(slide, lo, hi)}
          onChangeEnd={([lo, hi]) => controller.endRange(tab, lo, hi)}
          label={wholePriceText}
          thumbSize={26}
          thumbChildren={[<IconChevronRight key="lower" size={14} />, <IconChevronLeft key="upper" size={14} />]}
          thumbFromLabel="از قیمت"
          thumbToLabel="تا قیمت"
        />
      </div>
    </div>
  );
});
