import { describe, expect, it } from 'vitest';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { readFailurePath } from '@/package_base/testing/records';
import { VMDComment, VMRanksComment } from './Models/DCommentModel';
import { GetShopCommentsModel } from './Models/GetShopComments';
import { GetShopWorkTimeModel } from './Models/GetShopWorkTimeModel';
import { GetSpecialProductsModel } from './Models/GetSpecialProductsModel';
import { VMFavorite } from './Models/FavoriteModel';
import { VMMainGroupProduct, VMShopMainGroup } from './Models/ShopMainGroupModel';
import { VMSlider } from './Models/SliderModel';
import { VMStore } from './Models/StoreModel';
import { VMShopSearch } from './Models/VMShopSearch';
import { VmCommentUser } from './Models/VmCommentUser';
import { GetCommentsResponseDtoUseCase } from './UseCases/Responses/GetCommentsResponseDtoUseCase';
import { GetFavoritesResponseDtoUseCase } from './UseCases/Responses/GetFavoritesResponseDtoUseCase';
import { GetShopCommentsDTOUseCase } from './UseCases/Responses/GetShopCommentsResponseDtoUseCase';
import { GetShopWorkTimeDTOUseCase } from './UseCases/Responses/GetShopWorkTimeResponseDtoUseCase';
import { GetSpecialProductsByGroupIdResponseUseCase } from './UseCases/Responses/GetSpecialProductsByGroupIdResponseDtoUseCase';
import { GetStoreResponseDtoUseCase } from './UseCases/Responses/GetStoreResponseDtoUseCase';
import { MainGroupResponseDtoUseCase, MainGroupsResponseDtoUseCase } from './UseCases/Responses/MainGroupsResponseDtoUseCase';
import { ProductGroupsResponseDtoUseCase } from './UseCases/Responses/ProductGroupsResponseDtoUseCase';
import {
  ProductChoiceOfProductOfProductsByGroupResponseDtoUseCase,
  ProductOfProductsByGroupResponseDtoUseCase,
  ProductsByGroupResponseDtoUseCase,
} from './UseCases/Responses/ProductsByGroupResponseDtoUseCase';
import { ProductsFilterResponseDtoUseCase } from './UseCases/Responses/ProductsFilterResponseDtoUseCase';
import { SimilarProductResponseDtoUseCase } from './UseCases/Responses/SimilarProductResponseDtoUseCase';
import { SlidersResponseDtoUseCase } from './UseCases/Responses/SlidersResponseDtoUseCase';
import {
  ProductChoiceOfProductOfProductSummaryResponseDtoUseCase,
  ProductOfSummaryProductResponseDtoUseCase,
  SummaryProductResponseDtoUseCase,
} from './UseCases/Responses/SummaryProductResponseDtoUseCase';

/** What a record writes, as the JSON text would carry it. */
const wire = (v: unknown) => JSON.parse(JSON.stringify(v)) as Record<string, unknown>;

