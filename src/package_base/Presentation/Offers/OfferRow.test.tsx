/*
 * Renders one offer row over a fake card basket and checks its buy control from outside, by the
 * accessible names of its buttons. `rig` gives each case its own basket and spies, so clicks in
 * one case don't count in another. The first case walks through buy, increase and decrease; the
 * second checks that neither several shops nor zero stock takes the buy button away.
 */
import { fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { CardKit } from '@/package_base/Presentation/Cards/CardKit';
import { fakeCardBasket } from '@/package_base/Presentation/Cards/fakeCardBasket.test-util';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { type OfferFields, OfferRow } from './OfferRow';

/**
 * The overrides are spread last, so a case can replace a default, even with 0.
 */
const offer = (o: Partial<OfferFields> = {}): OfferFields =>
  observable({ SchemaId: 's1', ProductName: 'شیر', ShopName: 'فروشگاه یک', Price: 1000, LimitCount: 2, ...o });

function rig(o: Partial<OfferFields> = {}, held = 0) {
  const fake = fakeCardBasket();
  if (held > 0) fake.set('s1', held);
  // The catalogue's kit has notify-me and opens product pages: an offer row uses neither.
  const kit: CardKit = { basket: fake.basket, open: vi.fn(), notifyMe: vi.fn() };
  renderUi(<OfferRow offer={offer(o)} kit={kit} warranty={null} />);
  return { kit, fake };
}

describe('an offer row', () => {
  it('buys one unit through the card basket, then shows the stepper up to the limit', async () => {
    const { fake } = rig();
    fireEvent.click(screen.getByRole('button', { name: 'خرید شیر' }));
    expect(fake.basket.plus).toHaveBeenCalledTimes(1);
    await screen.findByRole('button', { name: 'افزایش شیر' });
    fireEvent.click(screen.getByRole('button', { name: 'افزایش شیر' }));
    expect(fake.basket.quantityOf({ SchemaId: 's1' })).toBe(2);
    // The buy gave 1 unit and the increase made it 2, which equals the default `LimitCount` of 2,
    // so the button has to lock here.
    expect(screen.getByRole('button', { name: 'افزایش شیر' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'کاهش شیر' }));
    expect(fake.basket.minus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['several shops offer the product', { CountOfShop: 3 }],
    ['the offer is out of stock', { LimitCount: 0 }],
  ])('keeps its buy button when %s: the row is one shop, nothing to choose or be told of', (_, o) => {
    const { kit } = rig(o);
    expect(screen.queryByRole('button', { name: 'انتخاب' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'خرید شیر' }));
    expect(kit.open).not.toHaveBeenCalled();
    expect(kit.notifyMe).not.toHaveBeenCalled();
  });
});
