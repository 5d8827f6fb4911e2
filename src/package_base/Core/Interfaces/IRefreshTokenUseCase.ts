import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';

/** Registered for completeness: the refresh itself runs inside the authentication interceptor. */
export type IRefreshTokenUseCase = object;
export const IRefreshTokenUseCase = new ServiceToken<IRefreshTokenUseCase>('IRefreshTokenUseCase');