// The two families carry slightly different keys; each fixture holds exactly its record's keys, so a
// key that a record drops shows in what it writes.
const colour = { ItemId: 'i1', OptionItemId: 'oi1', Value: 'قرمز', Description: '#D32F2F', selected: true, enabled: true };
const choiceCore = {
  FastPost: 1, FinalPrice: 900, HasWarranty: true, CanEdit: false, LimitCount: 3, MyOffPrice: 100, OffPrice: 100, Price: 1000,
  PreparationDay: 0, PreparationTime: 'آماده ارسال', SchemaId: 'sc-1', ProductChoiceName: 'قرمز', ProductId: 'p1',
  ProductName: 'تی‌شرت', Quantity: 0, ShopId: 's1', ShopName: 'پوشاک آریا', SpecialOffer: true,
  SpecialOfferFromFa: '۱۴۰۳/۰۵/۰۱', SpecialOfferToFa: '۱۴۰۳/۰۵/۳۰', WeightType: 0, Warranty: { Name: 'گارانتی', Description: null },
  FirstQuantity: 0, LockQuantity: 0, SupplyDays: 2, SupplyHours: 4, Information: null,
};
const choice = {
  Options: [{ OptionId: 'o1', GroupName: 'رنگ', Type: 'COLOR', SchemaId: 'sc-1', Items: [colour, null], Item: colour }],
  Pictures: ['https://x/1.svg'],
  ...choiceCore,
  Picture: 'https://x/c.svg',
};
const { OptionItemId: _, ...listColour } = colour;
const listChoice = {
  Options: [{ OptionId: 'o1', OptionItemId: 'oi1', GroupName: 'رنگ', Type: 'COLOR', SchemaId: 'sc-1', Items: [listColour, null], Item: listColour }],
  ...choiceCore,
  PictureId: 'pic-1',
};
const listProduct = {
  IsFavorite: false, IsOriginal: false, OffPrice: 100, Picture: 'https://x/p.svg', Price: 1000, ProductChoices: [listChoice],
  ProductGroupId: 'g1-1', ProductId: 'p1', ProductName: 'تی‌شرت', Score: 4, ShopId: 's1',
};
const detail = {
  Brand: { BrandId: 'b1', BrandName: 'آوا' }, BrandId: 'b1', CanWriteComment: true,
  Comments: [{ ProductCommentId: 'c1', CustomerName: 'سارا', CreatedAt: '۱۴۰۳/۰۱/۰۲', Comment: 'خوب', Likes: 2, IsLike: null, DisLikes: 0, Rank: 4 }],
  Description: 'توضیح', IsFavorite: false, IsOriginal: false, NotifyMe: { IfAvailable: true, IfSpecialOffer: false }, OffPrice: 100,
  ParentGroups: [{ GroupName: 'پوشاک', ParentId: null, Picture: null, GroupId: 'g1', Level: 1 }], Picture: 'https://x/p.svg', Pictures: ['https://x/p.svg'],
  Price: 1000, ProductChoices: [choice], ProductGroupId: 'g1-1', ProductId: 'p1', ProductName: 'تی‌شرت', Score: 4.5, ShopId: 's1',
  Specifications: [{ LabelName: 'مشخصات', Items: [{ OptionName: 'جنس', Value: 'نخ' }] }],
};

