import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type {
  AddToCartRequestDtoUseCase,
  RemoveFromCartRequestDtoUseCase,
  UpdateCartRequestDtoUseCase,
} from '@/package_cart/Core/Dto/UseCases/Requests/BasketRequests';

/** A basket write is sent with its basket's service code. */
export interface BasketWriteOptions {
  serviceCode?: number;
}

/** The three basket writes of the cart's data source, as the baskets send them. */
export interface BasketWriter {
  addToCart(request: AddToCartRequestDtoUseCase, o?: BasketWriteOptions): Promise<ResponseDtoUseCase>;
  updateCart(request: UpdateCartRequestDtoUseCase, o?: BasketWriteOptions): Promise<ResponseDtoUseCase>;
  removeFromCart(request: RemoveFromCartRequestDtoUseCase, o?: BasketWriteOptions): Promise<ResponseDtoUseCase>;
}
