import { useDirection } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { DrumPicker } from './DrumPicker';
import { TabCell } from './TabCell';
import { TabPagerState } from './TabPagerState';
import type { VerticalTab } from './VerticalTab';
import classes from './VerticalTabs.module.css';

const COLUMN = 150;

export interface VerticalTabsCPProps {
  tabs: readonly VerticalTab[];
  contents: readonly ReactNode[];
  /** Drawn over the wheel's centred item. */
  selectionOverlay?: ReactNode;
  /** Told of every selection, before the content moves. */
  onSelect: (index: number) => void;
  label?: string;
}

/** The checkout's variant: the tabs stand on a wheel whose centred item pages the content, which cannot be swiped. */
export const VerticalTabsCP = observer(function VerticalTabsCP({ tabs, contents, selectionOverlay, onSelect, label }: VerticalTabsCPProps) {
  const [state] = useState(() => new TabPagerState());
  const { dir } = useDirection();
  const select = (index: number) => {
    onSelect(index);
    state.choose(index);
    state.pageReported(index);
  };
  const shift = state.selectedIndex * 100 * (dir === 'rtl' ? 1 : -1);

  return (
    <div className={classes.root}>
      <div style={{ width: COLUMN, flex: 'none' }}>
        <DrumPicker
          label={label}
          items={tabs.map((tab, i) => (
            <TabCell key={i} tab={tab} selected={i === state.selectedIndex} textWidth={COLUMN - 30} background="#fff" />
          ))}
          onSelectedItemChanged={select}
          selectionOverlay={selectionOverlay}
        />
      </div>
      <div className={classes.fixedPager}>
        <div className={classes.track} style={{ transform: `translateX(${shift}%)` }} data-testid="vertical-tabs-cp-track">
          {contents.map((page, i) => (
            <div key={i} className={classes.page} inert={i !== state.selectedIndex} aria-hidden={i !== state.selectedIndex}>
              {page}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
