/*
 * Opens dialogs and sheets through the shared Nav and checks what OverlayHost makes of them in the
 * document: the accessible name and role of the kit's element, the answer to Escape, and where the
 * focus lands after closing. Each test renders the host first, opens an overlay inside act, then
 * waits, because names and focus settle after the render. Nav outlives a test, so overlays left
 * open are closed after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { Nav } from './Nav';
import { OverlayHost } from './OverlayHost';

afterEach(() => {
  // Index 0 is read afresh on each turn, so the loop relies on a close shortening the list before
  // it returns.
  while (Nav.overlays.length > 0) Nav.closeOverlay(Nav.overlays[0].id);
});

/** A title that comes with the content's data, a moment after the dialog opens. */
function LateTitle() {
  const [title, setTitle] = useState('');
  useEffect(() => {
    const t = setTimeout(() => setTitle('انتخاب زمان'), 20);
    return () => clearTimeout(t);
  }, []);
  return title === '' ? <p>...</p> : <h2>{title}</h2>;
}

describe('dialog names', () => {
  // Each row gives the overlay kind, its content, the label it is opened with and the name
  // expected. In the fourth row content and label disagree, and the label wins over the heading.
  it.each([
    ['its first heading', 'dialog', () => <><p>متن</p><h2>مرتب سازی</h2></>, undefined, 'مرتب سازی'],
    ['a title drawn as a heading role', 'dialog', () => <div role="heading" aria-level={2}>فیلتر کالاها</div>, undefined, 'فیلتر کالاها'],
    ['an inner named dialog', 'sheet', () => <div role="dialog" aria-label="سبد خرید">...</div>, undefined, 'سبد خرید'],
    ['the label it was opened with', 'dialog', () => <h3>عنوان</h3>, 'تصویر کالا', 'تصویر کالا'],
    ['a title that loads later', 'sheet', () => <LateTitle />, undefined, 'انتخاب زمان'],
  ] as const)('named by %s (%s)', async (_, kind, content, label, name) => {
    renderUi(<OverlayHost nav={Nav} />);
    // The promise settles when the overlay closes, so awaiting it here would hang; void also keeps
    // the act callback synchronous.
    act(() => void Nav.openOverlay(kind, content, { label }));
    // The row whose content draws its own dialog can give two matches for one name, which
    // getByRole would reject.
    await waitFor(() => expect(screen.getAllByRole('dialog', { name })[0]).toBeInTheDocument());
    // The kit's own dialog element is the one named, not only what the content draws.
    expect(document.querySelector(`.mantine-${kind === 'sheet' ? 'Drawer' : 'Modal'}-content`)?.getAttribute('aria-label')).toBe(name);
  });
});

it('a message that waits for an answer stays an alert dialog, named, when the kit takes it over', async () => {
  renderUi(<OverlayHost nav={Nav} />);
  act(() => void Nav.openOverlay('dialog', () => <div role="alertdialog" aria-label="خطا در اتصال">...</div>, { dismissible: false }));
  // getByRole accepts a single match, so the content's own element must no longer count as a
  // second alert dialog of that name.
  await waitFor(() => expect(screen.getByRole('alertdialog', { name: 'خطا در اتصال' })).toHaveClass('mantine-Modal-content'));
  expect(screen.queryAllByRole('dialog')).toHaveLength(0);
});

describe('dialog keys and focus', () => {
  // Without escapable, Escape follows dismissible: the second row is therefore closed to both, and
  // the empty options of the third allow both.
  it.each([
    ['closes a dialog that is escapable though a tap outside does not close it', { dismissible: false, escapable: true }, true],
    ['leaves a dialog that must be answered', { dismissible: false }, false],
    ['closes a dismissible dialog', {}, true],
  ] as const)('Escape %s', async (_, options, closes) => {
    renderUi(<OverlayHost nav={Nav} />);
    // A dismissal settles with undefined, so the starting value has to be something else to tell
    // open from closed.
    let settled: unknown = 'open';
    act(() => void Nav.openOverlay('dialog', () => <h2>فیلتر کالاها</h2>, options).then((r) => (settled = r)));
    const dialog = await screen.findByRole('dialog', { name: 'فیلتر کالاها' });
    act(() => {
      fireEvent.keyDown(dialog, { key: 'Escape' });
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    if (closes) await waitFor(() => expect(settled).toBeUndefined());
    else {
      // waitFor would pass at once on a value that has not changed yet; a fixed pause gives a
      // wrong close time to happen.
      await new Promise((r) => setTimeout(r, 50));
      expect(settled).toBe('open');
      expect(Nav.overlays).toHaveLength(1);
    }
  });

  it('gives the focus back to the button that opened the dialog once it closes', async () => {
    renderUi(
      <>
        <button type="button">مرتب سازی</button>
        <OverlayHost nav={Nav} />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'مرتب سازی' });
    // The host reads the focused element while it first renders the overlay, so the opener must
    // hold the focus before the opening.
    opener.focus();
    act(() => void Nav.openOverlay('dialog', (close) => <button type="button" onClick={() => close()}>اعمال</button>, { label: 'مرتب سازی' }));
    const inside = await screen.findByRole('button', { name: 'اعمال' });
    inside.focus();
    expect(document.activeElement).toBe(inside);
    act(() => {
      fireEvent.click(inside);
    });
    // The focus returns in an animation frame after the dialog unmounts, not within the click.
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});
