/*
 * Drives the two message dialogs through a real navigation stack and the rendered DOM. Each test
 * opens a dialog over a second page, presses a button, Escape or back, then checks three things
 * together: how many overlays remain, which callbacks ran, and that the page below is still
 * '/next'. The promise returned by show or ask marks the end of a dialog's life, so tests that
 * close one await it before counting. Top message bars are a separate layer, raised through
 * ShowMessage to see which layer a press dismisses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { renderNav } from '@/package_base/Presentation/renderUi.test-util';
import { BaseDialog } from './BaseDialog';
import { DialogConnectionError } from './DialogConnectionError';
import { DIALOG_PICTURES } from './dialogPictures';

const Home = () => <p>home</p>;
const Next = () => <p>next</p>;

/**
 * Starts on '/home' and moves to '/next', so there is a page to fall back to: a dialog that popped
 * one step too many would leave the current name at '/home', which the checks on '/next' would
 * catch.
 */
function setup() {
  const r = renderNav(
    [
      { name: '/home', page: Home },
      { name: '/next', page: Next },
    ],
    '/home',
  );
  act(() => void r.nav.toNamed('/next'));
  return r;
}

// ShowMessage is shared by the tests, unlike the nav each one takes from setup, so a bar left open
// would change what the next test's first press does.
afterEach(() => ShowMessage.dismissTopBars());

describe('DialogConnectionError', () => {
  it('try again runs the retry while the dialog is open, then closes it; close is not called', async () => {
    const { nav } = setup();
    const order: string[] = [];
    // Records the overlay count at the moment of the retry; 'retry-while-open' can only appear if
    // the dialog had not yet been removed.
    const onRetry = vi.fn(() => order.push(nav.overlays.length > 0 ? 'retry-while-open' : 'retry'));
    const onClose = vi.fn();
    let done = false;
    act(() => void DialogConnectionError.show({ onRetry, onClose, nav }).then(() => (done = true)));
    expect(await screen.findByText('خطا در اتصال')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // Waits for the promise of show to settle, so the overlay count below is read after closing
    // has finished.
    await waitFor(() => expect(done).toBe(true));
    expect(order).toEqual(['retry-while-open']);
    expect(nav.overlays).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
    expect(nav.current.name).toBe('/next');
  });

  it('close dismisses the top bars and the dialog with one tap, then calls back', async () => {
    const { nav } = setup();
    // The check sits inside the callback because order matters: here the dialog must already be
    // gone when onClose runs, the reverse of BaseDialog.
    const onClose = vi.fn(() => expect(nav.overlays).toHaveLength(0));
    const shown = DialogConnectionError.show({ onRetry: vi.fn(), onClose, nav });
    act(() => ShowMessage.getSnackBar('پیام', MessageType.ERROR));
    fireEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    await act(() => shown);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ShowMessage.port.anyOpen()).toBe(false);
    expect(nav.current.name).toBe('/next');
  });

  it('back closes the dialog before the page, and still calls back', async () => {
    const { nav } = setup();
    const onClose = vi.fn();
    const shown = DialogConnectionError.show({ onRetry: vi.fn(), onClose, nav });
    await screen.findByText('خطا در اتصال');
    act(() => nav.back());
    await act(() => shown);
    expect(nav.current.name).toBe('/next');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no text', undefined, 'خطا در اتصال', false],
    ['a blank text', '  ', 'خطا در اتصال', false],
    ["the server's text", 'کد وارد شده صحیح نیست', 'کد وارد شده صحیح نیست', true],
  ])('with %s it names itself by what it shows, with its picture', async (_, message, text, errorPicture) => {
    const { nav } = setup();
    act(() => void DialogConnectionError.show({ onRetry: vi.fn(), nav, message }));
    const dialog = await screen.findByRole('alertdialog', { name: text });
    // Only the server's text goes with the ERROR picture. For the two default-text rows, false
    // says just that the picture shown is a different one.
    expect(dialog.querySelector('img')?.getAttribute('src') === DIALOG_PICTURES[MessageType.ERROR]).toBe(errorPicture);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('Escape closes it when escapable is %s (overlays left: %i)', async (escapable, left) => {
    const { nav } = setup();
    act(() => void DialogConnectionError.show({ onRetry: vi.fn(), nav, escapable }));
    const dialog = await screen.findByRole('alertdialog');
    act(() => {
      fireEvent.keyDown(dialog, { key: 'Escape' });
    });
    // Escape leaves 0 overlays when escapable is true and 1 when it is false.
    await waitFor(() => expect(nav.overlays).toHaveLength(left));
  });
});

describe('BaseDialog', () => {
  it('shows the kind picture and message, the action first, and an action that does nothing keeps it open', async () => {
    const { nav } = setup();
    const onAction = vi.fn();
    void BaseDialog.show({ message: 'حذف شود؟', type: MessageType.WARNING, actionLabel: 'بلی', closeLabel: 'خیر', onAction, nav });
    await screen.findByText('حذف شود؟');
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(['بلی', 'خیر']);
    expect(screen.getByRole('alertdialog').querySelector('img')?.getAttribute('src')).toBe(DIALOG_PICTURES[MessageType.WARNING]);
    fireEvent.click(screen.getByRole('button', { name: 'بلی' }));
    // The action ran but closed nothing itself, so the overlay count stays at 1: closing after an
    // action is up to the action.
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(nav.overlays).toHaveLength(1);
  });

  it('close runs its callback first; with a top bar open the first press only dismisses the bar', async () => {
    const { nav } = setup();
    // Holds for both presses: the callback runs before the dialog is removed, so one overlay is
    // still there each time.
    const onClose = vi.fn(() => expect(nav.overlays).toHaveLength(1));
    const shown = BaseDialog.show({ message: 'خروج؟', type: MessageType.INFO, actionLabel: 'بلی', closeLabel: 'خیر', onAction: vi.fn(), onClose, nav });
    act(() => ShowMessage.getSnackBar('پیام'));
    fireEvent.click(await screen.findByRole('button', { name: 'خیر' }));
    expect(ShowMessage.port.anyOpen()).toBe(false);
    expect(nav.overlays).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    await act(() => shown);
    // Two calls for two presses: the first press also ran the callback although it only dismissed
    // the bar, so an onClose given to BaseDialog must tolerate being run more than once.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(nav.current.name).toBe('/next');
  });

  it('ask resolves true for yes and false for no', async () => {
    const { nav } = setup();
    const yes = BaseDialog.ask('مطمئن هستید؟', MessageType.INFO, nav);
    fireEvent.click(await screen.findByRole('button', { name: 'بلی' }));
    await expect(yes).resolves.toBe(true);
    const no = BaseDialog.ask('مطمئن هستید؟', MessageType.INFO, nav);
    // A count of one means the first question does not linger beside the second, so the button
    // looked up next belongs to the second dialog.
    await waitFor(() => expect(nav.overlays).toHaveLength(1));
    fireEvent.click(await screen.findByRole('button', { name: 'خیر' }));
    await expect(no).resolves.toBe(false);
    expect(nav.current.name).toBe('/next');
  });
});
