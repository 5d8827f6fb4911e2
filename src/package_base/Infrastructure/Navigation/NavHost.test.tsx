import { MantineProvider } from '@mantine/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CrashReport } from '@/package_base/Core/Helper/App/CrashReport';
import { pastNextPaint } from '@/package_base/testing/settle';
import { FakeHistory, tick } from './FakeHistory.test-util';
import { NavHost } from './NavHost';
import { NavStack } from './NavStack';
import { useController, useDrawnOnTop } from './PageEntryContext';
import type { RouteEntry } from './PageEntry';

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}
const Other = () => <p>other page</p>;

/** A page stack over a fake history with its host drawn; each test starts it. */
function hostOf(routes: RouteEntry[]): NavStack {
  const nav = new NavStack(new FakeHistory());
  nav.allNav = routes;
  render(
    <MantineProvider>
      <NavHost nav={nav} />
    </MantineProvider>,
  );
  return nav;
}

describe('NavHost', () => {
  it('keeps the page beneath the top mounted with its state, hidden and inert', async () => {
    const nav = hostOf([
      { name: '/a', page: Counter },
      { name: '/b', page: Other },
    ]);
    act(() => nav.start('/a'));
    fireEvent.click(await screen.findByText('count 0'));
    fireEvent.click(screen.getByText('count 1'));
    act(() => void nav.toNamed('/b'));
    await screen.findByText('other page');
    const below = document.querySelector('[data-route="/a"]')!;
    expect(below).toHaveAttribute('inert');
    expect(below).toHaveAttribute('aria-hidden', 'true');
    await act(async () => {
      nav.back();
      await tick();
    });
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(document.querySelector('[data-route="/a"]')).not.toHaveAttribute('inert');
    expect(document.querySelector('[data-route="/b"]')).toBeNull();
  });

  it('lets go of the views of pages deep beneath the top and draws them again on back, with their state and scroll offset', async () => {
    class Kept {
      n = 0;
      closed = false;
      onClose() {
        this.closed = true;
      }
    }
    const Deep = observer(function Deep() {
      const c = useController(Kept);
      return (
        <button onClick={() => runInAction(() => c.n++)} style={{ height: 5000 }}>
          kept {c.n}
        </button>
      );
    });
    const nav = hostOf([
      { name: '/a', page: Deep, binding: (e) => void e.put(observable(new Kept())) },
      { name: '/b', page: Other },
    ]);
    act(() => nav.start('/a'));
    fireEvent.click(await screen.findByText('kept 0'));
    const page = () => document.querySelector<HTMLElement>('[data-route="/a"]');
    act(() => {
      page()!.scrollTop = 1200;
      page()!.dispatchEvent(new Event('scroll'));
    });
    for (let i = 0; i < 3; i++) act(() => void nav.toNamed('/b'));
    await screen.findAllByText('other page');
    expect(page()).toBeNull();
    expect(document.querySelectorAll('[data-route]')).toHaveLength(3);
    expect(nav.stack[0].find(Kept)?.closed).toBe(false);
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        nav.back();
        await tick();
      });
    }
    expect(await screen.findByText('kept 1')).toBeInTheDocument();
    await vi.waitFor(() => expect(page()!.scrollTop).toBe(1200));
  });

  it('content that becomes ready while its page is beneath waits for the page to come back, then stays drawn', async () => {
    const ready = observable.box(false);
    const Late = observer(function Late() {
      return <p>{useDrawnOnTop(ready.get()) ? 'content' : 'placeholder'}</p>;
    });
    const nav = hostOf([
      { name: '/home', page: Late },
      { name: '/b', page: Other },
    ]);
    act(() => nav.start('/home'));
    await screen.findByText('placeholder');
    act(() => void nav.toNamed('/b'));
    await screen.findByText('other page');
    act(() => runInAction(() => ready.set(true)));
    const home = () => document.querySelector('[data-route="/home"]')!;
    expect(home()).toHaveTextContent('placeholder');
    await act(async () => {
      nav.back();
      await tick();
    });
    expect(home()).toHaveTextContent('content');
    // Drawn once, it stays drawn beneath another page.
    act(() => void nav.toNamed('/b'));
    await screen.findByText('other page');
    expect(home()).toHaveTextContent('content');
  });

  it('a page whose entry closed while still on screen renders nothing, not an error', async () => {
    // The controller's last act changes what its view shows; the view must not look for it again.
    const shown = observable.box('open');
    class Leaving {
      onClose() {
        runInAction(() => shown.set('closing'));
      }
    }
    const LeavingPage = observer(function LeavingPage() {
      useController(Leaving);
      return <p>{shown.get()}</p>;
    });
    const report = vi.spyOn(CrashReport, 'report').mockImplementation(() => undefined);
    const nav = hostOf([{ name: '/a', page: LeavingPage, binding: (e) => void e.put(new Leaving()) }]);
    act(() => nav.start('/a'));
    await screen.findByText('open');
    await act(async () => {
      nav.top!.close(undefined);
      await tick();
    });
    expect(screen.queryByText('closing')).toBeNull();
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });

  // The splash that index.html draws sits over the app until the first page can be seen.
  it.each([
    ['its page is drawn', undefined, 'first page'],
    ['its binding fails', () => Promise.reject(new Error('chunk')), 'بارگذاری صفحه انجام نشد.'],
    [
      'its page fails to draw',
      undefined,
      'page-failure',
      () => {
        throw new Error('render');
      },
    ],
  ])('the static splash leaves once the first page shows, also when %s', async (_, binding, shown, page?: () => never) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    document.body.insertAdjacentHTML('afterbegin', '<div id="boot-splash"></div>');
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    const nav = hostOf([{ name: '/a', page: page ?? (() => <p>first page</p>), binding: binding ?? (() => slow) }]);
    act(() => nav.start('/a'));
    await act(() => tick());
    expect(document.getElementById('boot-splash')).not.toBeNull();
    release();
    await (shown === 'page-failure' ? screen.findByTestId(shown) : screen.findByText(shown));
    await vi.waitFor(() => expect(document.getElementById('boot-splash')).toBeNull());
    vi.restoreAllMocks();
  });
});

