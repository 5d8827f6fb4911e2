import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';

/** A food whose restaurant the reply does not mark closed counts as open. */
export const isClosed = (food: VMProduct): boolean => food.IsOpen === false;
