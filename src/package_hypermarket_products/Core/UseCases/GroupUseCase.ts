/*
 * Fetches the product groups with their children and banners, forwarding the request and signal
 * and returning the repository's either-value.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IGroupUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { GroupRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { GroupsResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/GroupsResponseDtoUseCase';

export class GroupUseCase implements IGroupUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: GroupRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, GroupsResponseDtoUseCase>> {
    // The request may be an empty object: the contract test sends one and gets 8 groups, the first
    // with 5 children, along with 3 banners.
    return this.repository.groups(args.params, args.signal);
  }
}
