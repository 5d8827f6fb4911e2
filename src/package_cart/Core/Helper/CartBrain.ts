import { action, observable } from 'mobx';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';

const box = observable.box<VMCheckOrder>(VMCheckOrder.empty(), { deep: false });

/** The last check of the basket, shared by the basket page and sheet and checkout. */
export class CartBrain {
  static get checkOrder(): VMCheckOrder {
    return box.get();
  }
  static set checkOrder(v: VMCheckOrder) {
    setCheck(v);
  }
  /** Back to a check with nothing in it (a cleared basket, a sign-out). */
  static resetCheckOrder(): void {
    setCheck(VMCheckOrder.empty());
  }
}

const setCheck = action((v: VMCheckOrder) => box.set(v));

// The check comes with the first page that checks the basket, not with a start: from then on a sign-out drops it.
BaseBrain.onSignOut(() => CartBrain.resetCheckOrder());
