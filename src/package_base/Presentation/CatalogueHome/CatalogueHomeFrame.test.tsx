/*
 * Draws the home's frame with a small observable home and checks what is visible at each stage of
 * loading. `frameOf` sets the window width, renders, and returns switches that flip `isLoading`
 * the way a load or a refresh would. The section tests add fake timers, so that each queued task
 * can be let through on its own.
 */
import { act, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageOnTopContext } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { CatalogueHomeFrame } from './CatalogueHomeFrame';
import { HomeSections } from './HomeSections';

const classes = { body: 'phoneBody', bodyWide: 'wideBody' };

const SECTIONS = ['بخش ۱', 'بخش ۲', 'بخش ۳', 'بخش ۴'];

/**
 * By default the page is on top and still loading. The width is set before rendering, because the
 * frame reads `Screen.isWide` as it draws.
 */
function frameOf(o: { wide: boolean; onTop?: boolean; loaded?: boolean }) {
  Screen.setWidth(o.wide ? 1280 : 390);
  // Observable, so that flipping `isLoading` redraws the observers without rendering the frame
  // again by hand.
  const home = observable({ isLoading: !o.loaded, refresh: vi.fn(async () => undefined) });
  // A spy, so a test can tell content that was never built from content that is merely hidden.
  const content = vi.fn((wide: boolean) => (
    <>
      <p>{wide ? 'محتوای پهن' : 'محتوای گوشی'}</p>
      <HomeSections sections={SECTIONS}>{(shown) => shown.map((s) => <h2 key={s}>{s}</h2>)}</HomeSections>
    </>
  ));
  renderUi(
    <PageOnTopContext.Provider value={o.onTop ?? true}>
      <CatalogueHomeFrame
        home={home}
        bar={{}}
        heading={<h1>خانه</h1>}
        placeholder={(wide) => <p>{wide ? 'جای خالی پهن' : 'جای خالی گوشی'}</p>}
        classes={classes}
        testIds={{ body: 'test-home', refresh: 'TestHome' }}
        content={content}
      />
    </PageOnTopContext.Provider>,
  );
  // The async `act` also flushes the deferred render that follows the change; without it the
  // placeholder could still be on screen when the test looks.
  const loaded = () => act(async () => runInAction(() => (home.isLoading = false)));
  const refreshing = () => act(async () => runInAction(() => (home.isLoading = true)));
  return { home, content, loaded, refreshing };
}

// The width is shared state, so the wide case would otherwise leak into later tests.
afterEach(() => Screen.setWidth(390));

describe('a catalogue home in its frame', () => {
  it.each([
    ['phone', false, 'جای خالی گوشی', 'محتوای گوشی', 'phoneBody', true],
    ['wide', true, 'جای خالی پهن', 'محتوای پهن', 'wideBody', false],
  ])('%s: the heading over the placeholder, then the content in its body, pulled to refresh on phones only', async (_, wide, placeholder, text, bodyClass, pulls) => {
    const { content, loaded } = frameOf({ wide });
    expect(screen.getByRole('heading', { name: 'خانه' })).toBeInTheDocument();
    expect(screen.getByText(placeholder)).toBeInTheDocument();
    // While loading, the body returns the placeholder before it calls `content`.
    expect(content).not.toHaveBeenCalled();
    await loaded();
    expect(screen.queryByText(placeholder)).toBeNull();
    expect(screen.getByTestId('test-home')).toHaveClass(bodyClass);
    expect(screen.getByTestId('test-home')).toHaveTextContent(text);
    expect(screen.queryByTestId('TestHome') !== null).toBe(pulls);
  });

  it('a home beneath another page keeps its placeholder until it is on top', async () => {
    const { content, loaded } = frameOf({ wide: false, onTop: false });
    // The data is in, but the body counts as loading until the page has been on top, so nothing is
    // built.
    await loaded();
    expect(screen.getByText('جای خالی گوشی')).toBeInTheDocument();
    expect(content).not.toHaveBeenCalled();
  });

  // Level 2 leaves out the page's own heading, which is an h1.
  const sections = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

  describe('its sections', () => {
    // Holds the queued tasks back, so sections appear only when `turn` lets them.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    /** Lets the next queued task run, with what React renders from it. */
    const turn = () => act(() => vi.advanceTimersByTimeAsync(0));

    it('come after the top of the home, one a task, once its data is in', async () => {
      const { loaded } = frameOf({ wide: false });
      await loaded();
      expect(screen.getByText('محتوای گوشی')).toBeInTheDocument();
      expect(sections()).toEqual([]);
      // After one turn only the first section stands, after two the first two, and after the
      // fourth all of them in order.
      for (let n = 1; n <= SECTIONS.length; n++) {
        await turn();
        expect(sections()).toEqual(SECTIONS.slice(0, n));
      }
    });

    it('are drawn whole at once when the data was in at the first draw, and a section a task again after a refresh', async () => {
      const { loaded, refreshing } = frameOf({ wide: false, loaded: true });
      // `isLoading` was false at the first draw, so `whole` starts true and no turn is needed.
      expect(sections()).toEqual(SECTIONS);
      // Showing the placeholder sets `whole` to false, and nothing sets it back while the frame
      // stays mounted. The content therefore returns with no sections and gains one with the next
      // turn.
      await refreshing();
      expect(screen.getByText('جای خالی گوشی')).toBeInTheDocument();
      await loaded();
      expect(sections()).toEqual([]);
      await turn();
      expect(sections()).toEqual(SECTIONS.slice(0, 1));
    });
  });
});
