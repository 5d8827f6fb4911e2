/*
 * Checks when `onDemand` asks for a component's code and what stands in its place until then. Most
 * cases wrap a small `Hello` component in a mocked or hand-resolved loader, so the number of
 * loader calls and the moment of arrival can be observed. Each case calls `onDemand` anew, because
 * the fetched code is kept per call and would otherwise carry over. The nested group adds the wait
 * for a content mark.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentReadyMark } from '@/platform/contentReady';
import { onDemand } from './onDemand';
import { outsideAct, slicedDrawing } from '@/package_base/testing/slicedDrawing';

function Hello({ name }: { name: string }) {
  return <p>سلام {name}</p>;
}

describe('onDemand', () => {
  it('fetches nothing until wanted, then shows with its props and stays', async () => {
    const load = vi.fn(() => Promise.resolve(Hello));
    const Late = onDemand(load);
    const view = render(<Late when={false} name="علی" />);
    // Gives pending promise callbacks a turn, so that the loader is uncalled by rule and not
    // merely because nothing has run yet.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(view.container).toBeEmptyDOMElement();
    view.rerender(<Late when name="علی" />);
    expect(await screen.findByText('سلام علی')).toBeInTheDocument();
    // `when` only gates the fetch: once the code is in, the component is drawn whatever `when`
    // says, and it still takes new props.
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
    // The code lives in the closure made by `onDemand`, not in a mounted component, so it outlasts
    // this unmount. The next mount draws it in its first render, even with `when` false.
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
    // The rejection clears the pending promise but causes no render. The effect has no dependency
    // list, so this render with unchanged props runs it again and makes the second call.
    view.rerender(<Late when name="علی" />);
    expect(await screen.findByText('سلام علی')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('holds the place with its placeholder, given the same props, until the code is in', async () => {
    // Holds the promise's resolver, so the case decides when the code comes. It does nothing until
    // the loader has been called.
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
    const { order, Section } = slicedDrawing();
    let arrive: (c: typeof Section) => void = () => undefined;
    const Late = onDemand(() => new Promise<typeof Section>((resolve) => (arrive = resolve)));
    await outsideAct(async () => {
      render(<Late when />);
      // Gives the effect time to call the loader; before that, `arrive` is still the empty
      // function and the code would never come.
      await new Promise((r) => setTimeout(r, 0));
      arrive(Section);
      await vi.waitFor(() => expect(order).toContain('drawn '));
      // `timer` ahead of `drawn` shows that waiting work got its turn before the drawing was
      // finished, which the transition in `useArrived` allows.
      expect(order).toEqual(['asked ', 'timer ', 'drawn ']);
    });
  });

  describe('after the page\'s content', () => {
    // Performance marks are global, so one left behind would count as shown content in the next
    // case.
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
      // The mark is set before the render, so the component has to notice content that was shown
      // earlier. With `when` false the wait isn't even started, hence 0 calls.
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
