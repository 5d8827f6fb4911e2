import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as LinkPolicy from '@/package_base/Core/Helper/App/LinkPolicy';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { WebViewArguments } from '@/package_base/Presentation/WebView/webViewArguments';
import { renderNav, renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { HomeShimmer } from './HomeShimmer';
import { StaticItemWidget } from './StaticItemWidget';
import { notificationPayload, showDialogNotification } from './DialogShowNotificationWidget';
import { openFavorites, openPlans } from './shortcuts';

const Home = () => <p>خانه</p>;
const Other = () => <p>صفحه دیگر</p>;

function withNav() {
  return renderNav(
    [
      { name: '/hypermarket', page: Home },
      { name: '/hypermarket/groups', page: Other, appLink: true },
      { name: '/webView', page: Other },
    ],
    '/hypermarket',
  );
}

describe('notification dialog', () => {
  it('reads a payload with missing fields as empty texts', () => {
    expect(notificationPayload({ body: 'متن', url: 7 })).toEqual({ title: '', body: 'متن', image: '', url: '7' });
    expect(notificationPayload(null)).toEqual({ title: '', body: '', image: '', url: '' });
  });

  it('shows the placeholder picture without an image, and "مشاهده" closes it before opening the link in the app', async () => {
    const { nav } = withNav();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = showDialogNotification({ title: 'تخفیف', body: 'امروز', image: '', url: `${location.origin}/hypermarket/groups` }, nav);
    });
    const dialog = await screen.findByRole('dialog', { name: 'تخفیف' });
    expect(dialog.querySelector('[data-placeholder="bordered"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده' }));
    await act(() => done);
    expect(nav.overlays).toHaveLength(0);
    await waitFor(() => expect(nav.current.name).toBe('/hypermarket/groups'));
  });

  it('"مشاهده" with an empty link closes and hands the empty link on, which opens nothing', async () => {
    const { nav } = withNav();
    const external = vi.spyOn(LinkPolicy, 'openExternal');
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = showDialogNotification({ title: 'پیام', body: '', image: '', url: '' }, nav);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'مشاهده' }));
    await act(() => done);
    expect(external).toHaveBeenCalledWith('');
    expect(nav.current.name).toBe('/hypermarket');
    external.mockRestore();
  });

  it('"بستن" closes without following the link', async () => {
    const { nav } = withNav();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = showDialogNotification({ title: 'پیام', body: '', image: '', url: `${location.origin}/hypermarket/groups` }, nav);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    await act(() => done);
    expect(nav.current.name).toBe('/hypermarket');
  });
});

describe('home shortcuts', () => {
  const fakeNav = () => ({ toNamed: vi.fn(() => Promise.resolve(undefined)) });

  it.each([
    ['favourites', openFavorites, false, ['/favorites']],
    ['favourites', openFavorites, true, ['/profile', { arguments: { viewValue: 6 } }]],
    ['plans', openPlans, false, ['/plans']],
    ['plans', openPlans, true, ['/profile', { arguments: { viewValue: 8 } }]],
  ])('%s on a wide window %s opens %j', (_, open, wide, call) => {
    const nav = fakeNav();
    open(nav as unknown as NavStack, wide);
    expect(nav.toNamed).toHaveBeenCalledWith(...call);
  });

  it('the ranking shortcut opens the web view titled "رتبه بندی"', async () => {
    renderUi(<StaticItemWidget />);
    const { Nav } = await import('@/package_base/Infrastructure/Navigation/Nav');
    const appNav = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'رتبه بندی' }));
    const [route, o] = appNav.mock.calls[0] as [string, { arguments: WebViewArguments }];
    expect(route).toBe('/webView');
    expect(o.arguments.pageTitle).toBe('رتبه بندی');
    expect(o.arguments.webURL).toMatch(/\/Customer\/Rank\/$/);
    appNav.mockRestore();
  });

  it('draws each shortcut\'s picture in the page, none as an image document of its own', () => {
    renderUi(<StaticItemWidget />);
    const row = screen.getByRole('navigation', { name: 'میان‌برها' });
    expect(row.querySelectorAll('img')).toHaveLength(0);
    const pictures = [...row.querySelectorAll('button')].map((b) => b.querySelector('svg')?.getAttribute('viewBox'));
    expect(pictures).toEqual(['0 0 54 54', '0 0 54 54', '0 0 54 54', '0 0 54 54']);
    // Each its own picture, not one drawn four times.
    expect(new Set([...row.querySelectorAll('svg')].map((svg) => svg.innerHTML)).size).toBe(4);
  });

  it.each([false, true])('the placeholders draw the shortcuts deaf to taps (wide %s)', async (wide) => {
    const { Nav } = await import('@/package_base/Infrastructure/Navigation/Nav');
    const appNav = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    renderUi(<HomeShimmer wide={wide} />);
    const row = screen.getByTestId('home-shimmer').querySelector('nav')!;
    expect(row).toHaveAttribute('inert');
    const shortcuts = row.querySelectorAll('button');
    expect(shortcuts).toHaveLength(4);
    shortcuts.forEach((b) => fireEvent.click(b));
    expect(appNav).not.toHaveBeenCalled();
    appNav.mockRestore();
  });
});
