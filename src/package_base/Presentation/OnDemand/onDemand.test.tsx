import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentReadyMark } from '@/platform/contentReady';
import { onDemand } from './onDemand';

function Hello({ name }: { name: string }) {
  return <p>سلام {name}</p>;
}

/** Keeps the thread busy for `ms`, as a costly card's render does. */
function spend(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until);
}

describe('onDemand', () => {
  it('fetches nothing until wanted, then shows with its props and stays', async () => {
    const load = vi.fn(() => Promise.resolve(Hello));
    const Late = onDemand(load);
    const view = render(<Late when={false} name="علی" />);
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(view.container).toBeEmptyDOMElement();
    view.rerender(<Late when name="علی" />);
    expect(await screen.findByText('سلام علی')).toBeInTheDocument();
    view.rerender(<Late when={false} name="مریم" />);
    expect(screen.getByText('سلام مریم')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for several places that want it, and a later mount shows at once', async () => {
    const load = vi.fn(() => Promise.resolve(Hello));
    const Late = onDemand(load);
    const first = render(
      <>
        <Late when name="یک" />
        <Late when name="دو" />
      </>,
    );
    await screen.findByText('سلام دو');
    first.unmount();
    render(<Late when={false} name="سه" />);
    expect(screen.getByText('سلام سه')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows nothing and is tried again by the next render that wants it', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Late = onDemand(load);
    const view = render(<Late when name="علی" />);
    await act(async () => undefined);
    expect(view.container).toBeEmptyDOMElement();
    view.rerender(<Late when name="علی" />);
    expect(await screen.findByText('سلام علی')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('holds the place with its placeholder, given the same props, until the code is in', async () => {
    let arrive: (c: typeof Hello) => void = () => undefined;
    const Late = onDemand(
      () => new Promise<typeof Hello>((resolve) => (arrive = resolve)),
      ({ name }) => <div data-testid="place">{name}</div>,
    );
    render(<Late when name="علی" />);
    expect(screen.getByTestId('place')).toHaveTextContent('علی');
    await act(async () => arrive(Hello));
    expect(screen.getByText('سلام علی')).toBeInTheDocument();
    expect(screen.queryByTestId('place')).not.toBeInTheDocument();
  });

  it('draws what came with its code in slices, between which waiting work runs', async () => {
    // Outside `act`, which would draw everything in one go: React schedules as it does in a browser.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const order: string[] = [];
    function Card({ first }: { first: boolean }) {
      // Work that comes while the section draws.
      if (first && !order.includes('asked')) {
        order.push('asked');
        setTimeout(() => order.push('timer'), 0);
      }
      spend(2);
      return <span />;
    }
    function Section() {
      useLayoutEffect(() => {
        order.push('section drawn');
      }, []);
      return Array.from({ length: 30 }, (_, i) => <Card key={i} first={i === 0} />);
    }
    let arrive: (c: typeof Section) => void = () => undefined;
    const Late = onDemand(() => new Promise<typeof Section>((resolve) => (arrive = resolve)));
    try {
      render(<Late when />);
      await new Promise((r) => setTimeout(r, 0));
      arrive(Section);
      await vi.waitFor(() => expect(order).toContain('section drawn'));
      expect(order).toEqual(['asked', 'timer', 'section drawn']);
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  describe('after the page\'s content', () => {
    afterEach(() => performance.clearMarks());

    it('asks for nothing until a page has marked its content on screen, then shows', async () => {
      const load = vi.fn(() => Promise.resolve(Hello));
      const Late = onDemand(load, () => <div data-testid="place" />, { afterContent: true });
      render(<Late when name="علی" />);
      await act(async () => undefined);
      expect(load).not.toHaveBeenCalled();
      expect(screen.getByTestId('place')).toBeInTheDocument();
      await act(async () => performance.mark(contentReadyMark('product')));
      expect(await screen.findByText('سلام علی')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a content already on screen asks at once', true, 1],
      ['still waits for `when`', false, 0],
    ])('%s', async (_, when, asked) => {
      performance.mark(contentReadyMark('home'));
      const load = vi.fn(() => Promise.resolve(Hello));
      const Late = onDemand(load, undefined, { afterContent: true });
      render(<Late when={when} name="مریم" />);
      await act(async () => undefined);
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(asked);
      expect(screen.queryByText('سلام مریم') !== null).toBe(when);
    });
  });
});
