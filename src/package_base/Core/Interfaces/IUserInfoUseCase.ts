import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { IUseCase, NoParams } from './IUseCase';

/** The user-information call; a failure says what it came from (`ServerFailure.cause`). */
export type IUserInfoUseCase = IUseCase<VMUser, NoParams>;
export const IUserInfoUseCase = new ServiceToken<IUserInfoUseCase>('IUserInfoUseCase');