describe('reading: defaults per family', () => {
  it('the product detail reads absent lists as empty, with its flag defaults', () => {
    const p = ProductOfSummaryProductResponseDtoUseCase.fromJson({ IsOriginal: null });
    expect(p).toMatchObject({ Comments: [], ParentGroups: [], Pictures: [], ProductChoices: [], Specifications: [], CanWriteComment: false, IsOriginal: true });
    expect(p.Price).toBeUndefined();
    const c = ProductChoiceOfProductOfProductSummaryResponseDtoUseCase.fromJson({});
    expect(c).toMatchObject({ Options: [], Pictures: [], CanEdit: false, SupplyDays: 0, SupplyHours: 0 });
    const option = SummaryProductResponseDtoUseCase.fromJson({ SummaryProduct: { ProductChoices: [{ Options: [{ Item: { selected: null, enabled: null } }] }] } })
      .SummaryProduct?.ProductChoices[0].Options[0];
    expect(option).toMatchObject({ Items: [], Item: { selected: false, enabled: true } });
    expect(SummaryProductResponseDtoUseCase.fromJson({}).SummaryProduct).toBeUndefined();
  });

  it('the product list keeps absent lists absent and `IsOriginal` without a default', () => {
    const p = ProductOfProductsByGroupResponseDtoUseCase.fromJson({ IsOriginal: null });
    expect(p.ProductChoices).toBeUndefined();
    expect(p.IsOriginal ?? null).toBeNull();
    expect(ProductChoiceOfProductOfProductsByGroupResponseDtoUseCase.fromJson({})).toMatchObject({ CanEdit: false, SupplyDays: 0, SupplyHours: 0 });
    expect(ProductChoiceOfProductOfProductsByGroupResponseDtoUseCase.fromJson({}).Options).toBeUndefined();
  });

  it.each([
    ['comments', GetCommentsResponseDtoUseCase, 'Comments'],
    ['main groups', MainGroupsResponseDtoUseCase, 'MainGroups'],
    ['slides', SlidersResponseDtoUseCase, 'SummarySliders'],
    ['groups', ProductGroupsResponseDtoUseCase, 'ProductGroups'],
    ['store reviews', GetShopCommentsDTOUseCase, 'ShopComments'],
    ['working times', GetShopWorkTimeDTOUseCase, 'ShopWorkTime'],
    ['favourites', GetFavoritesResponseDtoUseCase, 'Favourites'],
    ['filters', ProductsFilterResponseDtoUseCase, 'FilterProducts'],
  ] as const)('%s: an absent list stays absent and is written as null', (_, record, key) => {
    const read = record.fromJson({});
    expect((read as Record<string, unknown>)[key]).toBeUndefined();
    expect(wire(record.toJson(read))[key]).toBeNull();
  });

  it('a similar product without price, discount or favourite reads 0, 0, false; its score stays absent', () => {
    const [p] = SimilarProductResponseDtoUseCase.fromJson({ SummaryProducts: [{ ProductId: 'p' }] }).SummaryProducts ?? [];
    expect(p).toMatchObject({ Price: 0, OffPrice: 0, IsFavorite: false });
    expect(p.Score).toBeUndefined();
  });

  it('special offers without products: absent in the reply, an empty list in the page record', () => {
    const reply = GetSpecialProductsByGroupIdResponseUseCase.fromJson({ TotalCount: 0 });
    expect(reply.Products).toBeUndefined();
    expect(GetSpecialProductsModel.fromJson(wire(GetSpecialProductsByGroupIdResponseUseCase.toJson(reply))).Products).toEqual([]);
  });

  it('a favourite keeps the service but not the reply\'s service code and schema', () => {
    const [f] = GetFavoritesResponseDtoUseCase.fromJson({ Favourites: [{ ProductId: 'p', IsType: 2, SchemaId: 's' }] }).Favourites ?? [];
    expect(f.ServiceType).toBeUndefined();
    expect(Object.keys(wire(VMFavorite.toJson(f)))).toEqual([
      'GroupId', 'LimitCount', 'OffPrice', 'Picture', 'Price', 'ProductChoiceId', 'ProductId', 'ProductName', 'ProductUnitNameString', 'ServiceType',
    ]);
  });

  it('ignores keys in another letter case', () => {
    const p = ProductOfSummaryProductResponseDtoUseCase.fromJson({ price: 5, productid: 'x' });
    expect([p.Price, p.ProductId]).toEqual([undefined, undefined]);
  });
});

