import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type {
  AddToCartRequestDtoUseCase,
  RemoveFromCartRequestDtoUseCase,
  UpdateCartRequestDtoUseCase,
} from '@/package_cart/Core/Dto/UseCases/Requests/BasketWriteRequests';

/** A basket write is sent with its basket's service code. */
export interface BasketWriteOptions {
  serviceCode?: number;
}

/** A line as the server holds it. */
export interface HeldLine {
  SchemaId?: string | null;
  Quantity?: number | null;
}

/** The three basket writes of the cart's data source, as the baskets send them, and the read that settles a lost answer. */
export interface BasketWriter {
  addToCart(request: AddToCartRequestDtoUseCase, o?: BasketWriteOptions): Promise<ResponseDtoUseCase>;
  updateCart(request: UpdateCartRequestDtoUseCase, o?: BasketWriteOptions): Promise<ResponseDtoUseCase>;
  removeFromCart(request: RemoveFromCartRequestDtoUseCase, o?: BasketWriteOptions): Promise<ResponseDtoUseCase>;
  /** Every line of one basket, by its code, whatever service is on screen. */
  basketLines?(o: BasketWriteOptions): Promise<readonly HeldLine[]>;
}
