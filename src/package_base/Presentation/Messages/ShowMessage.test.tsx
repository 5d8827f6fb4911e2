import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderNav } from '@/package_base/Presentation/renderUi.test-util';
import { ShowMessage, TITLE_BAR } from './ShowMessage';
import { alertColors, pickAlert } from './alertStyle';
import { MESSAGE_RED, MESSAGE_YELLOW } from './messageKinds';

const Home = () => <p>home</p>;
const Next = () => <p>next</p>;
const Titled = () => (
  <header {...TITLE_BAR}>
    <h1>ثبت نظر</h1>
  </header>
);

function setup() {
  return renderNav(
    [
      { name: '/home', page: Home },
      { name: '/next', page: Next },
      { name: '/titled', page: Titled },
    ],
    '/home',
  );
}

const bar = (kind: string) => document.querySelector(`[data-kind="${kind}"]`);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  Screen.setWidth(390);
  BaseBrain.alertList = [];
});
afterEach(() => {
  act(() => {
    ShowMessage.dismissTopBars();
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('top message bar', () => {
  it('is yellow WARNING without a kind', async () => {
    setup();
    act(() => ShowMessage.getSnackBar('بدون نوع'));
    expect(await screen.findByText('بدون نوع')).toBeInTheDocument();
    expect(bar('WARNING')).toHaveStyle({ '--bar-color': MESSAGE_YELLOW });
  });

  it.each([
    [MessageType.ERROR, 'ERROR'],
    [MessageType.CONNECTION_ERROR, 'CONNECTION_ERROR'],
  ])('is red for the error kind %s', async (kind, name) => {
    setup();
    act(() => ShowMessage.getSnackBar('خطا', kind));
    expect(await screen.findByText('خطا')).toBeInTheDocument();
    expect(bar(name)).not.toBeNull();
    expect(bar(name)).toHaveStyle({ '--bar-color': MESSAGE_RED });
    expect(ShowMessage.port.anyOpen()).toBe(true);
  });

  it('stays 5 seconds, one at a time, the next one queued', async () => {
    setup();
    act(() => {
      ShowMessage.getSnackBar('یک', MessageType.SUCCESS);
      ShowMessage.getSnackBar('دو', MessageType.INFO);
    });
    await screen.findByText('یک');
    expect(screen.queryByText('دو')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(4_900);
    });
    expect(screen.getByText('یک')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(await screen.findByText('دو')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(6_500);
    });
    expect(ShowMessage.port.anyOpen()).toBe(false);
  });

  it('is dismissed by back before the page is popped', async () => {
    const { nav } = setup();
    act(() => void nav.toNamed('/next'));
    act(() => ShowMessage.getSnackBar('پیام'));
    act(() => nav.back());
    expect(ShowMessage.port.anyOpen()).toBe(false);
    expect(nav.current.name).toBe('/next');
    act(() => nav.back());
    expect(nav.current.name).toBe('/home');
  });
  it.each([
    ['below the title bar of the page shown', ['/titled'], '51px'],
    ['at the top on a page without a title bar', ['/next'], '0px'],
    ['at the top when the titled page is beneath the one shown', ['/titled', '/next'], '0px'],
  ])('sits %s', async (_, pages, margin) => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.hasAttribute('data-title-bar') ? new DOMRect(0, 0, 390, 51) : new DOMRect();
    });
    const { nav } = setup();
    for (const p of pages) act(() => void nav.toNamed(p));
    await screen.findByText(pages.at(-1) === '/titled' ? 'ثبت نظر' : 'next');
    act(() => ShowMessage.getSnackBar('ثبت شد', MessageType.SUCCESS));
    await screen.findByText('ثبت شد');
    const container = bar('SUCCESS')!.closest<HTMLElement>('[data-position="top-center"]')!;
    expect(container.style.getPropertyValue('--title-bar-end')).toBe(margin);
  });
});

