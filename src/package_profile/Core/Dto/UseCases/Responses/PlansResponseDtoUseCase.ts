/*
 * Defines the plans reply in three levels: the reply lists plans, and a plan lists its description
 * entries.
 */
import { z } from 'zod/mini';
import { amount, defineRecord, flag, integer, label, list, prose, text } from '@/package_base/Core/Dto/Record';

/**
 * The description lines arrive as objects with one key, not as plain strings, so they need a
 * record of their own.
 */
export const DescriptionOfPlanOfPlansResponseDtoUseCase = defineRecord('DescriptionOfPlanOfPlansResponseDtoUseCase', {
  Description: prose(),
});
export type DescriptionOfPlanOfPlansResponseDtoUseCase = z.infer<typeof DescriptionOfPlanOfPlansResponseDtoUseCase>;

/** One plan; `Amount` is Toman, or points when `IsScore` is true. */
export const PlanOfPlansResponseDtoUseCase = defineRecord('PlanOfPlansResponseDtoUseCase', {
  Amount: amount(),
  DateOfUse: integer(),
  DescriptionShort: label(),
  PlanCustomerIsActive: flag(),
  PlanDescription: list(DescriptionOfPlanOfPlansResponseDtoUseCase),
  PlanId: text(),
  IsCityRequire: flag(),
  IsScore: flag(),
  IsType: integer(),
  PlanName: label(),
  Picture: text(),
});
export type PlanOfPlansResponseDtoUseCase = z.infer<typeof PlanOfPlansResponseDtoUseCase>;

/**
 * An absent `Plans` is accepted and differs from an empty list, so readers of the value must
 * handle both.
 */
export const PlansResponseDtoUseCase = defineRecord('PlansResponseDtoUseCase', {
  Plans: list(PlanOfPlansResponseDtoUseCase),
});
export type PlansResponseDtoUseCase = z.infer<typeof PlansResponseDtoUseCase>;