describe('reading: a wrong type fails the whole reply, naming the key', () => {
  it.each([
    ['a price with a fraction', SummaryProductResponseDtoUseCase, { SummaryProduct: { Price: 1500.5 } }, 'SummaryProduct.Price'],
    ['a price as text', SummaryProductResponseDtoUseCase, { SummaryProduct: { ProductChoices: [{ Price: '1000' }] } }, 'SummaryProduct.ProductChoices.0.Price'],
    ['a null product choice', SummaryProductResponseDtoUseCase, { SummaryProduct: { ProductChoices: [null] } }, 'SummaryProduct.ProductChoices.0'],
    ['a null picture', SummaryProductResponseDtoUseCase, { SummaryProduct: { Pictures: [null] } }, 'SummaryProduct.Pictures.0'],
    ['a null product in a list', ProductsByGroupResponseDtoUseCase, { Products: [null] }, 'Products.0'],
    ['a null option of a choice', ProductsByGroupResponseDtoUseCase, { Products: [{ ProductChoices: [{ Options: [null] }] }] }, 'Products.0.ProductChoices.0.Options.0'],
    ['a share as a number', GetCommentsResponseDtoUseCase, { Ranks: { Fives: 40 } }, 'Ranks.Fives'],
    ['a filter count with a fraction', ProductsFilterResponseDtoUseCase, { FilterProducts: [{ Data: [{ Count: 1.5 }] }] }, 'FilterProducts.0.Data.0.Count'],
    ['a kind with a fraction', MainGroupsResponseDtoUseCase, { MainGroups: [{ IsType: 1.5 }] }, 'MainGroups.0.IsType'],
    ['a favourite price as text', GetFavoritesResponseDtoUseCase, { Favourites: [{ Price: '1000' }] }, 'Favourites.0.Price'],
    ['a store list as an object', GetStoreResponseDtoUseCase, { Medals: { Picture: 'x' } }, 'Medals'],
  ] as const)('%s', (_, record, json, path) => {
    expect(readFailurePath(() => record.fromJson(json))).toBe(path);
  });

  it('keeps a null entry in an option group\'s values and writes it back as null', () => {
    const reply = ProductsByGroupResponseDtoUseCase.fromJson({ Products: [{ ProductChoices: [{ Options: [{ Items: [null, { ItemId: 'a' }] }] }] }] });
    const items = wire(ProductsByGroupResponseDtoUseCase.toJson(reply)).Products as { ProductChoices: { Options: { Items: unknown[] }[] }[] }[];
    expect(items[0].ProductChoices[0].Options[0].Items[0]).toBeNull();
    expect(items[0].ProductChoices[0].Options[0].Items[1]).toMatchObject({ ItemId: 'a', selected: false, enabled: true });
  });
});

describe('writing', () => {
  it('writes every key of the detail in order, empty lists as arrays and absent fields as null', () => {
    const written = wire(ProductOfSummaryProductResponseDtoUseCase.toJson(ProductOfSummaryProductResponseDtoUseCase.fromJson({})));
    expect(Object.keys(written)).toEqual([
      'Brand', 'BrandId', 'CanWriteComment', 'Comments', 'Description', 'IsFavorite', 'IsOriginal', 'NotifyMe', 'OffPrice', 'ParentGroups',
      'Picture', 'Pictures', 'Price', 'ProductChoices', 'ProductGroupId', 'ProductId', 'ProductName', 'Score', 'ShopId', 'Specifications',
    ]);
    expect(written).toMatchObject({ Brand: null, Comments: [], Pictures: [], ProductChoices: [], CanWriteComment: false, IsOriginal: true });
  });

  it.each([
    ['product detail', SummaryProductResponseDtoUseCase, { SummaryProduct: detail }],
    ['product list', ProductsByGroupResponseDtoUseCase, { ProductGroups: [{ GroupId: 'g', GroupName: 'گ', Picture: null }], Products: [listProduct], TotalCount: 41 }],
    ['comments', GetCommentsResponseDtoUseCase, { Comments: [{ Comment: 'خوب', Rank: 4, Likes: 2 }], Ranks: { Average: 4, Fives: '40%', Fours: '40', Ones: '0%', Threes: '20%', Total: 5, Twos: '0%' }, TotalCount: 5 }],
    ['store', GetStoreResponseDtoUseCase, { CustomersOrderedCount: 3, Logo: 'l', Medals: [{ Picture: 'm' }], ProductTypeList: [{ GroupId: 'g', GroupName: 'n' }], Score: 0, ShopId: 's', ShopName: 'n' }],
    ['store reviews', GetShopCommentsDTOUseCase, { ShopComments: [{ CustomerName: 'سارا', ProductsAsChips: 'الف,ب', Comments: [{ ProductName: 'الف', Rank: 4 }, { ProductName: 'ب', Rank: 4.5 }] }] }],
    ['working times', GetShopWorkTimeDTOUseCase, { ShopWorkTime: [{ GuildName: 'روزهای کاری', WorkTimes: [{ RestaurantWorkTimeStart1: '09:00', RestaurantWorkTimeEnd1: '13:00', RestaurantWorkTimeStart2: '17:00', RestaurantWorkTimeEnd2: '21:00', DayString: 'شنبه' }] }] }],
    ['filters', ProductsFilterResponseDtoUseCase, { FilterProducts: [{ Label: 'برند', FilterObject: 'CheckBox', Name: 'Brand', Type: 'String', Data: [{ Title: 'آوا', Value: 'b1', Picture: null, Count: 3 }] }] }],
  ] as const)('%s: read, written and read again is equal, and every key sent is written back', (_, record, json) => {
    const first = record.fromJson(json);
    // A key the record drops would read and write consistently; only the sent reply shows it is gone.
    expect(wire(record.toJson(first))).toMatchObject(json);
    const again = record.fromJson(wire(record.toJson(first)));
    expect(record.equals(first, again)).toBe(true);
    expect(wire(record.toJson(again))).toEqual(wire(record.toJson(first)));
  });

  it('an integer rank or score is written back as the same number', () => {
    const comment = VMDComment.fromJson({ Rank: 4 });
    expect(JSON.stringify(VMDComment.toJson(comment))).toContain('"Rank":4');
    const reviews = GetShopCommentsModel.fromJson(wire(GetShopCommentsDTOUseCase.toJson(GetShopCommentsDTOUseCase.fromJson({ ShopComments: [{ Comments: [{ Rank: 4 }, { Rank: 4.5 }] }] }))));
    expect(reviews.ShopComments?.[0].Comments?.map((c) => c.Rank)).toEqual([4, 4.5]);
  });
});

