import { RangeSlider, TextInput } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import type { ChangeEvent, KeyboardEvent } from 'react';
import type { FilterPanelModel, PanelFilter } from './FilterPanelModel';
import classes from './FilterPanel.module.css';

/** Keeps the caret at the end after the group marks were put back. */
function toEnd(e: ChangeEvent<HTMLInputElement>): void {
  const input = e.currentTarget;
  requestAnimationFrame(() => input.setSelectionRange(input.value.length, input.value.length));
}

/** Enter completes a field: it takes its place in the range and the keyboard goes. */
function completeOnEnter(commit: () => void) {
  return (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    commit();
    e.currentTarget.blur();
  };
}

/** The price range: two fields holding amounts as the app writes them and a two-handle slider over the whole range. */
export const PriceFilterCard = observer(function PriceFilterCard({ panel, filter }: { panel: FilterPanelModel; filter: PanelFilter }) {
  const lowest = panel.lowest;
  const highest = panel.highest;
  if (lowest === null || highest === null) return null;
  const [from, to] = filter.values;
  const handles = panel.sliderValue ?? [lowest, highest];
  // The grouping adds a mark every three digits.
  const maxLength = panel.maxDigits + Math.floor((panel.maxDigits - 1) / 3);
  return (
    <>
      <div className={classes.priceRow}>
        <span>{from?.title}</span>
        <TextInput
          size="xs"
          inputMode="numeric"
          placeholder="0"
          aria-label={from?.title ?? 'از'}
          classNames={{ input: classes.priceField }}
          maxLength={maxLength}
          value={panel.minText}
          onChange={(e) => {
            panel.setMinText(e.currentTarget.value);
            toEnd(e);
          }}
          onKeyDown={completeOnEnter(panel.commitMin)}
          onBlur={panel.commitMin}
        />
        <span>{to?.title}</span>
        <TextInput
          size="xs"
          inputMode="numeric"
          aria-label={to?.title ?? 'تا'}
          classNames={{ input: classes.priceField }}
          maxLength={maxLength}
          value={panel.maxText}
          onChange={(e) => {
            panel.setMaxText(e.currentTarget.value);
            toEnd(e);
          }}
          onKeyDown={completeOnEnter(panel.commitMax)}
          onBlur={panel.commitMax}
        />
      </div>
      <div className={classes.slider} dir="rtl">
        <RangeSlider
          key={panel.generation}
          min={lowest}
          max={highest}
          step={1}
          minRange={0}
          value={handles}
          onChange={([a, b]) => panel.dragTo(a, b)}
          label={null}
          thumbFromLabel="کمترین قیمت"
          thumbToLabel="بیشترین قیمت"
          onChangeEnd={([a, b]) => panel.setRange(Math.round(a), Math.round(b))}
        />
      </div>
    </>
  );
});
