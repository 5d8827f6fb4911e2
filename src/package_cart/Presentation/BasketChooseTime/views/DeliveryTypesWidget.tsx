/*
 * Renders the delivery part of the time page, one block per shop, from the offers and choices held
 * in c.delivery. A tap on a radio ends in choose, which sets the shop's GpValueRadio and records
 * the choice in selected; the radio follows the first, the tile the second. DeliveryTypeRadio is
 * exported because the dialog shows the same rows.
 */
import { observer } from 'mobx-react-lite';
import type { VMListDeliveryTypeModel, VMPartOfDeliveryTypeModel } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import type { BasketChooseTimeController } from '@/package_cart/Presentation/BasketChooseTime/BasketChooseTimeController';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';
import { highlightColor } from './highlight';

/** One delivery type as a radio row of its shop's group. */
export const DeliveryTypeRadio = observer(function DeliveryTypeRadio({
  model,
  type,
  onChoose,
}: {
  model: VMListDeliveryTypeModel;
  type: VMPartOfDeliveryTypeModel;
  /**
   * The row does not write the choice itself: the caller decides what is recorded, with a title
   * from the dialog and without one for a lone type.
   */
  onChoose: () => void;
}) {
  // The second test keeps a type without an id from showing as chosen: choose stores a blank for a
  // missing id, and the equality alone would then match.
  const on = model.GpValueRadio.get() === (type.DeliveryTypeId ?? '') && (type.DeliveryTypeId ?? '') !== '';
  return (
    <button type="button" role="radio" aria-checked={on} className={classes.tile} onClick={onChoose}>
      <span className={classes.mark} data-on={on} />
      <span>
        {type.Title ?? ''} <span className={classes.small}>{type.Descriptions ?? ''}</span>
      </span>
    </button>
  );
});

/** The delivery types per shop: one type as a radio, several behind a dialog. */
export const DeliveryTypesWidget = observer(function DeliveryTypesWidget({ c }: { c: BasketChooseTimeController }) {
  // A successful load is what clears this flag, so a failed read also ends here.
  if (c.delivery.isLoading) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }} data-testid="delivery-types">
      {c.delivery.types.length > 0 && <div className={classes.heading}>نوع تحویل</div>}
      {c.delivery.types.map((model, i) => {
        // A shop with no types gets its label and neither control, and complete does not wait for
        // it.
        const types = model.DeliveryTypes ?? [];
        // An exact comparison, as in isSelected, so that the tile's mark and its text agree for a
        // shop with an id.
        const chosen = c.delivery.selected.find((d) => d.ShopId === model.ShopId);
        return (
          <div key={model.ShopId ?? i} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <span style={{ fontSize: 14 }}>{`نوع تحویل (${model.ShopName ?? ''})`}</span>
            {types.length === 1 && <DeliveryTypeRadio model={model} type={types[0]} onChoose={() => c.delivery.choose(model, types[0].DeliveryTypeId)} />}
            {types.length > 1 && (
              <button
                type="button"
                className={classes.tile}
                style={{ background: c.delivery.isSelected(model.ShopId) ? highlightColor() : undefined }}
                onClick={() => void c.openDeliveryTypeDialog(model)}
                data-testid="delivery-type-tile"
              >
                <span className={classes.mark} data-on={c.delivery.isSelected(model.ShopId)} />
                <span>
                  نوع تحویل <span className={classes.grey}>{chosen ? `( ${chosen.Title ?? ''} )` : 'انتخاب نوع تحویل'}</span>
                </span>
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
});
