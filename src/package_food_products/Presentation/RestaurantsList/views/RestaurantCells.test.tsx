/*
 * Renders the phone row and the wide card from the same props and checks what the user meets:
 * score badge, closed veil, discount badge and tap. The shared cases run once per view, while the
 * discount cases name their view, because the two treat a negative percent differently.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { RestaurantsListItem, type RestaurantCellProps } from './RestaurantsListItem';
import { RestaurantsListItemDesktop } from './RestaurantsListItemDesktop';

/**
 * The defaults give an open, rated restaurant without a discount, so a test names just what it
 * changes. The `onTap` spy is new on each call, which keeps call counts apart.
 */
const cell = (o: Partial<RestaurantCellProps> = {}): RestaurantCellProps => ({
  picture: 'https://cdn.example/r.png',
  name: 'نارنج',
  categories: 'کباب, پیتزا',
  badge: '',
  customersCount: 12,
  score: '4.5',
  isOpen: true,
  offPercent: 0,
  onTap: vi.fn(),
  ...o,
});

describe.each([
  ['the phone row', RestaurantsListItem],
  ['the wide card', RestaurantsListItemDesktop],
])('%s', (_, View) => {
  it('shows a new restaurant as "جدید" and a closed one under "بسته"; a tap opens it', () => {
    const p = cell({ score: '0.0', isOpen: false });
    renderUi(<View {...p} />);
    expect(screen.getByTestId('rate-badge')).toHaveTextContent('جدید');
    expect(screen.getByTestId('closed-veil')).toHaveTextContent('بسته');
    fireEvent.click(screen.getByRole('button', { name: /نارنج.*بسته|بسته.*نارنج/ }));
    expect(p.onTap).toHaveBeenCalledTimes(1);
  });

  it('an open restaurant has no veil and shows its score', () => {
    renderUi(<View {...cell()} />);
    expect(screen.queryByTestId('closed-veil')).toBeNull();
    expect(screen.getByTestId('rate-badge')).toHaveTextContent('۴٫۵');
  });
});

describe('the discount badge', () => {
  // The row tests `offPercent !== 0` and the card `offPercent > 0`, so -5 gives one badge in the
  // row and none in the card.
  it.each([
    ['row', RestaurantsListItem, -5, 1],
    ['card', RestaurantsListItemDesktop, -5, 0],
    ['card', RestaurantsListItemDesktop, 15, 1],
    ['row', RestaurantsListItem, 0, 0],
  ])('the %s with %i shows %i badge(s)', (_, View, offPercent, badges) => {
    renderUi(<View {...cell({ offPercent })} />);
    expect(screen.queryAllByTestId('off-badge')).toHaveLength(badges);
  });
});
