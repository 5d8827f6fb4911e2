import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { VerticalTabs } from './VerticalTabs';
import { VerticalTabsCP } from './VerticalTabsCP';

const TABS = ['یک', 'دو', 'سه', 'چهار'].map((text) => ({ text }));
const PAGES = TABS.map((t) => <p key={t.text}>صفحه {t.text}</p>);
const selectedTab = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

function pagerOf(width: number) {
  const pager = screen.getByTestId('vertical-tabs-pager');
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: width });
  const scrollTo = vi.fn();
  pager.scrollTo = scrollTo as typeof pager.scrollTo;
  const report = (left: number) => {
    pager.scrollLeft = left;
    fireEvent.scroll(pager);
  };
  return { scrollTo, report };
}

describe('VerticalTabs', () => {
  it('starts on the first tab and its page', () => {
    renderUi(<VerticalTabs tabs={TABS} contents={PAGES} selectedTabColor="#BBDEFB" />);
    expect(selectedTab()).toBe(0);
    expect(screen.getAllByRole('tabpanel', { hidden: true }).map((p) => p.hasAttribute('inert'))).toEqual([false, true, true, true]);
  });

  it('a swipe to the third page, before any tab was tapped, selects the third tab', () => {
    renderUi(<VerticalTabs tabs={TABS} contents={PAGES} selectedTabColor="#BBDEFB" />);
    const { report } = pagerOf(300);
    report(-300);
    report(-600);
    expect(selectedTab()).toBe(2);
  });

  it('tapping the fourth tab pages there, keeping it selected through the pages in between', () => {
    renderUi(<VerticalTabs tabs={TABS} contents={PAGES} selectedTabColor="#BBDEFB" />);
    const { scrollTo, report } = pagerOf(300);
    fireEvent.click(screen.getByText('چهار'));
    const [{ left, behavior }] = scrollTo.mock.calls[0] as [ScrollToOptions];
    expect([Math.abs(left ?? 0), behavior]).toEqual([900, 'smooth']);
    const seen: number[] = [];
    for (const left of [-300, -600, -900]) {
      report(left);
      seen.push(selectedTab());
    }
    expect(seen).toEqual([3, 3, 3]);
    report(-600);
    expect(selectedTab()).toBe(2);
  });

  it('shows the selected tab in the given colour', () => {
    renderUi(<VerticalTabs tabs={TABS} contents={PAGES} selectedTabColor="rgb(187, 222, 251)" />);
    const cell = (i: number) => screen.getAllByRole('tab')[i].firstElementChild as HTMLElement;
    expect(cell(0).style.background).toBe('rgb(187, 222, 251)');
    expect(cell(1).style.background).toBe('#fff');
  });

  it('with no tabs shows an empty column and no page', () => {
    renderUi(<VerticalTabs tabs={[]} contents={[]} selectedTabColor="#BBDEFB" />);
    expect(screen.getByRole('tablist').children).toHaveLength(0);
    expect(screen.queryAllByRole('tabpanel', { hidden: true })).toHaveLength(0);
  });
});

function wheel() {
  const scroller = screen.getByTestId('drum-picker');
  const scrollTo = vi.fn();
  scroller.scrollTo = scrollTo as typeof scroller.scrollTo;
  const turn = (top: number) => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  };
  return { scrollTo, turn };
}
const track = () => screen.getByTestId('vertical-tabs-cp-track');

describe('VerticalTabsCP', () => {
  it('turning the wheel to the second item tells the owner, then pages the content there', async () => {
    const calls: string[] = [];
    const onSelect = vi.fn((i: number) => calls.push(`select ${i} while showing ${track().style.transform}`));
    renderUi(<VerticalTabsCP tabs={TABS} contents={PAGES} onSelect={onSelect} />);
    wheel().turn(35);
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(1));
    expect(calls).toEqual(['select 1 while showing translateX(0%)']);
    expect(track().style.transform).toBe('translateX(100%)');
  });

  it('tapping an item turns the wheel to it, and the wheel makes the choice', async () => {
    const onSelect = vi.fn();
    renderUi(<VerticalTabsCP tabs={TABS} contents={PAGES} onSelect={onSelect} />);
    const w = wheel();
    fireEvent.click(screen.getByText('سه'));
    expect(w.scrollTo).toHaveBeenCalledWith({ top: 70, behavior: 'smooth' });
    expect(onSelect).not.toHaveBeenCalled();
    w.turn(70);
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(2));
    expect(track().style.transform).toBe('translateX(200%)');
  });


  it('with no tabs shows an empty wheel and no page', () => {
    renderUi(<VerticalTabsCP tabs={[]} contents={[]} onSelect={() => undefined} />);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(track().children).toHaveLength(0);
  });
});
