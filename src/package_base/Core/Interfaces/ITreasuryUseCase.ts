import type { TreasuryDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/TreasuryResponseDtoUseCase';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { IUseCase, NoParams } from './IUseCase';

/** The wallet call; its result can also fail with a client error, which callers catch. */
export type ITreasuryUseCase = IUseCase<TreasuryDtoUseCase, NoParams>;
export const ITreasuryUseCase = new ServiceToken<ITreasuryUseCase>('ITreasuryUseCase');
