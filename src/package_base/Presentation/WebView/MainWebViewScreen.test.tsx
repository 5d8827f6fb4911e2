import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderNav } from '@/package_base/Presentation/renderUi.test-util';
import type { ProbeResult } from './framing';
import { MainWebViewController } from './MainWebViewController';
import MainWebViewScreen from './MainWebViewScreen';

const CHAT = `${window.location.origin}/support/chat`;

function open(results: ProbeResult[]) {
  const probe = vi.fn(() => Promise.resolve(results.shift() ?? 'ok'));
  const toast = vi.fn();
  const made: MainWebViewController[] = [];
  renderNav(
    [
      {
        name: '/webView',
        page: MainWebViewScreen,
        binding: (e) => void made.push(e.put(new MainWebViewController({ webURL: CHAT, pageTitle: 'چت' }, { probe, toast, openOutside: () => true }))),
      },
    ],
    '/webView',
  );
  return { probe, toast, made };
}

describe('web view page', () => {
  it('shows the error panel with the hint, and try again brings the veil and then the frame', async () => {
    const { probe } = open(['unreachable', 'ok']);
    expect(await screen.findByTestId('webview-error')).toHaveTextContent('لطفاً اتصال اینترنت خود را بررسی نموده یا پشتیبانی را در مرورگر باز کنید.');
    expect(screen.getByText('خطا در برقراری ارتباط با سرور چت')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    const frame = await waitFor(() => {
      const f = document.querySelector('iframe');
      expect(f).not.toBeNull();
      return f!;
    });
    expect(frame.getAttribute('src')).toBe(CHAT);
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    act(() => {
      fireEvent.load(frame);
    });
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    expect(probe).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading', { name: 'چت' })).toBeInTheDocument();
  });

  it('takes Toaster messages only from the framed page', async () => {
    const { toast, made } = open(['ok']);
    await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
    // The test window stands in for the framed page's window.
    const source = window;
    made[0].onWebViewCreated(source);
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { channel: 'Toaster', message: 'سلام' }, origin: window.location.origin, source }));
      window.dispatchEvent(new MessageEvent('message', { data: { channel: 'Toaster', message: 'جعلی' }, origin: 'https://evil.example', source }));
    });
    expect(toast.mock.calls).toEqual([['سلام']]);
  });
});
