import { observable, type IObservableValue } from 'mobx';
import { z } from 'zod/mini';
import { label, list, mapped, prose, readRecord, text, type JsonMap } from '@/package_base/Core/Dto/Record';
import type { ReplyRecord } from '@/package_base/Core/Helper/Http/ReplyContent';

export const VMPartOfDeliveryTypeModel = z.object({ DeliveryTypeId: text(), Descriptions: prose(), Title: label() });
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

// A shop's types as the server sends them: nothing is chosen yet, whatever the reply says.
const offeredTypes = mapped(
  z.object({ ShopId: text(), ShopName: label(), DeliveryTypes: list(VMPartOfDeliveryTypeModel) }),
  (d): VMListDeliveryTypeModel => ({ ...d, GpValueRadio: observable.box('') }),
);
const deliveryReply = z.object({ Content: list(offeredTypes) });

/** The delivery-type reply (read from the whole envelope: its list is `Content`) as the checkout's per-shop choices. */
export const DeliveryChoices: ReplyRecord<VMListDeliveryTypeModel[]> = {
  recordName: 'DeliveryChoices',
  fromJson: (json) => readRecord(deliveryReply, json, 'DeliveryChoices').Content ?? [],
};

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
