import { describe, expect, it } from 'vitest';
import { readFailurePath } from '@/package_base/testing/records';
import { CommentModelResponseUseCase, GetShopCommentsDTOUseCase, GetShopWorkTimeDTOUseCase } from './UseCases/Responses/CommentModelResponseDtoUseCase';
import { FoodUseCaseResponseDTO, ResponseFoodComment, SimilarProductsResponseUseCase } from './UseCases/Responses/FoodResponseDtoUseCase';
import { HomeResponseUseCaseDTO, ResponseMainGroup } from './UseCases/Responses/HomeResponseDtoUseCase';
import { RestaurantGroupsUseCaseResponseDTO, RestaurantsListUseCaseResponseDTO } from './UseCases/Responses/RestaurantsListResponseDtoUseCase';
import { GetFoodByGroupIdResponseUseCase, ResponseChildGroups, RestaurantUseCaseResponseDTO } from './UseCases/Responses/RestaurantResponseDtoUseCase';
import { SearchProductsDtoUseCase } from './UseCases/Responses/SearchProductsResponseDtoUseCase';
import { ResponseSliderUseCase } from './UseCases/Responses/SliderResponseDtoUseCase';

describe('food item records', () => {
  it('reads a food of only its schema identifier with every other key absent, and writes all of them in order', () => {
    const food = FoodUseCaseResponseDTO.fromJson({ SchemaId: 's1' });
    const written = FoodUseCaseResponseDTO.toJson(food);
    expect(Object.keys(written)).toEqual([
      'ShopId', 'ProductId', 'ProductName', 'BrandID', 'Price', 'OffPrice', 'CustomersOrderedCount', 'GroupId', 'Description',
      'Picture', 'IsOriginal', 'Score', 'Brand', 'IsFavorite', 'HasWarranty', 'CommentsCount', 'NotifyMe', 'Specifications',
      'Pictures', 'ParentGroups', 'ProductChoices', 'ProductComments', 'Comments', 'LimitCount', 'SchemaId', 'CanWriteComment',
    ]);
    expect(Object.entries(written).filter(([, v]) => v !== null).map(([k]) => k)).toEqual(['SchemaId', 'CanWriteComment']);
    // Without the key the user may not comment.
    expect(food.CanWriteComment).toBe(false);
    expect(FoodUseCaseResponseDTO.fromJson({ CanWriteComment: true }).CanWriteComment).toBe(true);
  });

  it.each([
    ['a fractional limit', { LimitCount: 2.5 }, 'LimitCount'],
    ['a text price', { Price: '45000' }, 'Price'],
    ['a picture that is not a text', { Pictures: ['a.jpg', 3] }, 'Pictures.1'],
    ['a list that is an object', { ProductChoices: {} }, 'ProductChoices'],
    ['a choice with a fractional count', { ProductChoices: [{ SchemaId: 'c', LimitCount: 1.5 }] }, 'ProductChoices.0.LimitCount'],
  ])('fails the whole read on %s', (_, json, path) => {
    expect(readFailurePath(() => FoodUseCaseResponseDTO.fromJson(json))).toBe(path);
  });

  it('takes any number as a price and keeps empty and absent choice lists apart', () => {
    expect(FoodUseCaseResponseDTO.fromJson(JSON.parse('{"Price": 45000.0, "OffPrice": 12.5}'))).toMatchObject({ Price: 45000, OffPrice: 12.5 });
    expect(FoodUseCaseResponseDTO.fromJson({ ProductChoices: [] }).ProductChoices).toEqual([]);
    expect(FoodUseCaseResponseDTO.fromJson({ ProductChoices: null }).ProductChoices).toBeNull();
    expect(FoodUseCaseResponseDTO.fromJson({}).ProductChoices).toBeUndefined();
  });

  it('leaves similar foods unset when the reply has none, and fails without a Content', () => {
    expect(SimilarProductsResponseUseCase.fromJson({ StatusCode: 200, Content: {} }).SimilarProducts).toBeNull();
    expect(SimilarProductsResponseUseCase.fromJson({ Content: { SimilarProducts: [] } }).SimilarProducts).toEqual([]);
    expect(SimilarProductsResponseUseCase.fromJson({ Content: { SimilarProducts: [{ SchemaId: 'x' }] } }).SimilarProducts?.[0].SchemaId).toBe('x');
    expect(readFailurePath(() => SimilarProductsResponseUseCase.fromJson({ StatusCode: 200, Content: null }))).toBe('Content');
  });

  it('compares comments over all nine values', () => {
    const a = { CommentId: 'c', CustomerName: 'n', Comment: 't', CreatedAt: 'd', MoodType: 1, Likes: 2, DisLikes: 0, Rank: 4, IsLike: true };
    expect(ResponseFoodComment.equals(ResponseFoodComment.fromJson(a), ResponseFoodComment.fromJson({ ...a }))).toBe(true);
    expect(ResponseFoodComment.equals(ResponseFoodComment.fromJson(a), ResponseFoodComment.fromJson({ ...a, MoodType: 2 }))).toBe(false);
  });
});

