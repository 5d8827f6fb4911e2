import { makeAutoObservable, observable } from 'mobx';
import type { VMPaymentType } from '@/package_cart/Core/Dto/Models/PaymentAndReceiptModels';

/** Whether a type is of the outside provider "tara", which is never offered. */
const isTara = (p: VMPaymentType) => {
  const title = p.Title ?? '';
  return title.includes('تارا') || title.toLowerCase().includes('tara') || (p.Link ?? '').toLowerCase().includes('tara');
};

/** The payment types the server offers for the order, and the one chosen. */
export class PaymentTypeChoice {
  types: VMPaymentType[] = [];
  /** The chosen type's number as text; "0": none. */
  selectedType = '0';
  selected: VMPaymentType = {};

  constructor() {
    makeAutoObservable(this, { types: observable.ref, selected: observable.ref });
  }

  choose(p: VMPaymentType | undefined): void {
    this.selected = p ?? {};
    this.selectedType = p?.Type == null ? '0' : String(p.Type);
  }

  /** The types of a reply join the list; a single type is chosen at once. */
  add(types: readonly VMPaymentType[]): void {
    this.types = [...this.types, ...types.filter((p) => !isTara(p))];
    if (this.types.length === 1) this.choose(this.types[0]);
  }

  clear(): void {
    this.types = [];
    this.choose(undefined);
  }
}
