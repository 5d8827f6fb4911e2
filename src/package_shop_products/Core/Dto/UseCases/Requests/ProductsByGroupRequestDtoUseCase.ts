import type { VMFilterSend } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterSend';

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
