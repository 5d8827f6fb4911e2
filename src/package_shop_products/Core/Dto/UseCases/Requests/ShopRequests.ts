import type { VMFilterSend } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterSend';

export interface AddCommentRequestDtoUseCase {
  ProductId: string;
  Rank: number;
  Comment: string;
}

/** For adding and removing. */
export interface AddRemoveFavoriteRequestDtoUseCase {
  ProductId: string;
}

/** For adding and removing. */
export interface AddRemoveNotifyMeRequestDtoUseCase {
  ProductId: string;
}

export interface GetCommentsRequestDtoUseCase {
  ProductId: string;
  Skip: number;
}

export interface GetFavoritesRequestDtoUseCase {
  IsType: number;
  Keyword?: string | null;
  Skip: number;
}

/** The store reviews and working times; the working times leave `skip` absent. */
export interface GetShopWorkTimeRequestUseCase {
  shopId: string;
  skip?: number | null;
}

export interface GetSpecialProductsByGroupIdRequestUseCase {
  MainGroupId: string;
  Skip: number;
}

export interface GetStoreRequestDtoUseCase {
  ShopId: string;
}

/** One record for both votes. */
export interface LikeOrDislikeCommentRequestDtoUseCase {
  CommentId: string;
}

export interface ProductsByGroupRequestDtoUseCase {
  GroupId: string;
  ShopId?: string | null;
  Keyword?: string | null;
  /** The chosen filters; sent as the JSON text of the list. */
  filters?: readonly VMFilterSend[] | null;
  /** A filter text handed through from a link, sent when there is no list. */
  filterText?: string | null;
  Sort?: number | null;
  /** A page index, not a count of products. */
  Skip: number;
}

export interface ProductsFilterRequestDtoUseCase {
  GroupId: string;
}

export interface ProductsFilterSearchRequestDtoUseCase {
  Keyword: string;
}

/** The keyword the hypermarket is asked about. */
export interface SearchHyperRequestDtoUseCase {
  Keyword: string;
}

export interface SimilarProductRequestDtoUseCase {
  ProductId: string;
  ShopId: string;
  Skip: number;
}

export interface SummaryProductRequestDtoUseCase {
  ProductId: string;
}