describe('restaurant records', () => {
  it('reads a restaurant of a name, a whole score and no medals', () => {
    const r = RestaurantUseCaseResponseDTO.fromJson({ ShopName: 'کبابی', Score: 4, Medals: null });
    expect(r).toMatchObject({ ShopName: 'کبابی', Score: 4, Medals: null });
    expect(RestaurantUseCaseResponseDTO.toJson(r)).toEqual({
      ShopName: 'کبابی', ShopId: null, Picture: null, Medals: null, Logo: null, Score: 4, CustomersOrderedCount: null, ProductTypeList: null, Products: null,
    });
  });

  it.each([
    ['a negative score', { Score: -4.5 }, 'Score'],
    ['a negative order count', { CustomersOrderedCount: -3 }, 'CustomersOrderedCount'],
    ['a fractional order count', { CustomersOrderedCount: 2.5 }, 'CustomersOrderedCount'],
  ])('fails a restaurant with %s', (_, json, path) => {
    expect(readFailurePath(() => RestaurantUseCaseResponseDTO.fromJson(json))).toBe(path);
    expect(RestaurantUseCaseResponseDTO.fromJson({ Score: 4.5, CustomersOrderedCount: 0 })).toMatchObject({ Score: 4.5, CustomersOrderedCount: 0 });
  });

  it('keeps ProductID and ProductId apart, both ways', () => {
    const json = { Products: [{ ProductID: 'upper', ProductId: 'lower', FoodChoices: [{ ID: '1', Name: 'بزرگ' }] }] };
    const r = RestaurantUseCaseResponseDTO.fromJson(json);
    expect(r.Products?.[0]).toMatchObject({ ProductID: 'upper', ProductId: 'lower' });
    const written = RestaurantUseCaseResponseDTO.toJson(r).Products as Record<string, unknown>[];
    expect(written[0]).toMatchObject({ ProductID: 'upper', ProductId: 'lower', FoodChoices: [{ ID: '1', Name: 'بزرگ' }] });
  });

  it('fills a menu group\'s missing texts and children, and leaves an absent total absent', () => {
    const page = GetFoodByGroupIdResponseUseCase.fromJson({ ProductGroups: [{ GroupName: 'پیتزا' }] });
    expect(page.ProductGroups).toEqual([{ GroupId: '', GroupName: 'پیتزا', Picture: '', Childs: [] }]);
    expect(page.TotalCount).toBeUndefined();
    expect(ResponseChildGroups.toJson(ResponseChildGroups.fromJson({}))).toEqual({ GroupId: '', GroupName: '', Picture: '' });
    expect(readFailurePath(() => GetFoodByGroupIdResponseUseCase.fromJson({ TotalCount: 3.5 }))).toBe('TotalCount');
    expect(readFailurePath(() => GetFoodByGroupIdResponseUseCase.fromJson({ ProductGroups: ['x'] }))).toBe('ProductGroups.0');
  });
});

