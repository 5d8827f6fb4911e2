import { act, render } from '@testing-library/react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useCarouselOnDemand } from './useCarouselOnDemand';

type Engine = typeof import('embla-carousel').default;

/** A carousel engine that records what it was built over, and a loader that hands it out when told. */
function fakeEngine() {
  const made: Array<{ node: HTMLElement; options: EmblaOptionsType; destroy: ReturnType<typeof vi.fn> }> = [];
  const engine = ((node: HTMLElement, options: EmblaOptionsType) => {
    const carousel = { node, options, destroy: vi.fn() };
    made.push(carousel);
    return carousel as unknown as EmblaCarouselType;
  }) as unknown as Engine;
  let settle: { ok: () => void; fail: () => void } = { ok: () => undefined, fail: () => undefined };
  const load = vi.fn(
    () =>
      new Promise<Engine>((resolve, reject) => {
        settle = { ok: () => resolve(engine), fail: () => reject(new Error('offline')) };
      }),
  );
  return { made, load, arrive: () => settle.ok(), fail: () => settle.fail() };
}

const OPTIONS: EmblaOptionsType = { loop: false };

function Gallery({ start, load, seen }: { start: boolean; load: () => Promise<Engine>; seen: (e: EmblaCarouselType | null) => void }) {
  const viewport = useRef<HTMLDivElement>(null);
  seen(useCarouselOnDemand(viewport, OPTIONS, start, load));
  return (
    <div ref={viewport} data-testid="viewport">
      <div />
    </div>
  );
}

describe('useCarouselOnDemand', () => {
  it('asks for no engine before the start, then builds one over the drawn viewport and destroys it when the view goes', async () => {
    const f = fakeEngine();
    const seen = vi.fn();
    const view = render(<Gallery start={false} load={f.load} seen={seen} />);
    expect(f.load).not.toHaveBeenCalled();
    view.rerender(<Gallery start load={f.load} seen={seen} />);
    expect(f.load).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenLastCalledWith(null);
    await act(async () => f.arrive());
    expect(f.made).toHaveLength(1);
    expect(f.made[0].node).toBe(view.getByTestId('viewport'));
    expect(f.made[0].options).toBe(OPTIONS);
    expect(seen).toHaveBeenLastCalledWith(f.made[0]);
    view.unmount();
    expect(f.made[0].destroy).toHaveBeenCalledTimes(1);
  });

  it('builds nothing when the view has gone before the engine came', async () => {
    const f = fakeEngine();
    const view = render(<Gallery start load={f.load} seen={() => undefined} />);
    view.unmount();
    await act(async () => f.arrive());
    expect(f.made).toHaveLength(0);
  });

  it('stays without a carousel, and throws nothing, when the engine cannot load', async () => {
    const f = fakeEngine();
    const seen = vi.fn();
    render(<Gallery start load={f.load} seen={seen} />);
    await act(async () => f.fail());
    expect(seen).toHaveBeenLastCalledWith(null);
    expect(f.made).toHaveLength(0);
  });
});
