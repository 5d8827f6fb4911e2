/*
 * Renders the send modes as one radio group and, under the chosen mode, a time tile per shop. It
 * reads and acts only through TimeChoice, so any page that implements it can use the list. A tap
 * on a mode goes to chooseSendType and a tap on a tile to chooseShopTime; the page changes its
 * state and the observer redraws. A placed order's own time is drawn by RequestedTimeRow instead.
 */
import { observer } from 'mobx-react-lite';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { RadioGroup } from '@/package_base/Presentation/RadioGroup/RadioGroup';
import { toPersianDigits } from '@/package_base/Core/Helper/Format/Digits';
import type { VMTimeMode } from '@/package_cart/Core/Dto/Models/CartHourModel';
import { hourNote, sameShop, type TimeChoice } from '@/package_cart/Presentation/BasketChooseTime/TimeChoice';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';
import { highlightColor } from './highlight';
import { RequestedTimeRow } from './RequestedTimeRow';

export const HOURS_FAILED = 'دریافت زمان های ارسال انجام نشد';

/**
 * Gives the time shown beside the hypermarket's quick mode, or nothing for other modes and pages.
 * With exactly one day it names that day and its first hour, whether or not the mode is chosen:
 * day "روز 07" with 10:00 gives " ( روز 07 ساعت 10:00 )", whose digits the caller converts. With
 * none or several it names the first selected hour, and only while the quick mode is chosen.
 */
function modeNote(c: TimeChoice, mode: VMTimeMode): string {
  if (!c.isHyper || mode.SendType !== 1) return '';
  const days = mode.Shops[0]?.Days ?? [];
  // A single day without hours still gives a note, with the hour left blank.
  if (days.length === 1) return ` ${hourNote({ DayTitle: days[0].DayTitle, Hour: days[0].Hours[0]?.Hour })}`;
  const first = c.selectedHours[0];
  if (c.selectedSendType === 1 && first) return ` ${hourNote(first, '  )')}`;
  return '';
}

/** The send modes, each with its shops' time tiles while it is the chosen mode (not the quick one). */
export const TimesSectionsList = observer(function TimesSectionsList({ c }: { c: TimeChoice }) {
  // An empty list alone does not mean failure: until the page reports hoursFailed, nothing is
  // drawn. The retry is optional in the interface, hence the guarded call.
  if (c.timeModes.length === 0) {
    return c.hoursFailed ? <FailureView text={HOURS_FAILED} onRetry={() => void c.retryHours?.()} testId="times-failure" /> : null;
  }
  return (
    <RadioGroup label="انتخاب زمان" style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlockStart: 8 }} data-testid="times-sections">
      <div className={classes.heading}>انتخاب زمان</div>
      {c.timeModes.map((mode, i) => {
        // Compared by identity, so the page must hand out the very object that stands in
        // timeModes. Without a requestedEntry no mode matches.
        if (mode === c.requestedEntry) return <RequestedTimeRow key="requested" c={c} mode={mode} />;
        const selected = c.selectedSendType === mode.SendType;
        // Only an explicit false blocks the quick mode; a missing IsActive leaves it open, and
        // other modes are not blocked at all.
        const disabled = mode.SendType === 1 && mode.IsActive === false;
        // The quick mode gets no tiles even when chosen, as its time is not picked per shop here.
        const showShops = selected && mode.Shops.length > 0 && c.selectedSendType !== 1;
        return (
          <div key={`${mode.SendType ?? i}`} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <button
              type="button"
              role="radio"
              aria-checked={selected}
              aria-disabled={disabled}
              className={classes.tile}
              onClick={() => {
                // aria-disabled does not stop clicks, so this check is what does.
                if (!disabled) void c.chooseSendType(mode);
              }}
            >
              <span className={classes.mark} data-on={selected} />
              <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                <span>
                  {mode.Name ?? ''}
                  <span className={classes.grey}>{toPersianDigits(modeNote(c, mode))}</span>
                </span>
                {(mode.Descriptions ?? '') !== '' && <span className={classes.small}>{mode.Descriptions}</span>}
              </span>
            </button>
            {showShops && (
              <div style={{ display: 'flex', flexDirection: 'column', gap: mode.Shops.length === 1 ? 0 : 24, paddingInlineStart: 16 }}>
                {mode.Shops.map((shop, j) => {
                  // The tile's text comes from the hour found here, matched in any letter case,
                  // while its mark and colour follow the page's own isSelectedTime.
                  const hour = c.selectedHours.find((h) => sameShop(h.ShopId, shop.ShopId));
                  const chosen = c.isSelectedTime(shop);
                  return (
                    <div key={shop.ShopId ?? j} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                      {(shop.ShopName ?? '') !== '' && <span style={{ fontSize: 14 }}>{shop.ShopName}</span>}
                      <button
                        type="button"
                        className={classes.tile}
                        style={{ background: chosen ? highlightColor() : undefined }}
                        onClick={() => void c.chooseShopTime(shop)}
                        data-testid="shop-time-tile"
                      >
                        <span className={classes.mark} data-on={chosen} />
                        <span>
                          زمان تحویل <span className={classes.grey}>{hour ? toPersianDigits(hourNote(hour)) : 'انتخاب زمان تحویل'}</span>
                        </span>
                      </button>
                    </div>
                  );
                })}
              </div>
            )}
          </div>
        );
      })}
    </RadioGroup>
  );
});
