/*
 * Runs a sign-out through BaseBrain.clearSession and checks which stored lists are gone
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { settings } from '@/platform/settings';
import { HyperTypedLists } from './GlobalFunc';

describe('the hypermarket at sign-out', () => {
  it('forgets the searches and the shopping list, also those an earlier visit left, and nothing else', () => {
    settings.setStringList(HyperTypedLists.search, ['شیر']);
    settings.setStringList(HyperTypedLists.shopList, ['نان']);
    settings.setStringList('someoneElse', ['kept']);
    BaseBrain.httpClientBuilder = null;
    BaseBrain.clearSession();
    // The lists are read back by their literal keys; null means that no list is stored, which []
    // would not.
    expect([settings.getStringList('HyperSearchHistory'), settings.getStringList('ShopListHistory'), settings.getStringList('someoneElse')]).toEqual([null, null, ['kept']]);
    settings.remove('someoneElse');
  });
});
