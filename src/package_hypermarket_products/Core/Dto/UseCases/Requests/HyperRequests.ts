import type { QueryValue } from '@/package_base/Core/Helper/Http/QueryString';
import type { FiltersModel } from '@/package_base/Core/Dto/Models/FilterModel/FilterModels';

/*
 * The parameter records of the hypermarket calls and their writers. A query writer gives the
 * parameters in order (null is written as the bare name by the shared serializer); a body writer
 * gives the JSON object.
 */

export type Query = Record<string, QueryValue>;

/** A product list (or search) page: `skip` is the page index from 0. */
export interface GetGoodsRequestUseCase {
  groupId?: string | null;
  Keyword?: string | null;
  sort?: number | null;
  skip: number;
  Filters?: readonly FiltersModel[];
}
/** Filter text writer of the list writers (`filtersText`), which the data source loads with its first list call. */
export type FiltersWriter = (filters: readonly FiltersModel[]) => string;

export function writeGetGoods(r: GetGoodsRequestUseCase, filtersText: FiltersWriter): Query {
  const q: Query = { groupId: r.groupId ?? null };
  if (r.Keyword != null) q.Keyword = r.Keyword;
  if (r.sort != null) q.sort = String(r.sort);
  q.skip = String(r.skip);
  q.Filters = filtersText(r.Filters ?? []);
  return q;
}

export interface GetSpecialProductsByGroupIdRequestUseCase {
  mainGroupId: string;
  skip: number;
  sort?: number | null;
  Filters?: readonly FiltersModel[] | null;
}
export function writeGetSpecialProducts(r: GetSpecialProductsByGroupIdRequestUseCase, filtersText: FiltersWriter): Query {
  const q: Query = {};
  if (r.sort != null) q.sort = String(r.sort);
  q.skip = String(r.skip);
  q.mainGroupId = r.mainGroupId;
  if (r.Filters != null) q.Filters = filtersText(r.Filters);
  return q;
}

/** The filter data of a group or a search, and the favourites page (`IsType` 0). */
export interface FilterProductRequestUseCase {
  GroupId?: string | null;
  MainGroupId?: string | null;
  Keyword?: string | null;
  skip?: number | null;
  IsType?: number | null;
}
export function writeFilterProduct(r: FilterProductRequestUseCase): Query {
  const q: Query = { Keyword: r.Keyword ?? null, skip: r.skip ?? null, IsType: r.IsType ?? null };
  if (r.MainGroupId != null) q.MainGroupId = r.MainGroupId;
  if (r.GroupId != null) q.GroupId = r.GroupId;
  return q;
}

/** A page of a product's comments (`Skip` is the page index). */
export interface CommentsModelRequestUseCase {
  Skip: number;
  ProductId: string;
}
export const writeComments = (r: CommentsModelRequestUseCase): Query => ({ ProductId: r.ProductId, Skip: r.Skip });

/** Similar products and products of the same brand. */
export interface SimilarProductsRequestUseCase {
  productId: string;
  skip?: number | null;
}
export function writeSimilarProducts(r: SimilarProductsRequestUseCase): Query {
  const q: Query = { productId: r.productId };
  if (r.skip != null) q.skip = r.skip;
  return q;
}

export interface ProductDetailRequestUseCase {
  productId: string;
}
export const writeProductDetail = (r: ProductDetailRequestUseCase): Query => ({ productId: r.productId });

// The favourite and comment bodies are the restaurants' too.
export { type AddCommentRequestUseCase, type AddFavoriteRequestUseCase, writeAddComment, writeAddFavorite } from '@/package_base/Core/Dto/UseCases/Requests/BaseRequests';

/** Body of the notify-me writes, built from a card. */
export interface NotifyMeRequestUseCase {
  productId: string | null;
  SchemaId: string | null;
}
export const writeNotifyMe = (r: NotifyMeRequestUseCase) => ({ productId: r.productId, SchemaId: r.SchemaId });

/** The shopping-list search: one `Keywords` per word, none for none. */
export interface ProductsSearchByKeywordsRequestDtoUseCase {
  Keywords: readonly string[];
}
export const writeProductsSearchByKeywords = (r: ProductsSearchByKeywordsRequestDtoUseCase): Query => (r.Keywords.length === 0 ? {} : { Keywords: [...r.Keywords] });

/** The voucher steps and the groups take no parameters. */
export type GetServiceMoneyModelRequestUseCase = Record<string, never>;
export type GroupRequestUseCase = Record<string, never>;

/** A vote on a comment. */
export interface LikeCommentRequestUseCase {
  CommentId: string;
}
export const writeLikeComment = (r: LikeCommentRequestUseCase) => ({ CommentId: r.CommentId });
