/*
 * Drives one page through a failed render and a retry inside a real navigation stack, with another
 * page beneath it. The binding puts a numbered controller into the entry, the view throws while
 * the static flag holds, and the boundary shows the failure view and reports the error. Retry runs
 * the binding again on the same entry, so the second controller's number appears on the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashReport } from '@/package_base/Core/Helper/App/CrashReport';
import { UI_ERROR } from '@/package_base/Core/Helper/App/QelvoDeviceTelemetry';
import { renderNav } from '@/package_base/Presentation/renderUi.test-util';
import type { Controller, PageEntry } from './PageEntry';
import { usePageEntry } from './PageEntryContext';

/** A controller that counts its lives; its page fails to render while `broken` holds. */
class BrokenPageController implements Controller {
  /**
   * Counts over all instances, so the ids 1 and 2 expected below hold only while nothing else
   * constructs this controller earlier.
   */
  static made = 0;
  static broken = true;
  readonly id = ++BrokenPageController.made;
  closed = false;
  readied = false;
  onReady() {
    this.readied = true;
  }
  onClose() {
    this.closed = true;
  }
}

function BrokenPage() {
  const c = usePageEntry().find(BrokenPageController)!;
  if (BrokenPageController.broken) throw new Error(`render failed in controller ${c.id}`);
  return <p>page of controller {c.id}</p>;
}

describe('a page whose view fails to render', () => {
  afterEach(() => CrashReport.plug(null));

  it('shows the failure view in that page alone, reports it, and retry builds the page again', async () => {
    const reports: [string, string, string | undefined][] = [];
    CrashReport.plug((message, type, _stack, context) => reports.push([message, type, context]));
    // React logs a render error even when a boundary catches it; the mock keeps that out of the
    // test's output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const made: BrokenPageController[] = [];
    let entryOfBroken: PageEntry | undefined;
    const { nav } = renderNav(
      [
        { name: '/below', page: () => <p>the page beneath</p> },
        {
          name: '/broken',
          page: BrokenPage,
          // Runs once per build of the page, so made collects the controllers in order: the failed
          // build's first, the retry's second.
          binding: (entry) => {
            entryOfBroken = entry;
            made.push(entry.put(new BrokenPageController()));
          },
        },
      ],
      '/below',
    );
    await screen.findByText('the page beneath');
    act(() => void nav.toNamed('/broken'));
    const failure = await screen.findByTestId('page-failure');
    expect(failure.closest('[data-route]')).toHaveAttribute('data-route', '/broken');
    expect(failure).toHaveTextContent('خطا در اتصال');
    // The leading Error: comes from turning the error into a string, and the context is React's
    // component stack, which names the view that threw.
    expect(reports).toEqual([['Error: render failed in controller 1', UI_ERROR, expect.stringContaining('BrokenPage')]]);
    expect(document.querySelector('[data-route="/below"]')).toHaveTextContent('the page beneath');

    // Must change before the click, or the rebuilt view would throw as well.
    BrokenPageController.broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('page of controller 2')).toBeInTheDocument();
    // Each pair is closed, then readied: the first controller closed without its page ever
    // counting as shown, the second is live and shown.
    expect(made.map((c) => [c.closed, c.readied])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(entryOfBroken!.find(BrokenPageController)).toBe(made[1]);
    // The retry renews the entry in place, so the stack neither grows nor loses the page.
    expect(nav.stack.map((e) => e.name)).toEqual(['/below', '/broken']);
  });
});