describe('page records made from replies', () => {
  it('a main group becomes the home\'s section, its entries in the home\'s own key order', () => {
    const reply = MainGroupResponseDtoUseCase.fromJson({ Title: 'ویژه', IsType: 1, MainGroupId: 'mg', Products: [{ Id: 'e', ProductId: 'p', Picture: 'x', Name: 'n', Price: 10, OffPrice: 1, Redirect: null }] });
    const section = VMShopMainGroup.fromJson(wire(MainGroupResponseDtoUseCase.toJson(reply)));
    expect(section).toMatchObject({ Title: 'ویژه', IsType: 1, MainGroupId: 'mg' });
    expect(Object.keys(wire(VMMainGroupProduct.toJson(section.Products![0])))).toEqual(['Id', 'ProductId', 'Name', 'Redirect', 'OffPrice', 'Picture', 'Price']);
    expect(section.Products![0]).toMatchObject({ Id: 'e', ProductId: 'p', Name: 'n', Price: 10, OffPrice: 1, Picture: 'x' });
  });

  it('a store becomes the store page\'s record with groups of only an identifier and a name', () => {
    const reply = GetStoreResponseDtoUseCase.fromJson({ Score: 0, Medals: [{ Picture: 'm' }], ProductTypeList: [{ GroupId: 'g', GroupName: 'n' }] });
    const store = VMStore.fromJson(wire(GetStoreResponseDtoUseCase.toJson(reply)));
    expect(store.Score).toBe(0);
    expect(store.Medals).toEqual([{ Picture: 'm' }]);
    expect(store.ProductTypeList?.[0]).toMatchObject({ GroupId: 'g', GroupName: 'n', ParentId: null, Picture: null, Level: null });
  });

  it('a reply\'s products become shared products', () => {
    const reply = ProductsByGroupResponseDtoUseCase.fromJson({ Products: [listProduct] });
    const product = VMProduct.fromJson(wire(ProductOfProductsByGroupResponseDtoUseCase.toJson(reply.Products![0])));
    expect(product.ProductChoices?.[0].Options?.[0].Item).toMatchObject({ ItemId: 'i1', Description: '#D32F2F', selected: true });
    expect(product.ProductChoices?.[0].LimitCount).toBe(3);
  });

  it('a comments reply reads its comments as the page\'s, with no shop name', () => {
    const comment = GetCommentsResponseDtoUseCase.fromJson({ Comments: [{ Comment: 'خوب', CommentId: 'c', Likes: 3, DisLikes: 1, IsLike: true, Rank: 4 }] }).Comments![0];
    expect(comment).toMatchObject({ Comment: 'خوب', CommentId: 'c', Likes: 3, DisLikes: 1, IsLike: true, Rank: 4 });
    expect(comment.ShopName).toBeUndefined();
    expect(Object.keys(wire(VMRanksComment.toJson({})))).toEqual(['Average', 'Fives', 'Fours', 'Ones', 'Threes', 'Total', 'Twos']);
  });

  it('two keyword searches with the same groups and products in the same order are equal, in another order not', () => {
    const a = { ProductGroups: [{ GroupId: 'g' }], Products: [{ ProductId: 'p1' }, { ProductId: 'p2' }] };
    const b = { ...a, Products: [{ ProductId: 'p2' }, { ProductId: 'p1' }] };
    expect(VMShopSearch.equals(VMShopSearch.fromJson(a), VMShopSearch.fromJson(a))).toBe(true);
    expect(VMShopSearch.equals(VMShopSearch.fromJson(a), VMShopSearch.fromJson(b))).toBe(false);
  });

  it.each([
    ['https://x/a.MP4', true],
    ['https://x/a.webm', true],
    ['https://x/a.jpg', false],
    [null, false],
  ])('a slide of %s is a video: %s', (picture, video) => {
    expect(VMSlider.isVideo(VMSlider.fromJson({ Picture: picture }))).toBe(video);
  });

  it('working times written and read back keep every group and day', () => {
    const json = { ShopWorkTime: [{ GuildName: 'آخر هفته', WorkTimes: [{ RestaurantWorkTimeStart1: '10:00', RestaurantWorkTimeEnd1: '14:00', DayString: 'جمعه' }] }] };
    const model = GetShopWorkTimeModel.fromJson(wire(GetShopWorkTimeDTOUseCase.toJson(GetShopWorkTimeDTOUseCase.fromJson(json))));
    expect(model.ShopWorkTime?.[0]).toMatchObject({ GuildName: 'آخر هفته', WorkTimes: [{ RestaurantWorkTimeStart1: '10:00', RestaurantWorkTimeEnd1: '14:00', RestaurantWorkTimeStart2: null, DayString: 'جمعه' }] });
  });
});

