/*
 * Renders the food page through the real navigation helper with a controller built on canned
 * answers, then checks the order in which its parts reach the DOM. The controller's third argument
 * stands for the wait between a loaded food and its showing: by default it runs its callback at
 * once, and one test holds it back to look at the page in between. Screen width and the count of
 * carousel engines are shared by all the tests, so the width is put back after each one and the
 * count is zeroed where it is read.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { FavoriteToggle } from '@/package_base/Core/Helper/Writes/FavoriteToggle';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderNav } from '@/package_base/Presentation/renderUi.test-util';
import { keysByCommit } from '@/package_base/testing/keysByCommit';
import { pastNextPaint, settle } from '@/package_base/testing/settle';
import type { FoodUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/FoodResponseDtoUseCase';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';
import { type FoodSingleDeps, FoodSingleController } from './FoodSingleController';
import FoodSingleScreen from './FoodSingleScreen';

// The gallery's engine, as the page would fetch it: a test sees when it is asked for.
const carousel = vi.hoisted(() => ({ made: 0 }));
// Vitest moves this call above the imports, which is why the counter it writes to comes from
// vi.hoisted. The factory hands back an inert engine: it stays at snap 0 and its listeners never
// fire, so no test here depends on a picture turning.
vi.mock('embla-carousel', () => ({
  default: () => {
    carousel.made++;
    return { on: () => undefined, off: () => undefined, selectedScrollSnap: () => 0, scrollTo: () => undefined, destroy: () => undefined };
  },
}));

// The wide cases set 1280; without this the next test would start with whatever width the last one
// left.
afterEach(() => Screen.setWidth(390));

/**
 * The record holds no Pictures; controller() adds them for each test, and when none are given the
 * showcase falls back to its empty placeholder.
 */
const food = { SchemaId: 'f1', ProductId: 'p1', ShopId: 'r1', ShopName: 'رستوران', ProductName: 'پیتزا', Price: 45000, LimitCount: 3, CanWriteComment: true } as FoodUseCaseResponseDTO;

/**
 * With no options the food arrives on the first promise turn, there is one similar food, and no
 * wait. holdFood keeps the page loading for good, since its promise never settles.
 */
function controller(o: { holdFood?: boolean; similar?: number; wait?: (run: () => void) => void; pictures?: string[] } = {}): FoodSingleController {
  // The cast below lets this object leave out dependencies the tests don't need, so a missing one
  // shows up when the test runs and not when it compiles.
  const deps: FoodSingleDeps = {
    food: o.holdFood ? () => new Promise(() => undefined) : async () => right({ ...food, Pictures: o.pictures }),
    // Each similar food gets its own id, d0, d1 and so on, so similar: 8 gives d0 to d7.
    similar: async () => right(Array.from({ length: o.similar ?? 1 }, (_, i) => new VMProductChoice({ SchemaId: `d${i}`, ProductName: 'نوشابه', Price: 9000, LimitCount: 2 }))),
    comments: async () => right({ comments: [{ CommentId: 'c1', Comment: 'خوب', Rank: 4 }], total: 1, ranks: { Total: 1, Average: 4 } }),
    favorites: new FavoriteToggle({ add: async () => true, remove: async () => true }, () => undefined),
    loadBasket: () => undefined,
    commentForm: { send: async () => right({}), success: () => undefined, error: () => undefined },
  } as unknown as FoodSingleDeps;
  // The default wait calls its callback straight away, so tests that don't care about the delay
  // see the food as soon as it is in.
  return new FoodSingleController(deps, 'f1', o.wait ?? ((run) => run()));
}

