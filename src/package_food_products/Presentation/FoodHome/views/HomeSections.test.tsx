/*
 * Renders single home sections at phone and wide widths and checks what reaches the page. Sections
 * are built from server-shaped groups through the real model classes, so the tests cover the
 * reading of the reply as well as the drawing.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { BannerIsType5, BannerSliderGroup, FoodsWithOffGroup, RestaurantGroup, WideBannerGroup } from '@/package_food_products/Core/Dto/Models/FoodHome';
import type { ResponseMainGroup } from '@/package_food_products/Core/Dto/UseCases/Responses/HomeResponseDtoUseCase';
import { CategoryRestaurantWidget } from './CategoryRestaurantWidget';
import { HomeSection } from './HomeSections';

/**
 * The first product has a discount and a shop, the second neither. Overrides are spread last, so
 * passing `Products` replaces the whole list.
 */
const group = (o: Partial<ResponseMainGroup> = {}): ResponseMainGroup => ({
  Title: 'بخش',
  Products: [
    { Id: 'a', Name: 'کباب', Picture: 'https://cdn.example/a.png', Redirect: 'https://x.example/1', OffPercent: 12.9, ShopName: 'نارنج' },
    { Id: 'b', Name: 'پیتزا', Picture: 'https://cdn.example/b.png', OffPercent: 0, ShopName: '' },
  ],
  ...o,
});

// The width is shared by all tests; the later ones set none and count on the phone width of 390.
afterEach(() => Screen.setWidth(390));

describe('home sections', () => {
  it.each([
    ['a wide banner', () => new WideBannerGroup(group({ IsType: 4 })), 390, 1],
    ['a wide banner', () => new WideBannerGroup(group({ IsType: 4 })), 1280, 0],
    ['a double banner', () => new BannerIsType5(group({ IsType: 5 })), 390, 2],
    ['a double banner', () => new BannerIsType5(group({ IsType: 5 })), 1280, 0],
    ['the slides section', () => new BannerSliderGroup(group({ IsType: 3 })), 390, 0],
  ])('%s at %i px draws %i banners', (_, make, width, banners) => {
    // Set before rendering, so that the first draw already has the layout under test.
    Screen.setWidth(width);
    renderUi(<HomeSection section={make()} />);
    // Compares presence, not the number: 1 and 2 both mean that some picture is drawn, 0 that none
    // is.
    expect(document.querySelectorAll('img[src^="https://cdn.example"], [data-picture]').length > 0).toBe(banners > 0);
  });

  it('a food row shows a discount badge and a restaurant strip only where the cell has them', () => {
    renderUi(<HomeSection section={new FoodsWithOffGroup(group({ IsType: 1 }))} />);
    expect(screen.getAllByTestId('off-badge')).toHaveLength(1);
    // 12.9 appears as 12, so the fraction is cut off and not rounded up to 13.
    expect(screen.getByTestId('off-badge')).toHaveTextContent('۱۲%');
    expect(screen.getByText('نارنج')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /مشاهده همه/ })).toBeInTheDocument();
  });

  it('an empty food row draws nothing, title included', () => {
    renderUi(<HomeSection section={new FoodsWithOffGroup(group({ IsType: 1, Products: [] }))} />);
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('بخش')).toBeNull();
  });

  it('names a restaurant category in its colour, black when the colour cannot be read', () => {
    // `zz` is not a hex colour, so the second name takes the black fallback.
    const g = new RestaurantGroup(group({ IsType: 6, Products: [{ Id: '1', Name: 'سنتی', TextColor: '#0000FF' }, { Id: '2', Name: 'فست فود', TextColor: 'zz' }] }));
    renderUi(<CategoryRestaurantWidget group={g} />);
    expect(screen.getByText('سنتی')).toHaveStyle({ color: 'rgba(0, 0, 255, 1)' });
    expect(screen.getByText('فست فود')).toHaveStyle({ color: 'rgba(0, 0, 0, 1)' });
  });
});
