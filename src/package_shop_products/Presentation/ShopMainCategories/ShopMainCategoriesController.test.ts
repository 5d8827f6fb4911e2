import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { ShopBrain } from '@/package_shop_products/Core/Helper/ShopBrain';
import { ShopMainCategoriesController, type ShopMainCategoriesDeps } from './ShopMainCategoriesController';

const g = (GroupId: string, ParentId?: string | null) => VMProductGroup.fromJson({ GroupId, GroupName: `گروه ${GroupId}`, ...(ParentId === undefined ? {} : { ParentId }) });
const REPLY = [g('a'), g('a-1', 'a'), g('b', null), g('c', ''), g('d')];

function deps() {
  return {
    groups: vi.fn<ShopMainCategoriesDeps['groups']>(async () => right(REPLY)),
    showError: vi.fn<ShopMainCategoriesDeps['showError']>(),
    openGroup: vi.fn<ShopMainCategoriesDeps['openGroup']>(),
  };
}

beforeEach(() => {
  ShopBrain.shopAllProductGroups = [];
});
afterEach(() => vi.restoreAllMocks());

describe('the categories page', () => {
  it('shows the groups without a parent in reply order and keeps every group for the lists', async () => {
    const d = deps();
    const c = new ShopMainCategoriesController(d);
    expect(c.isLoading).toBe(true);
    c.onReady();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.rootGroups.map((x) => x.GroupId)).toEqual(['a', 'b', 'd']);
    expect(ShopBrain.shopAllProductGroups.map((x) => x.GroupId)).toEqual(['a', 'a-1', 'b', 'c', 'd']);
    // A second load (a pull) shows each group once and keeps the tiles up meanwhile.
    const again = c.startApiGetProductGroups();
    expect(c.isLoading).toBe(false);
    await again;
    expect(c.rootGroups.map((x) => x.GroupId)).toEqual(['a', 'b', 'd']);
  });

  it('a failure takes the error path with a retry, not an empty grid, and leaves the kept groups', async () => {
    ShopBrain.shopAllProductGroups = [g('old')];
    const d = deps();
    d.groups.mockResolvedValueOnce(left(new ServerFailure('down')));
    const c = new ShopMainCategoriesController(d);
    await c.startApiGetProductGroups();
    expect(d.showError).toHaveBeenCalledTimes(1);
    expect(ShopBrain.shopAllProductGroups.map((x) => x.GroupId)).toEqual(['old']);
    d.showError.mock.calls[0][0]();
    await vi.waitFor(() => expect(c.rootGroups).toHaveLength(3));
  });

  it('a tile opens its group', () => {
    const d = deps();
    const c = new ShopMainCategoriesController(d);
    c.open(REPLY[0]);
    expect(d.openGroup).toHaveBeenCalledWith(REPLY[0]);
  });
});
