/*
 * Renders the pieces a home is built from and checks what reaches the DOM: the horizontal row with
 * its batches, the groups grid at several window widths, and the banners with their links. The row
 * and the grid are read through `data-key` attributes and child counts, so a change to their
 * element structure shows up here. `Screen` is shared by the tests, so its width is put back after
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckURL } from '@/package_base/Infrastructure/Navigation/CheckURL';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { GroupsGridWidget } from './GroupsGridWidget';
import { DoubleBanner, HomeBanner } from './HomeBanners';
import { ListViewHorizontal } from './ListViewHorizontal';
import { ShowMoreButton } from './ShowMoreButton';

const PLACEHOLDER = '/placeholder.svg';

afterEach(() => {
  // Back to a phone width, inside `act` because the grid observes `Screen` and may draw again.
  act(() => Screen.setWidth(390));
  vi.restoreAllMocks();
});

describe('the horizontal row', () => {
  // Nine is more than either first batch (3 on phones, 7 on wide windows), so both layouts have
  // cards left for later tasks.
  const cards = Array.from({ length: 9 }, (_, i) => `کالا ${i}`);
  const row = (isWeb: boolean) =>
    renderUi(
      <div data-testid="row">
        <ListViewHorizontal
          data={cards}
          card={(c) => <span data-key="card">{c}</span>}
          isWeb={isWeb}
          divider
          leading={<span data-key="head" />}
          trailing={<ShowMoreButton isWeb={isWeb} onTap={() => undefined} />}
        />
      </div>,
    );
  // Lists the row's direct children in order, which works because the row renders a fragment
  // without a wrapper. An element with neither a `data-key` nor `aria-hidden` becomes '?', so an
  // unexpected child fails the comparison.
  const keys = () => Array.from(screen.getByTestId('row').children, (e) => e.getAttribute('data-key') ?? (e.getAttribute('aria-hidden') === null ? '?' : 'divider'));

  it.each([
    [false, 3],
    [true, 7],
  ])('(wide %s) shows %i cards at once, the rest a few per task, between its head and its see-all tile', async (isWeb, first) => {
    row(isWeb);
    // Read synchronously, before a later task can add cards; the phone row then grows from 3 to 6
    // to 9, the wide one from 7 to 9.
    expect(screen.getAllByText(/کالا/)).toHaveLength(first);
    await waitFor(() => expect(screen.getAllByText(/کالا/)).toHaveLength(cards.length));
    const k = keys();
    expect(k[0]).toBe('head');
    expect(k.at(-1)).toBe('show-more');
    // A divider follows every card, the last one included: 9 cards give 18 entries between head
    // and tail.
    expect(k.slice(1, -1)).toEqual(cards.flatMap(() => ['card', 'divider']));
  });
});

describe('the groups grid', () => {
  const tiles = [
    { Id: 'g1', Name: 'لبنیات', Picture: 'https://cdn.example/g1.png', Badge: 'https://cdn.example/new.png' },
    { Id: 'g2', Name: 'نوشیدنی', Picture: null },
  ];

  it('opens the tapped group; only a tile with a badge shows one', () => {
    const onOpen = vi.fn();
    const { container } = renderUi(<GroupsGridWidget items={tiles} onOpen={onOpen} placeholderPicture={PLACEHOLDER} />);
    fireEvent.click(screen.getByRole('button', { name: /نوشیدنی/ }));
    expect(onOpen).toHaveBeenCalledExactlyOnceWith(tiles[1]);
    // Picture, name, and the badge where there is one.
    expect(Array.from(container.querySelectorAll('button'), (b) => b.childElementCount)).toEqual([3, 2]);
  });

  // 390 / 3 is 130. 1280 lies from 800 up to 2460, where a tile has a fixed size of about 153 px.
  // 2560 is past that range and goes back to the phone layout, a third of the window.
  it.each([
    [390, 'phone', 130],
    [1280, 'wide', 1072 / 7],
    [2560, 'phone', 2560 / 3],
  ])('at %i px lays the tiles out for %s, %f px each', (width, layout, tile) => {
    act(() => Screen.setWidth(width));
    const { container } = renderUi(<GroupsGridWidget items={tiles} onOpen={() => undefined} placeholderPicture={PLACEHOLDER} />);
    const grid = container.querySelector<HTMLElement>('[data-key="groups-grid"]');
    expect(grid?.style.getPropertyValue('--tile')).toBe(`${tile}px`);
    // Only wide tiles carry an inline size; a phone tile gets no style of its own, and its size is
    // handed down through `--tile`.
    expect(grid?.querySelector('button')?.style.inlineSize).toBe(layout === 'wide' ? `${tile}px` : '');
  });
});

describe('the banners', () => {
  // One entry more than the double banner can show, so the cut to two is tested as well.
  const items = [1, 2, 3].map((n) => ({ Picture: `https://cdn.example/${n}.png`, Redirect: `https://site.example/r${n}` }));

  it.each([
    ['one-picture banner', <HomeBanner key="one" items={items} ratio={4} placeholderPicture={PLACEHOLDER} />, 1],
    ['double banner', <DoubleBanner key="two" items={items} placeholderPicture={PLACEHOLDER} />, 2],
  ])('a %s shows its first %i pictures, each opening its own link', (_, node, shown) => {
    const open = vi.spyOn(CheckURL, 'open').mockReturnValue(true);
    renderUi(node);
    const banners = screen.getAllByRole('button', { name: 'بنر' });
    expect(banners).toHaveLength(shown);
    // Presses the last banner shown. For the double banner that is the second, which must open
    // `r2` and not the first entry's link.
    fireEvent.click(banners[shown - 1]);
    expect(open).toHaveBeenCalledWith(items[shown - 1].Redirect);
  });

  it.each([
    ['one-picture banner', <HomeBanner key="one" items={[]} ratio={4} placeholderPicture={PLACEHOLDER} />],
    ['double banner', <DoubleBanner key="two" items={[]} placeholderPicture={PLACEHOLDER} />],
  ])('a %s without entries takes no room', (_, node) => {
    const { container } = renderUi(<div data-testid="box">{node}</div>);
    // No children at all: an empty wrapper element would count as one and fail.
    expect(container.querySelector('[data-testid="box"]')?.childElementCount).toBe(0);
  });
});
