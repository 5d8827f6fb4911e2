/*
 * Checks how picks made per shop become the completeness flag and the list sent with the order
 * check. Tests load a new choice object through a stubbed use case, pick types by shop index, then
 * read the results back.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import type { IDeliveryTypesUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import { DeliveryChoices } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import { DeliveryTypeChoice } from './DeliveryTypeChoice';

/**
 * S1 has two types so that a pick can be replaced, S2 has one, and S3 has none to test that
 * completeness skips it.
 */
const SHOPS = [
  { ShopId: 'S1', ShopName: 'a', DeliveryTypes: [{ DeliveryTypeId: 'x', Title: 'X' }, { DeliveryTypeId: 'y', Title: 'Y' }] },
  { ShopId: 'S2', ShopName: 'b', DeliveryTypes: [{ DeliveryTypeId: 'z', Title: 'Z' }] },
  { ShopId: 'S3', ShopName: 'c', DeliveryTypes: [] },
];

/**
 * The default reply is built on every call, so each test parses its own models.
 */
async function loaded(reply: unknown = right(DeliveryChoices.fromJson({ Content: SHOPS }))) {
  const uc = { Handler: async () => reply } as unknown as IDeliveryTypesUseCase;
  const d = new DeliveryTypeChoice(uc, () => new AbortController().signal);
  await d.load();
  return d;
}

describe('the delivery type per shop', () => {
  it('a failed read keeps the section loading, with nothing to choose and nothing missing', async () => {
    const d = await loaded(left(new ServerFailure()));
    // With no shops listed, complete is true, so the controller's delivery rule does not stop
    // checkout; request() gives null here, but an empty list after a successful read without
    // picks.
    expect([d.isLoading, d.types, d.complete, d.request()]).toEqual([true, [], true, null]);
  });

  // Each pick is shop index, type id, title. In the last row S1 goes from x to y yet stays ahead
  // of S2.
  it.each<[string, [number, string, string][], boolean, { ShopId: string; DeliveryTypeId: string }[]]>([
    ['nothing chosen', [], false, []],
    ['one of the two shops that offer a type', [[0, 'x', 'X']], false, [{ ShopId: 'S1', DeliveryTypeId: 'x' }]],
    ['both, the shop without types needs none', [[0, 'x', 'X'], [1, 'z', 'Z']], true, [{ ShopId: 'S1', DeliveryTypeId: 'x' }, { ShopId: 'S2', DeliveryTypeId: 'z' }]],
    ['a later choice for a shop replaces the earlier in place', [[0, 'x', 'X'], [1, 'z', 'Z'], [0, 'y', 'Y']], true, [{ ShopId: 'S1', DeliveryTypeId: 'y' }, { ShopId: 'S2', DeliveryTypeId: 'z' }]],
  ])('%s', async (_, picks, complete, sent) => {
    const d = await loaded();
    for (const [i, id, title] of picks) d.choose(d.types[i], id, title);
    expect(d.complete).toBe(complete);
    expect(d.request()?.map(({ ShopId, DeliveryTypeId }) => ({ ShopId, DeliveryTypeId }))).toEqual(sent);
    // The shop's radio must show the last pick; the row without picks has no index to look up.
    if (picks.length > 0) expect(d.types[picks[picks.length - 1][0]].GpValueRadio.get()).toBe(picks[picks.length - 1][1]);
  });

  it('a shop named in another letter case is the same shop', async () => {
    const d = await loaded();
    d.choose(d.types[0], 'x', 'X');
    d.choose({ ...d.types[0], ShopId: 's1' }, 'y', 'Y');
    // Replacing ignores letter case and keeps the later spelling, while isSelected matches the
    // spelling exactly.
    expect(d.selected.map((s) => [s.ShopId, s.DeliveryTypeId])).toEqual([['s1', 'y']]);
    expect(d.isSelected('S1')).toBe(false);
    expect(d.isSelected('s1')).toBe(true);
  });

  it('the check gets copies: a later choice does not change a request already built', async () => {
    const d = await loaded();
    d.choose(d.types[0], 'x', 'X');
    const sent = d.request();
    d.choose(d.types[0], 'y', 'Y');
    // The choice now holds y for S1, so x here shows the request is detached from it.
    expect(sent?.[0].DeliveryTypeId).toBe('x');
  });
});
