import { describe, expect, it } from 'vitest';
import { readFailurePath } from '@/package_base/testing/records';
import { CommentsModel } from './Models/CommentsModel';
import { ListHomeModel } from './Models/HomeModel';
import { slideIsVideo } from './Models/SliderModel';
import { readReply } from '@/package_base/Core/Helper/Http/ReplyContent';
import { GroupsResponseDtoUseCase } from './UseCases/Responses/GroupsResponseDtoUseCase';
import { GetGoodsResponseDtoUseCase, GetSpecialProductsByGroupIdResponseUseCase } from './UseCases/Responses/ProductListResponseDtoUseCase';
import { ServiceMoneyResponseDtoUseCase } from './UseCases/Responses/ServiceMoneyResponseDtoUseCase';
import { SliderResponseDtoUseCase } from './UseCases/Responses/SliderResponseDtoUseCase';

const option = { OptionId: 'o1', GroupName: 'اندازه', Type: '1', SchemaId: 's1', Items: [], Item: { ItemId: 'i1', Value: 'بزرگ' } };
const product = { SchemaId: 's1', ProductId: 'p1', Price: 1000, Options: [option] };

describe('home sections', () => {
  const home = (sections: unknown[]) => ListHomeModel.fromJson({ MainGroups: sections });

  it.each([
    [1, 'SPECIAL_PRODUCT'],
    [9, 'type9'],
    [0, null],
    [10, null],
    [null, null],
  ])('IsType %s reads as %s, the section kept either way', (isType, kind) => {
    const [section] = home([{ IsType: isType, Title: 'ردیف', Products: [product] }]).MainGroups!;
    expect(section.IsType).toBe(kind);
    expect(section.Title).toBe('ردیف');
  });

  it('fails on a kind of the wrong JSON type', () => {
    expect(readFailurePath(() => ListHomeModel.fromJson({ MainGroups: [{ IsType: '3' }] }))).toBe('MainGroups.0.IsType');
    expect(readFailurePath(() => ListHomeModel.fromJson({ MainGroups: [{ IsType: 2.5 }] }))).toBe('MainGroups.0.IsType');
    expect(readFailurePath(() => ListHomeModel.fromJson({ MainGroups: [{ Products: [{ Price: '1000' }] }] }))).toBe('MainGroups.0.Products.0.Price');
  });

  it('keeps no sections as null, and products as cards with their options', () => {
    expect(home(undefined as never).MainGroups).toBeNull();
    expect(ListHomeModel.fromJson({}).MainGroups).toBeNull();
    const [withProducts, without, empty] = home([{ IsType: 2, Products: [product] }, { IsType: 2 }, { IsType: 2, Products: [] }]).MainGroups!;
    expect(withProducts.Products![0].Options![0].Item?.Value).toBe('بزرگ');
    expect(withProducts.Products![0].Count).toBe(0);
    expect([without.Products, empty.Products]).toEqual([null, []]);
  });

  it('starts the arrow flags false whatever the map says, and writes the kind by name', () => {
    const model = ListHomeModel.fromJson({ MainGroups: [{ IsType: 6, showLeftArrow: true }] });
    const section = model.MainGroups![0];
    expect(section.showLeftArrow.get()).toBe(false);
    expect(section.toJson()).toMatchObject({ IsType: 'MAIN_GROUP', showLeftArrow: false, showRightArrow: false });
  });

  it('reads a section afresh each time, its cards equal by value', () => {
    const cards = (price: number) => home([{ Title: 't', Products: [{ ...product, Price: price }] }]).MainGroups![0].Products![0];
    expect(cards(1000).equals(cards(1000))).toBe(true);
    expect(cards(1000).equals(cards(2))).toBe(false);
    const json = { MainGroups: [{ IsType: 1 }] };
    expect(ListHomeModel.fromJson(json).MainGroups![0]).not.toBe(ListHomeModel.fromJson(json).MainGroups![0]);
  });
});

describe('slides and banners', () => {
  it('gives a slide without a duration 3 seconds and keeps 0; isVideo from the picture', () => {
    const model = SliderResponseDtoUseCase.fromJson({ SummarySliders: [{ Picture: 'https://x/a.png' }, { Picture: 'https://x/Clip.MP4', Duration: 0 }] });
    expect(model.SummarySliders!.map((s) => s.Duration)).toEqual([3, 0]);
    expect(model.SummarySliders!.map(slideIsVideo)).toEqual([false, true]);
    expect(SliderResponseDtoUseCase.fromJson({}).SummarySliders).toBeUndefined();
  });

  it('reads banner blocks with their defaults, their pictures with 3 seconds', () => {
    const reply = GroupsResponseDtoUseCase.fromJson({ Groups: { ProductGroups: [], Banners: [{}, { IsType: 5, Sort: 3, Sliders: [{ Picture: 'p' }] }] } });
    const [plain, placed] = reply.Groups!.Banners!;
    expect(plain).toEqual({ MainGroupTitle: '', IsType: 0, Sort: 0, Sliders: [] });
    expect(placed.Sliders).toEqual([{ MainGroupTitle: '', IsType: 0, Picture: 'p', Redirect: '', Duration: 3 }]);
    expect(placed.Sort).toBe(3);
    expect(GroupsResponseDtoUseCase.fromJson({ Groups: { ProductGroups: [] } }).Groups!.Banners).toBeUndefined();
  });
});

