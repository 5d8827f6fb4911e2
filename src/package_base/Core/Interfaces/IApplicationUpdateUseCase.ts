import type { VMApplicationUpdate } from '@/package_base/Core/Dto/Models/UpdateModel/VMApplicationUpdate';
import type { ApplicationUpdateRequestDtoUseCase } from '@/package_base/Core/Dto/UseCases/Requests/BaseRequests';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { IUseCase } from './IUseCase';

/** The newest published version, for the homes' update check and the update page. */
export type IApplicationUpdateUseCase = IUseCase<VMApplicationUpdate, ApplicationUpdateRequestDtoUseCase>;
export const IApplicationUpdateUseCase = new ServiceToken<IApplicationUpdateUseCase>('IApplicationUpdateUseCase');
