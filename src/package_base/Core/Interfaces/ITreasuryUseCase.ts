import type { VMTreasury } from '@/package_base/Core/Dto/Models/TreasuryModel/VMTreasury';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { IUseCase, NoParams } from './IUseCase';

/** The wallet call; its result can also fail with a client error, which callers catch. */
export type ITreasuryUseCase = IUseCase<VMTreasury, NoParams>;
export const ITreasuryUseCase = new ServiceToken<ITreasuryUseCase>('ITreasuryUseCase');