describe('NavHost and the keyboard', () => {
  const List = () => (
    <>
      <h1>لیست محصولات</h1>
      <button type="button">شیر کم‌چرب</button>
    </>
  );
  const Detail = () => <h1>صفحه تک محصول</h1>;
  /** Takes the focus itself as it is drawn, as the search page's field does, under a heading of its own. */
  const Search = () => (
    <>
      <h1>جستجو در محصولات</h1>
      <input aria-label="جستجو" autoFocus />
    </>
  );

  function mount() {
    return hostOf([
      { name: '/list', title: 'لیست محصولات', page: List },
      { name: '/detail', title: 'صفحه تک محصول', page: Detail },
      { name: '/search', page: Search },
    ]);
  }

  it('moves the focus to the new page heading, and back to the control that left the page below', async () => {
    const nav = mount();
    act(() => nav.start('/list'));
    const card = await screen.findByRole('button', { name: 'شیر کم‌چرب' });
    // The app's first page keeps the browser's own start.
    expect(document.activeElement).toBe(document.body);
    card.focus();
    act(() => void nav.toNamed('/detail'));
    const heading = await screen.findByRole('heading', { name: 'صفحه تک محصول' });
    await vi.waitFor(() => expect(document.activeElement).toBe(heading));
    // Reachable by script, not a tab stop of its own.
    expect(heading).toHaveAttribute('tabindex', '-1');
    await act(async () => {
      nav.back();
      await tick();
    });
    await vi.waitFor(() => expect(document.activeElement).toBe(card));
  });

  it('leaves the focus where a page put it itself', async () => {
    const nav = mount();
    act(() => nav.start('/list'));
    await screen.findByRole('button', { name: 'شیر کم‌چرب' });
    act(() => void nav.toNamed('/search'));
    const field = await screen.findByRole('textbox', { name: 'جستجو' });
    // Past the paint after which the heading would have taken it.
    await pastNextPaint();
    expect(document.activeElement).toBe(field);
  });

  it('names the document after the page on top, the app alone for a page without a title', async () => {
    const nav = mount();
    act(() => nav.start('/list'));
    await screen.findByRole('heading', { name: 'لیست محصولات' });
    expect(document.title).toMatch(/^لیست محصولات( – .+)?$/);
    act(() => void nav.toNamed('/detail'));
    await screen.findByRole('heading', { name: 'صفحه تک محصول' });
    expect(document.title).toMatch(/^صفحه تک محصول/);
    act(() => void nav.toNamed('/search'));
    await screen.findByRole('textbox', { name: 'جستجو' });
    expect(document.title).not.toMatch(/صفحه تک محصول|لیست محصولات/);
  });

  it('the skip link leads to the top page heading', async () => {
    const nav = mount();
    act(() => nav.start('/list'));
    const heading = await screen.findByRole('heading', { name: 'لیست محصولات' });
    fireEvent.click(screen.getByRole('link', { name: 'پرش به محتوای اصلی' }));
    expect(document.activeElement).toBe(heading);
  });
});
