/*
 * Guards the split between what a playback tick redraws and what it must leave alone, by counting
 * poster renders around ten clock updates.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { TrainController } from '@/package_profile/Presentation/Train/TrainController';
import { TrainBody } from './TrainBody';

/**
 * Mock factories are moved above the imports, so the counter has to be hoisted too in order to
 * exist when they run.
 */
const posterRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/package_base/Presentation/Pictures/SafeNetworkImage', () => ({
  // Not memoized, so it runs each time the grid renders and the count shows grid redraws.
  SafeNetworkImage: () => {
    posterRenders.count += 1;
    return <span data-testid="poster" />;
  },
}));

const LIST = Array.from({ length: 6 }, (_, i) => ({ Code: i, URL: `https://static.example/${i}.webm`, Poster: `https://static.example/${i}.png`, Description: `ویدیو ${i}` }));

describe('the training page while a video plays', () => {
  it('a playback tick redraws the time and the slider, not the poster grid', async () => {
    const c = new TrainController({ Handler: async () => right(LIST) }, {
      // Neither scheduler ever runs its callback, so only the test moves the clock.
      frame: () => () => undefined,
      later: () => () => undefined,
      enterFullScreen: async () => undefined,
      leaveFullScreen: async () => undefined,
    });
    renderUi(<TrainBody c={c} />);
    c.onInit();
    await screen.findAllByTestId('poster');
    act(() => c.onLoaded(320, 180));
    // Taken after the size report, so a redraw caused by a new aspect isn't blamed on the ticks.
    const before = posterRenders.count;
    expect(before).toBeGreaterThanOrEqual(6);

    // Runs from 116000 to 125000 ms; the last is 2 minutes 5 seconds, shown without a padding
    // zero.
    for (let s = 1; s <= 10; s++) act(() => c.clock.set(s * 1000 + 125_000 - 10_000, 180_000));
    expect(screen.getByTestId('train-elapsed')).toHaveTextContent('۲:۵');
    expect(screen.getByTestId('train-slider')).toHaveValue('125000');
    expect(posterRenders.count).toBe(before);
  });
});
