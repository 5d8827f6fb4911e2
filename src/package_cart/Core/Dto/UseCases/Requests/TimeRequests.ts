import type { VMSelectedDeliveryTypes } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';

/** The hours of a placed order: its id as the query, its service code as `istype`. */
export interface OrderCartHourRequestDtoUseCase {
  orderId: string;
  serviceCode: number;
}

/** The payment-type check: the chosen delivery types, or (without any) the edited order's id. */
export interface DeliveryTypesRequestDtoUseCase {
  DeliveryType?: VMSelectedDeliveryTypes[] | null;
  serviceCode: number;
  orderId?: string | null;
}
