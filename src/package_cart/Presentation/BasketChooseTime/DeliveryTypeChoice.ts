import { makeAutoObservable, observable, runInAction } from 'mobx';
import { type VMListDeliveryTypeModel, type VMSelectedDeliveryTypes } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import type { IDeliveryTypesUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import { sameShop } from './TimeChoice';

/** The time page's delivery type per shop (shops and restaurants): the shops' offers and the one chosen for each. */
export class DeliveryTypeChoice {
  isLoading = true;
  types: VMListDeliveryTypeModel[] = [];
  selected: VMSelectedDeliveryTypes[] = [];

  constructor(
    private readonly uc: IDeliveryTypesUseCase,
    private readonly signal: () => AbortSignal,
  ) {
    makeAutoObservable<DeliveryTypeChoice, 'uc' | 'signal'>(this, { uc: false, signal: false, types: observable.ref, selected: observable.shallow });
  }

  /** A failed read leaves the section out (still loading). */
  async load(): Promise<void> {
    const r = await this.uc.Handler({ params: {}, signal: this.signal() });
    if (r.isLeft) return;
    runInAction(() => {
      if (r.value.length > 0) this.types = r.value;
      this.isLoading = false;
    });
  }

  isSelected(shopId: string | null | undefined): boolean {
    return this.selected.some((d) => d.ShopId === shopId);
  }

  /** One choice per shop, any letter case: a later one replaces it in place. */
  choose(model: VMListDeliveryTypeModel, id: string | null | undefined, title?: string | null): void {
    model.GpValueRadio.set(id ?? '');
    const choice: VMSelectedDeliveryTypes = { DeliveryTypeId: id ?? '', ShopId: model.ShopId ?? '', Title: title ?? null };
    const list = this.selected;
    if (list.some((d) => d.DeliveryTypeId === choice.DeliveryTypeId && d.ShopId === choice.ShopId && (d.Title ?? null) === choice.Title)) return;
    const i = list.findIndex((d) => sameShop(d.ShopId, choice.ShopId));
    if (i >= 0) list[i] = choice;
    else list.push(choice);
  }

  /** Only shops that offer a delivery type need one. */
  get complete(): boolean {
    const offered = this.types.filter((d) => (d.DeliveryTypes ?? []).length > 0);
    return offered.every((d) => this.selected.some((s) => sameShop(s.ShopId, d.ShopId)));
  }

  /** As the check sends them: none when no shop offered any. */
  request(): VMSelectedDeliveryTypes[] | null {
    return this.types.length === 0 ? null : this.selected.map((d) => ({ ...d }));
  }
}
