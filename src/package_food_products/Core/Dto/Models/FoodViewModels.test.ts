/*
 * Checks how the food view models turn parsed replies into the values a page shows. Apart from the
 * slide address cases, which build the model directly, a plain object goes through a reply
 * reader's `fromJson` and then into the model's constructor, so reader and model are tested as one
 * path. Many inputs leave keys out on purpose, because the fallback values are a large part of
 * what these models add. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { WHITE } from '@/package_base/Core/Helper/Format/HexColor';
import { ResponseMainGroup } from '@/package_food_products/Core/Dto/UseCases/Responses/HomeResponseDtoUseCase';
import { ResponseBannersGroupDTO, ResponseProductGroupDTO, ResponseRestaurant } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantsListResponseDtoUseCase';
import { GetFoodByGroupIdResponseUseCase, RestaurantUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantResponseDtoUseCase';
import { BannerIsType5, FoodsWithOffGroup, ProductSliderBanner, RestaurantGroup, RestaurantsCategory, WideBannerGroup } from './FoodHome';
import { FoodType, RestaurantModel } from './Restaurant';
import { BannersOfGroups, GroupsOfRestaurants } from './RestaurantGroups';
import { RestaurantsItem } from './RestaurantsList';

const section = (json: object) => ResponseMainGroup.fromJson(json);

describe('food home models', () => {
  it.each([
    ['six digits', 'FCFCFC', 0xfffcfcfc],
    ['a number sign and six digits', '#FCFCFC', 0xfffcfcfc],
    ['eight digits', 'FFFCFCFC', 0xfffcfcfc],
    ['an empty text', '', WHITE],
    ['a word', 'red', WHITE],
    ['nothing', undefined, WHITE],
  ])('gives a section of %s its colour, opaque, or white', (_, hex, colour) => {
    // `>>> 0` reads the colour as unsigned 32 bits, so -197380 and 4294769916 both match
    // 0xfffcfcfc. The expected side is not converted, so WHITE itself has to be an unsigned
    // number.
    expect(new FoodsWithOffGroup(section({ BackgroundColorHex: hex })).backgroundColor >>> 0).toBe(colour);
  });

  // The query in "clip.mp4?x=1" must not hide the extension, and the folder in "a/mp4/b.jpg" must
  // not pass for one.
  it.each([
    ['clip.MP4', true],
    ['clip.mp4?x=1', true],
    ['b.webm', true],
    ['a/b.jpg', false],
    ['a/mp4/b.jpg', false],
    ['no-extension', false],
  ])('tells a video slide from its address: %s', (address, video) => {
    expect(new ProductSliderBanner(`https://cdn.example/${address}`, '').isVideo).toBe(video);
  });

  it('fills absent texts and numbers, and keeps each kind\'s items as its section needs them', () => {
    // The empty second product still becomes a cell filled with fallbacks; it is not dropped.
    const foods = new FoodsWithOffGroup(section({ IsType: 7, Products: [{ Id: 'r-01', OffPercent: 12 }, {}] }));
    expect(foods).toMatchObject({ title: '', isType: 7, mainGroupId: '' });
    expect(foods.foods.map((f) => [f.id, f.name, f.offPercent, f.schemaId])).toEqual([['r-01', '', 12, ''], ['', '', 0, '']]);
    // The same empty section gives [] here but null for the medium banners below, so code using
    // those must handle null.
    expect(new WideBannerGroup(section({})).products).toEqual([]);
    expect(new BannerIsType5(section({})).products).toBeNull();
    // Both picture keys are sent with different values, so reading `Picture` in place of
    // `PictureNew` would fail here.
    const categories = new RestaurantGroup(section({ Products: [{ Id: 'rg-1', PictureNew: 'icon', Picture: 'other', TextColor: '#5D4037' }] })).categories;
    expect(categories[0]).toMatchObject({ restaurantsGroupId: 'rg-1', picture: 'icon', badge: '', textColor: '#5D4037' });
    const tiles = new RestaurantsCategory(section({ MainGroupId: 'fm-1', Products: [{ Id: 'fg-1', ParentId: 'fp-1' }] }));
    expect([tiles.mainGroupId, tiles.categories[0].foodsGroupId, tiles.categories[0].parentId]).toEqual(['fm-1', 'fg-1', 'fp-1']);
  });
});

describe('restaurant, list and group models', () => {
  it('builds a restaurant head with "" and 0 in place of what is missing', () => {
    const head = new RestaurantModel(RestaurantUseCaseResponseDTO.fromJson({ ShopName: 'کبابی', Medals: [{ Picture: 'm1' }, {}] }));
    expect(head).toMatchObject({ name: 'کبابی', picture: '', medals: ['m1', ''], shopLogo: '', score: 0, customersCount: 0 });
    expect(new RestaurantModel(RestaurantUseCaseResponseDTO.fromJson({})).medals).toEqual([]);
    // FoodType copies its fields with no fallback of its own, so the "" expected for the picture
    // has to come from the reader.
    const chips = (GetFoodByGroupIdResponseUseCase.fromJson({ ProductGroups: [{ GroupId: 'm1', GroupName: 'کباب' }] }).ProductGroups ?? []).map((g) => new FoodType(g));
    expect(chips.map((c) => [c.id, c.name, c.picture])).toEqual([['m1', 'کباب', '']]);
  });

  // Splitting "" at "," gives one empty text, not an empty list, hence [''] when the reply names
  // no categories.
  it.each([
    ['two names', 'کباب,پیتزا', ['کباب', 'پیتزا']],
    ['none', undefined, ['']],
  ])('splits a restaurant\'s categories of %s', (_, list, categories) => {
    expect(new RestaurantsItem(ResponseRestaurant.fromJson({ ProductTypeList: list })).categories).toEqual(categories);
  });

  it('reads a list item\'s open state as false when absent, and a groups page\'s blocks with their banners', () => {
    expect(new RestaurantsItem(ResponseRestaurant.fromJson({})).isOpen).toBe(false);
    const row = new GroupsOfRestaurants(ResponseProductGroupDTO.fromJson({ GroupName: 'فست‌فود', Products: [{ GroupId: 'fg-5' }] }));
    expect(row.items).toEqual([{ foodsGroupId: 'fg-5', name: '', picture: '' }]);
    const block = new BannersOfGroups(ResponseBannersGroupDTO.fromJson({ IsType: 4, Items: [{ Picture: 'a.webm', Redirect: '/food' }] }));
    // `Sort` is left out of the reply, so the 0 is the fallback, while 4 is read from `IsType`.
    expect([block.isType, block.sort, block.banners[0].redirect, block.banners[0].isVideo]).toEqual([4, 0, '/food', true]);
  });
});