describe('the food page on screen', () => {
  // Each row is a layout, the keys expected together at first, and the keys expected after them.
  // The two layouts differ in their last key: comments-section on the phone, food-tabs on the wide
  // page.
  it.each([
    [false, ['food-info', 'buy-section'], ['similar', 'comments-section']],
    [true, ['food-info', 'buy-section'], ['similar', 'food-tabs']],
  ])('wide %s: the first screen commits first, the sections below it follow one a task in page order', async (wide, first, later) => {
    // Set before the render, because the page picks its layout from Screen while it draws.
    Screen.setWidth(wide ? 1280 : 390);
    const keys = keysByCommit([...first, ...later]);
    try {
      renderNav([{ name: FoodRoutes.foodSingle, page: FoodSingleScreen, binding: (entry) => void entry.put(controller()) }], `${FoodRoutes.foodSingle}?foodId=f1`);
      await waitFor(() => expect(keys.order()).toEqual([...first, ...later]));
      // What the first screen shows comes in one commit, before any section below it.
      expect(keys.drawnInTurn(first, later), JSON.stringify(keys.seen)).toBe(true);
    } finally {
      // In a finally block, so a failed expectation doesn't leave the recorder running into the
      // next test.
      keys.stop();
    }
  });

  it.each([
    ['a row, with its picture', { urlImage: 'https://img.test/food-1.png' }, 1],
    ['a link, with none', undefined, 0],
  ])('a phone page opened from %s shows that picture in the picture\'s place while the food loads', async (_, args, pictures) => {
    Screen.setWidth(390);
    // The page is reached from a start page and not opened by its address, because the picture
    // travels in the navigation arguments.
    const { nav, view } = renderNav(
      [
        { name: '/start', page: () => <h1>start</h1> },
        { name: FoodRoutes.foodSingle, page: FoodSingleScreen, binding: (entry) => void entry.put(controller({ holdFood: true })) },
      ],
      '/start',
    );
    void nav.toNamed(FoodRoutes.foodSingle, { parameters: { foodId: 'f1' }, arguments: args });
    await waitFor(() => expect(view.container.querySelector('[data-key="food-shimmer"]')).not.toBeNull());
    // Matches on the file name and not the whole address, so the test holds even if the image
    // component puts something around the address it is given.
    const shown = () => [...view.container.querySelectorAll('[data-key="opened-picture"] img')].filter((i) => (i.getAttribute('src') ?? '').includes('food-1.png'));
    await waitFor(() => expect(shown()).toHaveLength(pictures));
    // The food never arrives in this test, so the loading shapes must still be there once the
    // picture has been found.
    expect(view.container.querySelector('[data-key="food-shimmer"]')).not.toBeNull();
  });

  it('a phone page draws its first similar foods with the strip, and the cells further along a few a task after', async () => {
    Screen.setWidth(390);
    // One entry for each change in the number of cells, in the order the changes were seen.
    const counts: number[] = [];
    const cells = () => document.querySelectorAll('[data-key="similar-cell"]').length;
    const watch = new MutationObserver(() => {
      // On the first call counts[-1] is undefined, so even 0 is recorded; that is why zeros are
      // filtered out below. Mutations that leave the count alone add nothing.
      if (cells() !== counts[counts.length - 1]) counts.push(cells());
    });
    // Watching starts before the render, or the first batch of cells could be missed.
    watch.observe(document.body, { childList: true, subtree: true });
    try {
      renderNav([{ name: FoodRoutes.foodSingle, page: FoodSingleScreen, binding: (entry) => void entry.put(controller({ similar: 8 })) }], `${FoodRoutes.foodSingle}?foodId=f1`);
      await waitFor(() => expect(cells()).toBe(8));
      // Eight foods come as three at first, three more, then the two left over: 3, 6, 8. A strip
      // drawn in one go would give [8].
      expect(counts.filter((n) => n > 0)).toEqual([3, 6, 8]);
    } finally {
      watch.disconnect();
    }
  });

  it.each([false, true])('wide %s: during the wait before a loaded food shows, the food is drawn out of sight under the loading shapes, and only the wait\'s end shows it', async (wide) => {
    Screen.setWidth(wide ? 1280 : 390);
    // This test runs once for each layout and the counter outlives a run, so it starts again from
    // zero here.
    carousel.made = 0;
    // The controller's wait stores its callback here and doesn't run it, so the food stays hidden
    // until the test calls endWait.
    let endWait: (() => void) | null = null;
    const { view } = renderNav(
      [{ name: FoodRoutes.foodSingle, page: FoodSingleScreen, binding: (entry) => void entry.put(controller({ wait: (run) => (endWait = run), pictures: ['/p/1.jpg', '/p/2.jpg'] })) }],
      `${FoodRoutes.foodSingle}?foodId=f1`,
    );
    const q = (key: string) => view.container.querySelector(`[data-key="${key}"]`);
    await waitFor(() => expect(q('food-waiting')).not.toBeNull());
    // Drawn, with its title, but hidden; the shapes still show and nothing below the first screen is drawn yet.
    expect(q('food-waiting')?.querySelector('h1')?.textContent).toBe('پیتزا');
    // CSS module class names may carry generated parts, so the class is matched by a piece of its
    // name.
    expect(q('food-waiting')?.className).toMatch(/waiting/);
    const shimmer = wide ? 'food-shimmer-wide' : 'food-shimmer';
    expect(q(shimmer)).not.toBeNull();
    expect([q('similar'), q('comments-section'), q('food-tabs')]).toEqual([null, null, null]);
    // Its gallery is drawn with its first picture, and the carousel's engine is not fetched for a gallery unseen.
    expect(q('food-waiting')?.querySelector('[data-key="gallery"]')).not.toBeNull();
    // A gallery shown starts its carousel after the next paint, and its engine a few tasks later: let them go by.
    await pastNextPaint();
    // Time is let go by on purpose: a count of 0 read straight away would prove nothing, as even a
    // visible gallery starts its engine later.
    await settle(5);
    expect(carousel.made).toBe(0);
    expect(endWait).not.toBeNull();
    endWait!();
    // Exactly one engine: uncovering the food starts the carousel of the gallery that was already
    // drawn.
    await waitFor(() => expect(carousel.made).toBe(1));
    await waitFor(() => expect(q(shimmer)).toBeNull());
    // The marker goes away with the wait, while the title inside the same block is still in the
    // page.
    expect(q('food-waiting')).toBeNull();
    expect(view.container.querySelector('h1')?.textContent).toBe('پیتزا');
    await waitFor(() => expect(q('similar')).not.toBeNull());
  });
});