describe('voucher steps, groups, comments and the update record', () => {
  it('keeps the steps in the order sent and absent amounts absent', () => {
    const steps = ServiceMoneyResponseDtoUseCase.fromJson({ BounsChoices: [{ FloorPurchaseAmount: 500 }, { FloorPurchaseAmount: 0, BounsAmount: 10 }] });
    expect(steps.BounsChoices!.map((s) => [s.FloorPurchaseAmount, s.BounsAmount ?? null])).toEqual([[500, null], [0, 10]]);
    expect(ServiceMoneyResponseDtoUseCase.fromJson({}).BounsChoices).toBeUndefined();
    expect(readFailurePath(() => ServiceMoneyResponseDtoUseCase.fromJson({ BounsChoices: [{ BounsAmount: '10' }] }))).toBe('BounsChoices.0.BounsAmount');
  });

  it('fills group defaults in the reply, so models carry texts and child lists', () => {
    const reply = GroupsResponseDtoUseCase.fromJson({ Groups: { ProductGroups: [{ GroupId: 'g', GroupName: null }, { GroupId: 'h', Childs: [{ GroupId: 'c' }] }] } });
    const groups = reply.Groups!.ProductGroups!;
    expect(groups[0]).toEqual({ GroupId: 'g', GroupName: '', Picture: '', Childs: [] });
    expect(groups[1].Childs).toEqual([{ GroupId: 'c', GroupName: '', Picture: '', Badge: '' }]);
    expect(GroupsResponseDtoUseCase.fromJson({}).Groups ?? null).toBeNull();
  });

  it('reads comments with observable votes, a null own vote when none, and Average as a number', () => {
    const model = readReply(
      { Content: { Comments: [{ CommentId: 'c1', Rank: 4 }, { CommentId: 'c2', Likes: 3, IsLike: false }], Ranks: { Average: 4, Fives: '50%' }, TotalCount: 2 } },
      CommentsModel,
      { content: 'map' },
    );
    const [first, second] = model.Comments!;
    expect([first.Likes.get(), first.DisLikes.get(), first.IsLike]).toEqual([0, 0, null]);
    expect([second.Likes.get(), second.IsLike?.get()]).toEqual([3, false]);
    second.Likes.set(4);
    expect(second.toJson()).toMatchObject({ Likes: 4, IsLike: false });
    expect(model.Ranks?.Average).toBe(4);
    expect(Number.isInteger(model.Ranks?.Average)).toBe(true);
    expect(CommentsModel.fromJson({ Comments: [] }).Comments).toEqual([]);
    expect(CommentsModel.fromJson({ Ranks: null }).Ranks).toBeNull();
    expect(readFailurePath(() => CommentsModel.fromJson({ Comments: [{ Likes: 1.5 }] }))).toBe('Comments.0.Likes');
    expect(readFailurePath(() => CommentsModel.fromJson({ Comments: ['x'] }))).toBe('Comments.0');
  });
});

describe('product list models', () => {
  it('gives a goods reply without total and name 0 and an empty text, and keeps its choices\' options', () => {
    const reply = GetGoodsResponseDtoUseCase.fromJson({ ProductsByGroup: { Products: [product] } });
    expect([reply.ProductsByGroup?.TotalCount, reply.ProductsByGroup?.GroupName]).toEqual([0, '']);
    expect(reply.ProductsByGroup?.Products?.[0].Options?.[0].OptionId).toBe('o1');
  });

  it('keeps the special offers list never absent', () => {
    expect(GetSpecialProductsByGroupIdResponseUseCase.fromJson({}).Products).toEqual([]);
    expect(GetSpecialProductsByGroupIdResponseUseCase.fromJson({ Products: null }).Products).toEqual([]);
    expect(GetSpecialProductsByGroupIdResponseUseCase.toJson(GetSpecialProductsByGroupIdResponseUseCase.fromJson({})).Products).toEqual([]);
    expect(GetSpecialProductsByGroupIdResponseUseCase.fromJson({ Products: [product], TotalCount: 1 }).Products[0].SchemaId).toBe('s1');
  });

  it('tells goods replies apart by the order of their products', () => {
    const a = GetGoodsResponseDtoUseCase.fromJson({ ProductsByGroup: { Products: [product, { SchemaId: 's2' }] } });
    const b = GetGoodsResponseDtoUseCase.fromJson({ ProductsByGroup: { Products: [{ SchemaId: 's2' }, product] } });
    expect(GetGoodsResponseDtoUseCase.equals(a, b)).toBe(false);
    expect(GetGoodsResponseDtoUseCase.equals(a, GetGoodsResponseDtoUseCase.fromJson({ ProductsByGroup: { Products: [product, { SchemaId: 's2' }] } }))).toBe(true);
  });
});
