import { observable, type IObservableValue } from 'mobx';
import { z } from 'zod/mini';
import { list, mapped, readRecord, text, type JsonMap } from '@/package_base/Core/Dto/Record';
import type { DeliveryTypesResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/DeliveryTypesResponseDtoUseCase';
import { DeliveryTypesResponseDtoUseCase as DeliveryTypesReply } from '@/package_cart/Core/Dto/UseCases/Responses/DeliveryTypesResponseDtoUseCase';

export const VMPartOfDeliveryTypeModel = z.object({ DeliveryTypeId: text(), Descriptions: text(), Title: text() });
export type VMPartOfDeliveryTypeModel = z.infer<typeof VMPartOfDeliveryTypeModel>;

/** One shop's delivery-type choice; `GpValueRadio` is the chosen id ("" for none). */
export interface VMListDeliveryTypeModel {
  ShopId?: string | null;
  ShopName?: string | null;
  GpValueRadio: IObservableValue<string>;
  DeliveryTypes?: VMPartOfDeliveryTypeModel[] | null;
}

export const VMListDeliveryTypeModel = Object.assign(
  mapped(
    z.object({ ShopId: text(), ShopName: text(), GpValueRadio: text(), DeliveryTypes: list(VMPartOfDeliveryTypeModel) }),
    (d): VMListDeliveryTypeModel => ({ ...d, GpValueRadio: observable.box(d.GpValueRadio ?? '') }),
  ),
  {
    toJson: (m: VMListDeliveryTypeModel): JsonMap => ({
      ShopId: m.ShopId ?? null,
      ShopName: m.ShopName ?? null,
      GpValueRadio: m.GpValueRadio.get(),
      DeliveryTypes: m.DeliveryTypes ?? null,
    }),
  },
);

/** The delivery-type reply as the checkout's per-shop choices (nothing chosen yet). */
export function deliveryChoices(reply: DeliveryTypesResponseDtoUseCase): VMListDeliveryTypeModel[] {
  const written = JSON.parse(JSON.stringify(DeliveryTypesReply.toJson(reply))) as { Content: unknown[] | null };
  return (written.Content ?? []).map((e) => readRecord(VMListDeliveryTypeModel, e, 'VMListDeliveryTypeModel'));
}

/** The type chosen for one shop; the title is for display and never sent. */
export interface VMSelectedDeliveryTypes {
  DeliveryTypeId?: string | null;
  ShopId?: string | null;
  Title?: string | null;
}

export const selectedDeliveryTypeJson = (s: VMSelectedDeliveryTypes) => ({ DeliveryTypeId: s.DeliveryTypeId ?? null, ShopId: s.ShopId ?? null });

export function sameSelection(a: VMSelectedDeliveryTypes, b: VMSelectedDeliveryTypes): boolean {
  return (a.DeliveryTypeId ?? null) === (b.DeliveryTypeId ?? null) && (a.Title ?? null) === (b.Title ?? null) && (a.ShopId ?? null) === (b.ShopId ?? null);
}