describe('the comment with the user\'s votes', () => {
  const comment = VMDComment.fromJson({ CommentId: 'c', Comment: 'خوب', Likes: 7, DisLikes: 2, Rank: 5 });

  it.each([
    [undefined, false, false],
    [true, true, true],
    [false, false, true],
  ])('made for a comment whose IsLike is %s, it starts from the comment\'s counts with that vote', (isLike, like, voted) => {
    const user = VmCommentUser.forComment({ ...comment, IsLike: isLike });
    expect(user).toMatchObject({ CountLikes: 7, CountDisLikes: 2, IsLikeComment: like, IsFirstUserForLike: voted, Likes: 7 });
  });

  it.each([
    [{ IsLikeComment: true }, true],
    [{ IsLikeComment: 'true' }, false],
    [{ IsLikeComment: 1 }, false],
    [{}, false],
  ])('its reader takes %o as a like only when it is JSON true', (json, like) => {
    expect(VmCommentUser.fromJson(json).IsLikeComment).toBe(like);
  });

  it('its reader starts absent counts at 0 and refuses a count that is not an integer', () => {
    expect(VmCommentUser.fromJson(wire(VMDComment.toJson(comment)))).toMatchObject({ CountLikes: 0, CountDisLikes: 0 });
    expect(VmCommentUser.fromJson({ CountLikes: 2 }).CountLikes).toBe(2);
    expect(readFailurePath(() => VmCommentUser.fromJson({ CountLikes: '2' }))).toBe('CountLikes');
    expect(readFailurePath(() => VmCommentUser.fromJson({ CountLikes: 2.5 }))).toBe('CountLikes');
  });

  it('is equal to another over its eight plain fields only', () => {
    const a = VmCommentUser.forComment(comment);
    const b = VmCommentUser.forComment(comment);
    b.setVote({ likes: 8, disLikes: 2, isLike: true, voted: true });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(VmCommentUser.forComment({ ...comment, Rank: 4 }))).toBe(false);
  });
});