describe('home, slider, list and group records', () => {
  it('keeps no sections and no items absent, an empty list empty, and a whole discount as a number', () => {
    expect(HomeResponseUseCaseDTO.fromJson({}).MainGroups).toBeUndefined();
    expect(HomeResponseUseCaseDTO.fromJson({ MainGroups: null }).MainGroups).toBeNull();
    expect(HomeResponseUseCaseDTO.fromJson({ MainGroups: [] }).MainGroups).toEqual([]);
    const section = HomeResponseUseCaseDTO.fromJson({ MainGroups: [{ IsType: 1, Products: [{ OffPercent: 15 }] }] }).MainGroups![0];
    expect(section.Products?.[0].OffPercent).toBe(15);
    expect(HomeResponseUseCaseDTO.fromJson({ MainGroups: [{ IsType: 2 }] }).MainGroups![0].Products).toBeUndefined();
  });

  it.each([
    ['a kind written as text', { IsType: '5' }, 'MainGroups.0.IsType'],
    ['a fractional price', { Products: [{ Price: 3.5 }] }, 'MainGroups.0.Products.0.Price'],
  ])('fails a home reply with %s', (_, section, path) => {
    expect(readFailurePath(() => HomeResponseUseCaseDTO.fromJson({ MainGroups: [section] }))).toBe(path);
  });

  it('compares sections by their items in order, and writes an empty slide with both keys', () => {
    const s = (ids: string[]) => ResponseMainGroup.fromJson({ Title: 't', Products: ids.map((Id) => ({ Id })) });
    expect(ResponseMainGroup.equals(s(['a', 'b']), s(['a', 'b']))).toBe(true);
    expect(ResponseMainGroup.equals(s(['a', 'b']), s(['b', 'a']))).toBe(false);
    expect(ResponseSliderUseCase.toJson(ResponseSliderUseCase.fromJson({}))).toEqual({ Picture: null, Redirect: null });
  });

  it('keeps a missing restaurant list absent and an empty one empty, and fails a text score', () => {
    expect(RestaurantsListUseCaseResponseDTO.fromJson({ TotalCount: 0 }).Shops).toBeUndefined();
    expect(RestaurantsListUseCaseResponseDTO.fromJson({ Shops: [] }).Shops).toEqual([]);
    expect(RestaurantsListUseCaseResponseDTO.fromJson({ Shops: [{ OffPercent: 20 }] }).Shops![0].OffPercent).toBe(20);
    expect(readFailurePath(() => RestaurantsListUseCaseResponseDTO.fromJson({ Shops: [{ Score: '4.5' }] }))).toBe('Shops.0.Score');
  });

  it('reads the groups page with its banner blocks and compares rows in order', () => {
    const json = { Groups: [{ GroupName: 'الف', Products: [{ GroupId: 'g1' }] }, { GroupName: 'ب' }], Banners: [{ IsType: 4, Sort: 1, Items: [{ Picture: 'p', Redirect: '/food' }] }] };
    const a = RestaurantGroupsUseCaseResponseDTO.fromJson(json);
    expect(a.Banners?.[0].Items?.[0]).toMatchObject({ Picture: 'p', Redirect: '/food' });
    expect(RestaurantGroupsUseCaseResponseDTO.equals(a, RestaurantGroupsUseCaseResponseDTO.fromJson(json))).toBe(true);
    const swapped = RestaurantGroupsUseCaseResponseDTO.fromJson({ ...json, Groups: [...json.Groups].reverse() });
    expect(RestaurantGroupsUseCaseResponseDTO.equals(a, swapped)).toBe(false);
  });
});

describe('search, comment and store records', () => {
  it('reads an empty search page with an absent shop list and keeps a null total absent', () => {
    expect(SearchProductsDtoUseCase.fromJson({ Products: [], TotalCount: 0 })).toMatchObject({ Products: [], TotalCount: 0 });
    expect(SearchProductsDtoUseCase.fromJson({ Products: [] }).Shops).toBeUndefined();
    expect(SearchProductsDtoUseCase.fromJson({ TotalCount: null }).TotalCount).toBeNull();
  });

  it('reads comments from the whole reply: a whole average, "%" shares, an absent list unset; no Content fails', () => {
    const r = CommentModelResponseUseCase.fromJson({ StatusCode: 200, Content: { Ranks: { Total: 3, Average: 4, Fives: '25%' }, TotalCount: 3 } });
    expect(r.Ranks).toMatchObject({ Total: 3, Average: 4, Fives: '25%' });
    expect(r.Comments).toBeUndefined();
    expect(CommentModelResponseUseCase.fromJson({ Content: { Comments: [{ CommentId: 'c', Rank: 4.5 }] } }).Comments?.[0].Rank).toBe(4.5);
    expect(readFailurePath(() => CommentModelResponseUseCase.fromJson({ StatusCode: 200, Content: null }))).toBe('Content');
    expect(readFailurePath(() => CommentModelResponseUseCase.fromJson({ Content: { TotalCount: 1.5 } }))).toBe('Content.TotalCount');
  });

  it('reads store reviews and working times as the stores send them', () => {
    expect(GetShopCommentsDTOUseCase.fromJson({}).ShopComments).toBeUndefined();
    const review = GetShopCommentsDTOUseCase.fromJson({ ShopComments: [{ ProductsAsChips: 'پیتزا,برگر', Comments: [{ Rank: 4 }] }] }).ShopComments![0];
    expect(review.ProductsAsChips).toBe('پیتزا,برگر');
    expect(Number.isInteger(review.Comments![0].Rank)).toBe(true);
    const day = GetShopWorkTimeDTOUseCase.fromJson({ ShopWorkTime: [{ WorkTimes: [{ DayString: 'شنبه' }] }] }).ShopWorkTime![0].WorkTimes![0];
    expect([day.RestaurantWorkTimeStart1, day.RestaurantWorkTimeEnd2, day.DayString]).toEqual([undefined, undefined, 'شنبه']);
  });
});
