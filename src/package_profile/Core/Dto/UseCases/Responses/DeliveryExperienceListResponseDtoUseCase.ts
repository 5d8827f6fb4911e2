/*
 * Defines the reply that lists delivered orders still to be rated, as an outer record around a
 * list of order records. VMDeliveryExperience builds its class from the inner record's shape after
 * taking `Rank` out, so a field added or removed here changes that class too.
 */
import { z } from 'zod/mini';
import { amount, defineRecord, flag, integer, label, list, real, text, texts } from '@/package_base/Core/Dto/Record';

/** One delivered order awaiting a delivery rating, keys in writer order. */
export const DeliveryExperienceOfDeliveryExperienceListResponseDtoUseCase = defineRecord(
  'DeliveryExperienceOfDeliveryExperienceListResponseDtoUseCase',
  {
    BonusUsedFake: integer(),
    CanCancel: flag(),
    CanEdit: flag(),
    CreatedAt: text(),
    DeliverManFirstName: label(),
    DeliverManId: text(),
    DeliverManLastName: label(),
    DeliverManPicture: text(),
    IsChanged: flag(),
    IsStatus: integer(),
    IsStatusString: label(),
    OrderId: text(),
    OrderStatus: text(),
    ProductsPictures: texts(),
    Rank: real(),
    ServiceType: text(),
    ShopId: text(),
    ShopMustComment: flag(),
    ShopName: label(),
    SystemBonus: integer(),
    TotalAmount: amount(),
    TrackingCode: text(),
  },
);
/**
 * Derived from the record, so the type follows the field list without a second edit.
 */
export type DeliveryExperienceOfDeliveryExperienceListResponseDtoUseCase = z.infer<typeof DeliveryExperienceOfDeliveryExperienceListResponseDtoUseCase>;

/**
 * The order record has to be defined above, because `list` receives it while the module loads.
 */
export const DeliveryExperienceListResponseDtoUseCase = defineRecord('DeliveryExperienceListResponseDtoUseCase', {
  NotCommentOrder: list(DeliveryExperienceOfDeliveryExperienceListResponseDtoUseCase),
});
export type DeliveryExperienceListResponseDtoUseCase = z.infer<typeof DeliveryExperienceListResponseDtoUseCase>;
