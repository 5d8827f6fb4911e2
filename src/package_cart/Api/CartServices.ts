// What other packages take of the cart besides the baskets: the service code and three use cases.
export { checkAppType } from '@/package_cart/Core/Helper/Tools';
export { IDeliverManInfoUseCase, IGetCartCountUseCase, IGetCartShopUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
export type { GetShopBasketResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/GetShopBasketResponseDtoUseCase';
export { CartRoutes } from '@/package_cart/Infrastructure/Navigation/CartRoutes';
