import type { UserInfoResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/UserInfoResponseDtoUseCase';
import { ServiceToken } from '@/package_base/Core/Helper/ServiceLocator';
import type { IUseCase, NoParams } from './IUseCase';

/** The user-information call; its result can also fail with a client error, which callers catch. */
export type IUserInfoUseCase = IUseCase<UserInfoResponseDtoUseCase, NoParams>;
export const IUserInfoUseCase = new ServiceToken<IUserInfoUseCase>('IUserInfoUseCase');
