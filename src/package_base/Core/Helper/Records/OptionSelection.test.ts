/*
 * Walks taps through OptionSelection over small colour and size offers and reads back the
 * presented offer, the selected values, the matching offers and the disabled values. The
 * `selection` helper builds the object, selects the first offer's values and returns `value`, to
 * find a record by id, and `state`, to take a plain snapshot. Selecting writes flags onto the
 * option records and merging adds to their lists, so tests build their offers anew through
 * functions instead of sharing them.
 */
import { describe, expect, it } from 'vitest';
import { VMProductOption } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOption';
import { VMProductOptionValue } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOptionValue';
import { type ChoiceRule, OptionSelection } from './OptionSelection';

interface Offer {
  name: string;
  Options: VMProductOption[];
}

// Each offer gets its own option records, as a reply gives them.
function offer(name: string, colour: string, size: string): Offer {
  // `Items` starts empty and only `Item` is set, so the group's list of values has to come from
  // merging the offers.
  const opt = (OptionId: string, ItemId: string) =>
    new VMProductOption({ OptionId, GroupName: OptionId, Items: [], Item: new VMProductOptionValue({ ItemId, Value: ItemId }) });
  return { name, Options: [opt('colour', colour), opt('size', size)] };
}

function selection(offers: Offer[], rule?: ChoiceRule) {
  // The factory's offer is named 'fresh A' where the listed one is 'A', which lets a test tell a
  // return to the first choice from the offer never having changed.
  const s = new OptionSelection<Offer>(offers, () => ({ name: `fresh ${offers[0]?.name ?? ''}`, Options: [] }), rule ? { rule } : {});
  s.selectFirst();
  // Returns the group's own record, not a look-alike: `select` finds a selected value with
  // `indexOf`, so a copy with the same id would not be recognised as selected.
  const value = (id: string) => {
    for (const g of s.groups) for (const v of g.Items) if (v?.ItemId === id) return v;
    throw new Error(`no value ${id}`);
  };
  const state = () => ({
    selected: s.selected.name,
    values: s.selectedValues.map((v) => v.ItemId),
    shops: s.filtered.map((o) => o.name),
    disabled: s.groups.flatMap((g) => g.Items.filter((v) => v && !s.isEnabled(v)).map((v) => v?.ItemId)),
  });
  return { s, value, state };
}

/**
 * All four combinations of two colours and two sizes; the order matters, because both rules take
 * the first offer that fits.
 */
const fourOffers = () => [offer('A', 'red', 'S'), offer('B', 'blue', 'S'), offer('C', 'red', 'M'), offer('D', 'blue', 'M')];

