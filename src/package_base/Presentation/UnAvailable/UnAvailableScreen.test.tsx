import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { baseRoutes } from '@/package_base/Infrastructure/Navigation/BaseNavigation';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderNav } from '@/package_base/Presentation/renderUi.test-util';

describe('coming-soon page', () => {
  // The route loads the page's code on demand. Loaded here first, the cases wait only for the page to
  // render; loading its modules cold is what a busy machine makes slow, and that time belongs to no case.
  beforeAll(() => import('./UnAvailableScreen'), 60_000);

  it.each([
    [390, 4, false],
    [1280, 0, true],
  ])('on a window %i wide shows %i service tabs; wide bar: %s, never a back button', async (width, tabs, wideBar) => {
    Screen.setWidth(width);
    renderNav(baseRoutes(), '/unAvailableScreen');
    // Still a lazy page: it shows a turn or two after its route, which a busy machine stretches.
    const text = await screen.findByTestId('coming-soon');
    expect(text.textContent).toBe('کاربر گرامی \n بزودی این بخش فعال خواهد شد ');
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    expect(document.querySelector('[data-key="appBar"]') !== null).toBe(wideBar);
    expect(document.querySelector('[data-key="back"]')).toBeNull();
  }, 10_000);
});

describe('base routes', () => {
  it('guards only the web view, and no base page opens from an outside link', () => {
    const routes = baseRoutes();
    expect(routes.map((r) => [r.name, r.title, (r.middlewares ?? []).length, r.appLink ?? false])).toEqual([
      ['/webView', 'وب ویو', 1, false],
      ['/developerTools', 'ابزارهای برنامه نویس', 0, false],
      ['/unAvailableScreen', '', 0, false],
    ]);
  });
});
