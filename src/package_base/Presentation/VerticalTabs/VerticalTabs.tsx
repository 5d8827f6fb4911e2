import { observer } from 'mobx-react-lite';
import { useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { TabCell } from './TabCell';
import { TabPagerState } from './TabPagerState';
import type { VerticalTab } from './VerticalTab';
import classes from './VerticalTabs.module.css';

export interface VerticalTabsProps {
  tabs: readonly VerticalTab[];
  /** One page per tab, in the same order. */
  contents: readonly ReactNode[];
  selectedTabColor: string;
  /** Width of the tab column. */
  tabWidth?: number;
}

/** The signed horizontal scroll offset of page `index` in a pager of the given direction. */
export function pageOffset(index: number, width: number, rtl: boolean): number {
  return index * width * (rtl ? -1 : 1);
}

function isRtl(el: HTMLElement): boolean {
  return getComputedStyle(el).direction === 'rtl';
}

/** A column of tabs at the start edge beside swipeable pages; choosing a tab pages the content there. */
export const VerticalTabs = observer(function VerticalTabs({ tabs, contents, selectedTabColor, tabWidth = 96 }: VerticalTabsProps) {
  const [state] = useState(() => new TabPagerState());
  const pager = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<Array<HTMLButtonElement | null>>([]);
  const id = useId();

  const choose = (index: number) => {
    const el = pager.current;
    if (!state.choose(index) || !el) return;
    el.scrollTo({ left: pageOffset(index, el.clientWidth, isRtl(el)), behavior: 'smooth' });
  };
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    state.pageReported(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    if (step === 0 || tabs.length === 0) return;
    e.preventDefault();
    const next = (state.selectedIndex + step + tabs.length) % tabs.length;
    choose(next);
    tabRefs.current[next]?.focus();
  };

  return (
    <div className={classes.root}>
      <div className={classes.column} style={{ width: tabWidth }} role="tablist" aria-orientation="vertical" onKeyDown={onKeyDown}>
        {tabs.map((tab, i) => {
          const selected = i === state.selectedIndex;
          return (
            <button
              key={i}
              ref={(b) => {
                tabRefs.current[i] = b;
              }}
              type="button"
              role="tab"
              id={`${id}-tab-${i}`}
              aria-selected={selected}
              aria-controls={`${id}-page-${i}`}
              tabIndex={selected ? 0 : -1}
              className={classes.tab}
              onClick={() => choose(i)}
            >
              <TabCell tab={tab} selected={selected} textWidth={tabWidth - 30} background={selected ? selectedTabColor : '#fff'} />
            </button>
          );
        })}
      </div>
      {/* Reachable by keyboard: its panels scroll, and some hold nothing focusable. */}
      <div ref={pager} className={classes.pager} onScroll={onScroll} tabIndex={0} data-testid="vertical-tabs-pager">
        {contents.map((page, i) => (
          <div
            key={i}
            id={`${id}-page-${i}`}
            role="tabpanel"
            aria-labelledby={`${id}-tab-${i}`}
            className={classes.page}
            inert={i !== state.selectedIndex}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
});