describe('a bar belongs to its page', () => {
  it.each([
    ['top', (t: string) => ShowMessage.getSnackBar(t)],
    ['bottom', (t: string) => ShowMessage.snackBar(t)],
  ])('a %s bar goes when another page comes on top, and back then pops that page', async (_, raise) => {
    const { nav } = setup();
    act(() => raise('مال خانه'));
    expect(await screen.findByText('مال خانه')).toBeInTheDocument();
    act(() => void nav.toNamed('/next'));
    await screen.findByText('next');
    // The bar's leaving starts on the next render, then runs its animation.
    for (const ms of [100, 1_500]) {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    }
    expect(screen.queryByText('مال خانه')).toBeNull();
    expect(ShowMessage.port.anyOpen()).toBe(false);
    act(() => nav.back());
    expect(nav.current.name).toBe('/home');
  });

  it('a bar raised as a page opens another stays on the page shown next', async () => {
    const { nav } = setup();
    act(() => {
      ShowMessage.getSnackBar('برای صفحه بعد');
      void nav.toNamed('/next');
    });
    await screen.findByText('next');
    await act(async () => {
      await Promise.resolve();
      vi.advanceTimersByTime(500);
    });
    expect(screen.getByText('برای صفحه بعد')).toBeInTheDocument();
    act(() => nav.back());
    expect(nav.current.name).toBe('/next');
  });
});

describe('bottom warning bar', () => {
  it('stays 4 seconds and does not hold back', async () => {
    const { nav } = setup();
    act(() => void nav.toNamed('/next'));
    act(() => ShowMessage.snackBar('پیام فروشگاه'));
    expect(await screen.findByText('پیام فروشگاه')).toBeInTheDocument();
    expect(ShowMessage.port.anyOpen()).toBe(false);
    act(() => {
      vi.advanceTimersByTime(3_900);
    });
    expect(screen.getByText('پیام فروشگاه')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    act(() => {
      vi.advanceTimersByTime(1_100);
    });
    expect(screen.queryByText('پیام فروشگاه')).toBeNull();
  });
});

describe('service alert bar', () => {
  it('picks the first alert of the service, or the no-alert entry', () => {
    const list = [
      { Message: 'الف', ServiceType: 2 },
      { Message: 'ب', ServiceType: 1 },
      { Message: 'ج', ServiceType: 1 },
    ];
    expect(pickAlert(list, 1).Message).toBe('ب');
    expect(pickAlert(list, 0)).toEqual({ ServiceType: 15 });
  });

  it.each([
    ['FFFFFF', 'rgba(255, 255, 255, 1)', '#000000'],
    ['000000', 'rgba(0, 0, 0, 1)', '#ffffff'],
    ['#F8737C', 'rgba(248, 115, 124, 1)', '#ffffff'],
    // The text turns black only above a luminance of 0.8: E7 grey is 0.799, E8 grey 0.807.
    ['E7E7E7', 'rgba(231, 231, 231, 1)', '#ffffff'],
    ['E8E8E8', 'rgba(232, 232, 232, 1)', '#000000'],
    [null, 'rgba(255, 255, 255, 1)', '#000000'],
    ['سبز', 'rgba(255, 255, 255, 1)', '#000000'],
  ])('colour %j gives a readable pair', (color, background, text) => {
    expect(alertColors(color)).toEqual({ background, text });
  });

  it('shows the alert for an hour, and the close control removes it', async () => {
    setup();
    BaseBrain.alertList = [{ Message: 'ساعت کاری', Color: '#000000', ServiceType: 1 }];
    await act(() => ShowMessage.showAlertSnackBar(1));
    expect(await screen.findByText('ساعت کاری')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(3_500_000);
    });
    expect(screen.getByText('ساعت کاری')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    act(() => {
      vi.advanceTimersByTime(1_500);
    });
    expect(screen.queryByText('ساعت کاری')).toBeNull();
  });

  it('shows nothing for a service without alert and leaves the bar on screen', async () => {
    setup();
    BaseBrain.alertList = [{ Message: 'هایپر', Color: 'FFF4E5', ServiceType: 0 }, { ServiceType: 15, Message: 'هرگز' }];
    await act(() => ShowMessage.showAlertSnackBar(0));
    await screen.findByText('هایپر');
    await act(() => ShowMessage.showAlertSnackBar(1));
    await act(() => ShowMessage.showAlertSnackBar(15));
    expect(screen.getByText('هایپر')).toBeInTheDocument();
    expect(screen.queryByText('هرگز')).toBeNull();
  });

  it('is 40% of a 1000 px window, on a phone the width beside the support tab, and empty text keeps the close control', async () => {
    setup();
    Screen.setWidth(1000);
    BaseBrain.alertList = [{ Color: '#26D176', ServiceType: 2 }];
    await act(() => ShowMessage.showAlertSnackBar(2));
    await screen.findByRole('button', { name: 'بستن' });
    expect(bar('alert')).toHaveStyle({ width: '400px' });
    act(() => Screen.setWidth(390));
    expect(bar('alert')).toHaveStyle({ width: 'calc(100% - 36px)', marginLeft: '36px' });
  });
});
