/*
 * Names the three sign-in operations so that a binding can ask for them without importing the
 * classes that carry them out. Each name is declared twice, as a type and as a `ServiceToken`,
 * because a type is gone at run time and cannot serve as a lookup key. TypeScript keeps the two
 * apart by position, so one import covers both uses.
 */
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { IUseCase } from '@/package_base/Core/Interfaces/IUseCase';
import type { LoginResponseDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Responses/LoginResponseDtoUseCase';
import type { RegisterPhoneNumberDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Responses/RegisterPhoneNumberResponseDtoUseCase';
import type { LoginParams } from '@/package_identity/Core/UseCases/LoginUseCase';
import type { PresenterParams } from '@/package_identity/Core/UseCases/PresenterUseCase';
import type { RegisterPhoneNumberParams } from '@/package_identity/Core/UseCases/RegisterPhoneNumberUseCase';

/**
 * Login and sign-up share a reply type and differ only in their params.
 */
export type ILoginUseCase = IUseCase<LoginResponseDtoUseCase, LoginParams>;
export type IPresenterUseCase = IUseCase<LoginResponseDtoUseCase, PresenterParams>;
export type IRegisterPhoneNumberUseCase = IUseCase<RegisterPhoneNumberDtoUseCase, RegisterPhoneNumberParams>;

export const ILoginUseCase = new ServiceToken<ILoginUseCase>('ILoginUseCase');
export const IPresenterUseCase = new ServiceToken<IPresenterUseCase>('IPresenterUseCase');
export const IRegisterPhoneNumberUseCase = new ServiceToken<IRegisterPhoneNumberUseCase>('IRegisterPhoneNumberUseCase');
