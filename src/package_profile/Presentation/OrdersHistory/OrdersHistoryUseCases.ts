import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { IUseCase } from '@/package_base/Core/Interfaces/IUseCase';

/** The page request of the three lists: `Skip` is the page index from 0. */
export interface SkipPage {
  Skip: number;
}

/** A list reply: its rows under the list's key, absent when the server sends none. */
export type RowsReply<K extends string> = { readonly [P in K]?: readonly object[] | null };

/** The seven server calls of the order history page. */
export interface OrdersHistoryUseCases {
  ordersHistory: IUseCase<RowsReply<'OrdersList'>, SkipPage>;
  deliveryExperience: IUseCase<RowsReply<'NotCommentOrder'>, SkipPage>;
  shoppingExperience: IUseCase<RowsReply<'NotCommentProducts'>, SkipPage>;
  cancelOrder: IUseCase<ResponseDtoUseCase, { OrderId: string }>;
  repeatOrder: IUseCase<ResponseDtoUseCase, { OrderId: string }>;
  customerDescription: IUseCase<ResponseDtoUseCase, { OrderId: string; Rank: number; CustomerDescription: string; DeliverDescription: string }>;
  commentAdd: IUseCase<ResponseDtoUseCase, { OrderId: string; SchemaId: string; Rank: number; Comment: string }>;
}