describe('OptionSelection', () => {
  it('merges groups in first-seen order with each value once', () => {
    const { s } = selection(fourOffers());
    expect(s.groups.map((g) => [g.OptionId, g.Items.map((v) => v?.ItemId)])).toEqual([
      ['colour', ['red', 'blue']],
      ['size', ['S', 'M']],
    ]);
  });

  it('keeps each value once when the reply already lists the group\'s values', () => {
    const offers = fourOffers();
    const colour = offers[0].Options[0];
    // These are different objects from the offers' own `Item` records, so the merge has to compare
    // by `ItemId`, not by identity.
    colour.Items.push(new VMProductOptionValue({ ItemId: 'red', Value: 'red' }), new VMProductOptionValue({ ItemId: 'blue', Value: 'blue' }));
    const { s } = selection(offers);
    expect(s.groups[0].Items.map((v) => v?.ItemId)).toEqual(['red', 'blue']);
  });

  it('walks A; M → C with red kept; blue → B with only D as a shop', () => {
    const { s, value, state } = selection(fourOffers());
    expect(state()).toEqual({ selected: 'A', values: ['red', 'S'], shops: ['A'], disabled: [] });
    s.select(value('M'));
    expect(state()).toEqual({ selected: 'C', values: ['red', 'M'], shops: ['C'], disabled: [] });
    // Tapping blue drops red and leaves M and blue. The first offer with blue is B (blue, S), so B
    // is presented, while D alone holds both selected values and is the one shop listed.
    const moved = s.select(value('blue'));
    expect(moved?.name).toBe('B');
    expect(state()).toEqual({ selected: 'B', values: ['M', 'blue'], shops: ['D'], disabled: [] });
  });

  it('keeps S enabled when only A and C exist and M is chosen', () => {
    // S stays enabled although M is chosen, because a group's own selection does not limit that
    // group: A still pairs S with the selected red.
    const { s, value, state } = selection([offer('A', 'red', 'S'), offer('C', 'red', 'M')]);
    s.select(value('M'));
    expect(state()).toMatchObject({ selected: 'C', values: ['red', 'M'], disabled: [] });
  });

  it('disables what no offer combines with the other groups', () => {
    const { s, value, state } = selection([offer('A', 'red', 'S'), offer('B', 'blue', 'M')]);
    // With red and S selected, blue exists only with M and M only with blue, so neither fits the
    // other group's selection.
    expect(state().disabled).toEqual(['blue', 'M']);
    s.select(value('S'));
    s.select(value('red'));
    // Nothing selected: every value some offer has is enabled again.
    expect(state()).toMatchObject({ values: [], disabled: [], shops: ['A', 'B'] });
  });

  it('deselecting the last value brings back a fresh first offer', () => {
    const { s, value, state } = selection([offer('A', 'red', 'S')]);
    s.select(value('red'));
    expect(state().values).toEqual(['S']);
    // Emptying the selection calls the factory, hence 'fresh A'; the shop list is full again
    // because zero wanted values match any offer.
    s.select(value('S'));
    expect(state()).toEqual({ selected: 'fresh A', values: [], shops: ['A'], disabled: [] });
  });

  it('with no offers has no groups and no shops', () => {
    // Without offers the constructor falls back to the factory for `selected`, and `selectFirst`
    // has no options to walk.
    const s = new OptionSelection<Offer>([], () => ({ name: 'made from the product', Options: [] }));
    expect(s.selectFirst()).toBeNull();
    expect([s.groups.length, s.filtered.length, s.selected.name]).toEqual([0, 0, 'made from the product']);
  });

  const twoOffers = () => [offer('A', 'red', 'S'), offer('B', 'blue', 'M')];
  const outsider = new VMProductOptionValue({ ItemId: 'green', Value: 'green' });

  // Each row taps values in turn and reads, after each tap, the offer it answered and the one presented.
  it.each<[string, ChoiceRule | undefined, () => Offer[], string[], [string | null, string][]]>([
    ['the default rule presents the first offer with the tapped value', undefined, fourOffers, ['M', 'blue'], [['C', 'C'], ['B', 'B']]],
    ['firstWithTapped ignores an offer matching every value', 'firstWithTapped', fourOffers, ['M', 'blue'], [['C', 'C'], ['B', 'B']]],
    ['allSelectedFirst presents the offer holding every selected value', 'allSelectedFirst', fourOffers, ['M', 'blue'], [['C', 'C'], ['D', 'D']]],
    ['allSelectedFirst after a deselection left a group free', 'allSelectedFirst', fourOffers, ['S', 'blue', 'M'], [[null, 'A'], ['B', 'B'], ['D', 'D']]],
    ['firstWithTapped after the same taps', 'firstWithTapped', fourOffers, ['S', 'blue', 'M'], [[null, 'A'], ['B', 'B'], ['C', 'C']]],
    ['allSelectedFirst falls back to the first with the tapped value', 'allSelectedFirst', twoOffers, ['M'], [['B', 'B']]],
    ['firstWithTapped takes the same offer there', 'firstWithTapped', twoOffers, ['M'], [['B', 'B']]],
    ['allSelectedFirst: the last deselection brings back the fresh first offer', 'allSelectedFirst', () => [offer('A', 'red', 'S')], ['red', 'S'], [[null, 'A'], [null, 'fresh A']]],
  ])('%s', (_, rule, offers, taps, after) => {
    // `selection` has already chosen red and S, so a first tap on S deselects it: the answer is
    // null while A stays presented, as red is still selected. Blue then gives B, and M gives D
    // under 'allSelectedFirst' but C under 'firstWithTapped'.
    const { s, value } = selection(offers(), rule);
    expect(taps.map((id) => [s.select(value(id))?.name ?? null, s.selected.name])).toEqual(after);
  });

  it.each<ChoiceRule>(['firstWithTapped', 'allSelectedFirst'])('%s: a value no offer holds changes nothing', (rule) => {
    const { s, state } = selection(fourOffers(), rule);
    const before = state();
    // No offer matches the id, so no group is cleared and the flag is never set; recomputing the
    // shops and enabled values from the unchanged selection gives the same state.
    expect(s.select(outsider)).toBeNull();
    expect([state(), outsider.selected ?? false]).toEqual([before, false]);
  });

  it('allSelectedFirst keeps the shop list and enabled values of the default rule', () => {
    const walk = (rule: ChoiceRule) => {
      const { s, value, state } = selection(fourOffers(), rule);
      s.select(value('M'));
      s.select(value('blue'));
      // The presented offer is left out because it is the one thing the rules decide differently:
      // D against B after these taps. Shops and enabled values follow from the selected values
      // alone.
      const { selected: _, ...rest } = state();
      return rest;
    };
    expect(walk('allSelectedFirst')).toEqual(walk('firstWithTapped'));
  });
});
