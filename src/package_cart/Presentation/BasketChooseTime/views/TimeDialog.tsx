/*
 * Lets the customer pick a day and an hour for a shop, handing each pick straight to the page
 * through addShopHour. Choosing a day takes its first hour and turning the wheel takes the row it
 * stops on, so the buttons have little left to do: "تایید" fills in an hour if the shop has none,
 * and "انصراف" just closes, leaving earlier picks in place.
 */
import { toPersianDigits } from '@/package_base/Core/Helper/Format/Digits';
import { DialogButtons } from '@/package_base/Presentation/Dialogs/DialogButtons';
import { DrumPicker } from '@/package_base/Presentation/VerticalTabs/DrumPicker';
import { VerticalTabsCP } from '@/package_base/Presentation/VerticalTabs/VerticalTabsCP';
import type { TimeChoice, TimeDialogRequest } from '@/package_cart/Presentation/BasketChooseTime/TimeChoice';
import { sameShop } from '@/package_cart/Presentation/BasketChooseTime/TimeChoice';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';

/**
 * One element shared by the day tabs and the hour wheels, so both selections are marked by the
 * same band.
 */
const BAND = <div style={{ blockSize: 35, background: 'rgba(0, 0, 0, 0.06)', borderRadius: 6 }} />;

/** The time dialog: a tab per day and a wheel of its hours; "تایید" gives the shop its first hour when it has none. */
export function TimeDialog({ request, choice, close }: { request: TimeDialogRequest; choice: Pick<TimeChoice, 'addShopHour' | 'selectedHours'>; close: () => void }) {
  const { days } = request;
  const confirm = () => {
    // With 10:00 and 12:00 on the first day, an untouched dialog gives 10:00. When the first day
    // has no hours nothing is added, later days are not searched, and the dialog still closes.
    const first = days[0]?.Hours[0];
    // Without this check "تایید" would overwrite a picked 12:00 with 10:00. The shop is matched in
    // any letter case.
    if (first && !choice.selectedHours.some((h) => sameShop(h.ShopId, request.shopId))) choice.addShopHour(first);
    close();
  };
  return (
    <div className={classes.dialogBody} data-testid="time-dialog">
      <h2 className={classes.dialogTitle}>انتخاب زمان تحویل</h2>
      <div style={{ inlineSize: 235, maxInlineSize: '100%', blockSize: 170, overflow: 'hidden', marginInline: 'auto' }}>
        <VerticalTabsCP
          label="روز ارسال"
          tabs={days.map((d) => ({ text: toPersianDigits(`${d.DayTitle ?? ''} ${d.Date ?? ''}`) }))}
          selectionOverlay={BAND}
          onSelect={(i) => {
            // A day without hours adds nothing, so an hour picked on another day stays chosen.
            const first = days[i]?.Hours[0];
            if (first) choice.addShopHour(first);
          }}
          contents={days.map((d, i) =>
            d.Hours.length === 0 ? (
              <p key={i} className={classes.grey} style={{ margin: 0, paddingBlock: 60, textAlign: 'center', fontSize: 13 }}>
                زمان فعالی برای این روز وجود ندارد
              </p>
            ) : (
              <DrumPicker
                key={i}
                label="ساعت ارسال"
                items={d.Hours.map((h, j) => (
                  // Centred: the magnified row would otherwise run under the days' band.
                  <span key={j} style={{ marginInline: 'auto' }}>
                    {toPersianDigits(h.Hour ?? '')}
                  </span>
                ))}
                selectionOverlay={BAND}
                onSelectedItemChanged={(j) => {
                  // The guard covers an index for which the day has no hour.
                  const h = d.Hours[j];
                  if (h) choice.addShopHour(h);
                }}
              />
            ),
          )}
        />
      </div>
      <DialogButtons actionLabel="تایید" closeLabel="انصراف" onAction={confirm} onClose={close} />
    </div>
  );
}
