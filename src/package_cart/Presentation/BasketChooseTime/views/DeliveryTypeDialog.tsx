/*
 * Offers one shop's delivery types as radios and records a tap at once through the page's delivery
 * choice, without waiting for a button. The dialog holds no draft, so "انصراف" leaves the last tap
 * in force. It is not an observer itself; each DeliveryTypeRadio is, and re-renders when the
 * model's GpValueRadio changes.
 */
import { RadioGroup } from '@/package_base/Presentation/RadioGroup/RadioGroup';
import { DialogButtons } from '@/package_base/Presentation/Dialogs/DialogButtons';
import type { VMListDeliveryTypeModel } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import type { BasketChooseTimeController } from '@/package_cart/Presentation/BasketChooseTime/BasketChooseTimeController';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';
import { DeliveryTypeRadio } from './DeliveryTypesWidget';

/** A shop's delivery types to choose from; both buttons only close it. */
export function DeliveryTypeDialog({ c, model, close }: { c: BasketChooseTimeController; model: VMListDeliveryTypeModel; close: () => void }) {
  // The title goes along with the id because the shop's tile on the page prints it as "( title )"
  // once the dialog is closed.
  return (
    <div className={classes.dialogBody} data-testid="delivery-type-dialog">
      <RadioGroup label={`نوع تحویل (${model.ShopName ?? ''})`} style={{ inlineSize: 245, maxInlineSize: '100%', maxBlockSize: 250, overflowY: 'auto', marginInline: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {(model.DeliveryTypes ?? []).map((t, i) => (
          <DeliveryTypeRadio key={t.DeliveryTypeId ?? i} model={model} type={t} onChoose={() => c.delivery.choose(model, t.DeliveryTypeId, t.Title)} />
        ))}
      </RadioGroup>
      <DialogButtons actionLabel="تایید" closeLabel="انصراف" onAction={close} onClose={close} />
    </div>
  );
}
