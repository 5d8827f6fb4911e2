/*
 * Checks which control a card's action area shows, and that its taps reach the basket or the
 * product page. The first table calls `cardActionOf` directly, without drawing; the later tests
 * draw `CardAction` and `CountBadge` over the same kind of kit. The basket is a fake that really
 * keeps counts, so a tap on buy can turn the button into the stepper within one test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { CardAction } from './CardAction';
import { cardActionOf, type CardKit } from './CardKit';
import { CountBadge } from './CountBadge';
import { fakeCardBasket } from './fakeCardBasket.test-util';

/**
 * Observable, as the drawn components are observers. It has no `ProductName`, so the buttons are
 * named by the bare verb, such as "خرید".
 */
const card = (o: Partial<CardRecord> = {}): CardRecord => observable({ SchemaId: 's1', ProductId: 'p1', LimitCount: 5, IsLoadingNotifyMe: 0, ...o });

type KitOptions = Pick<CardKit, 'choosesShop' | 'heldShowsStepper'> & { notify?: boolean };
/**
 * Builds a kit whose basket already holds `held` units of `s1`, the default card's `SchemaId`.
 * With `notify: false` the `notifyMe` key is left out altogether, because `cardActionOf` decides
 * by its presence.
 */
function kitWith(held: number, o: KitOptions = {}) {
  const fake = fakeCardBasket();
  if (held > 0) fake.set('s1', held);
  const kit: CardKit = { basket: fake.basket, open: vi.fn(), choosesShop: o.choosesShop, heldShowsStepper: o.heldShowsStepper, ...(o.notify === false ? {} : { notifyMe: vi.fn() }) };
  return { kit, fake };
}

describe('the action switch', () => {
  // The order of the checks matters: out of stock wins even over held units, then choosing the
  // shop, then the basket. With `CountOfShop` 2 and `heldShowsStepper`, 3 held units give the
  // stepper, while 0 held still give "choose".
  it.each([
    ['in stock, not in the basket', {}, 0, {}, 'buy'],
    ['in stock, in the basket', {}, 2, {}, 'stepper'],
    ['out of stock', { LimitCount: 0 }, 0, {}, 'notifyMe'],
    ['out of stock, held units', { LimitCount: 0 }, 1, {}, 'notifyMe'],
    ['out of stock where the catalogue has no notify-me', { LimitCount: 0 }, 0, { notify: false }, 'buy'],
    ['no limit at all', { LimitCount: null }, 0, {}, 'buy'],
    ['several shops', { CountOfShop: 2 }, 0, {}, 'choose'],
    ['several shops, held units', { CountOfShop: 2 }, 3, {}, 'choose'],
    ['one shop', { CountOfShop: 1 }, 0, {}, 'buy'],
    ['several shops, held, the stepper wins once held', { CountOfShop: 2 }, 3, { heldShowsStepper: true }, 'stepper'],
    ['several shops, not held, the stepper wins once held', { CountOfShop: 2 }, 0, { heldShowsStepper: true }, 'choose'],
    ['several shops where the catalogue never chooses on the page', { CountOfShop: 4 }, 0, { choosesShop: (): boolean => false }, 'buy'],
    ['one shop where the catalogue always chooses on the page', {}, 0, { choosesShop: (): boolean => true }, 'choose'],
  ] as const)('%s: %s', (_, fields, held, o, kind) => {
    const { kit } = kitWith(held, o);
    expect(cardActionOf(kit, card(fields))).toBe(kind);
  });

  it.each([
    ['buy', {}, 0, 'خرید'],
    ['choose', { CountOfShop: 3 }, 0, 'انتخاب'],
  ] as const)('the %s button taps through the kit, and never reaches what lies under it', (kind, fields, held, text) => {
    // Nothing is held in either case, so the single-shop card shows buy and not the stepper.
    const { kit, fake } = kitWith(held);
    const c = card(fields);
    const underneath = vi.fn();
    renderUi(
      <div onClick={underneath}>
        <CardAction card={c} kit={kit} />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: text }));
    // Buying must go to the basket and choosing to the page, so the other spy of the pair has to
    // stay untouched.
    const [taken, untouched] = kind === 'buy' ? [fake.basket.plus, kit.open] : [kit.open, fake.basket.plus];
    expect(taken).toHaveBeenCalledTimes(1);
    expect(taken).toHaveBeenCalledWith(c);
    expect(untouched).not.toHaveBeenCalled();
    expect(underneath).not.toHaveBeenCalled();
  });

  // The count goes from 0 to 1 with buy, to 2 with plus and back to 1 with minus. The stepper's
  // buttons can be found only after the first tap.
  it('takes the look and the names a catalogue gives its stepper and button', () => {
    const { kit, fake } = kitWith(0);
    const c = card();
    renderUi(<CardAction card={c} kit={kit} stepper={{ width: 30, height: 30, plusLabel: 'افزایش', minusLabel: 'کاهش' }} button={{ color: 'rgb(33, 150, 243)', width: 95, height: 40 }} />);
    expect(screen.getByRole('button', { name: 'خرید' })).toHaveStyle({ background: 'rgb(33, 150, 243)', inlineSize: '95px', blockSize: '40px' });
    fireEvent.click(screen.getByRole('button', { name: 'خرید' }));
    fireEvent.click(screen.getByRole('button', { name: 'افزایش' }));
    expect(screen.getByRole('button', { name: 'افزایش' })).toHaveStyle({ inlineSize: '30px' });
    fireEvent.click(screen.getByRole('button', { name: 'کاهش' }));
    expect(screen.getByTestId('count')).toHaveTextContent('۱');
    expect(fake.basket.minus).toHaveBeenCalledTimes(1);
  });
});

describe('the count badge', () => {
  // The badge stands in for the stepper's count where the card shows "انتخاب", so a single-shop
  // card has none. Its digits are Latin, unlike the stepper's Persian ones.
  it.each([
    ['several shops, held', { CountOfShop: 2 }, 3, '3'],
    ['several shops, none held', { CountOfShop: 2 }, 0, null],
    ['one shop, held (the stepper shows it)', { CountOfShop: 1 }, 3, null],
  ] as const)('%s', (_, fields, held, shown) => {
    const { kit } = kitWith(held);
    renderUi(<CountBadge card={card(fields)} kit={kit} />);
    if (shown === null) expect(screen.queryByTestId('count-badge')).toBeNull();
    else expect(screen.getByTestId('count-badge')).toHaveTextContent(shown);
  });
});
