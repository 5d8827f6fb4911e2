/*
 * Draws the receipt of an order that has just been placed, from the data its controller was opened
 * with. The controller decides whether the message and the gift row appear and carries out both
 * buttons; the screen adds only the rule for the profit row. Every block sits in a Staged wrapper
 * with its timing from STAGES, so the page is rendered whole at once and then revealed in order.
 * Nothing here waits for a load.
 */
import { IconInfoCircle } from '@tabler/icons-react';
import { formatToman } from '@/package_base/Core/Helper/Format/AmountFormat';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import doneGreen from '@/package_cart/Presentation/assets/done_green.svg';
import giftIcon from '@/package_cart/Presentation/assets/ic_gift.svg';
import mascot from '@/package_cart/Presentation/assets/successful_purchase.svg';
import { ReceiptBasketController, STAGES } from './ReceiptBasketController';
import classes from './ReceiptBasket.module.css';
import { DashLineView, ReceiptView } from './views/ReceiptCard';
import { Staged } from './views/Staged';

/**
 * A missing amount reads as zero tomans, so a receipt opened without an order still renders.
 */
const amount = (n: number | null | undefined) => formatToman(n ?? 0);

/**
 * Without a colour the value's style is left undefined and it inherits the card's text colour.
 */
function Row({ title, value, color }: { title: string; value: string; color?: string }) {
  return (
    <div className={classes.row}>
      <span className={classes.rowTitle}>{title}</span>
      <span style={{ color }}>{value}</span>
    </div>
  );
}

/** "/cart/receipt": the staged success figure, the receipt card, gifts and the way to the orders. One layout at every width. */
export function ReceiptBasketScreen() {
  // No observer is needed: the order and the service are fixed when the controller is built, and
  // the values read here derive from them.
  const c = useController(ReceiptBasketController);
  const o = c.insertOrder;
  // The row and its dash share the test profit >= 1 and must appear together; 10,000 gives both,
  // while 0 or a missing profit gives neither.
  const profit = o.YourProfit ?? 0;
  // The figure and the success text are separate blocks, yet both use STAGES.translate with fade
  // off, so they slide as one; giving them different stages would pull them apart. The blocks
  // nested inside have delays of their own, counted from the page's opening: the green icon starts
  // at 500 ms, well before the slide at 2000. The empty block of 210 pixels plus the safe area
  // keeps the text column clear of the figure. Message, gift row and orders button share
  // STAGES.button and arrive together, whichever of them are present.
  return (
    <div className={classes.page} data-testid="receipt-page">
      <div className={classes.stack}>
        <div className={classes.figure}>
          <Staged stage={STAGES.translate} fade={false}>
            <div className={classes.figureArea}>
              <div className={classes.glow}>
                <Staged stage={STAGES.mascotBackground}>
                  <svg viewBox="0 0 240 240" width={240} height={240} aria-hidden>
                    <circle className={classes.glowRing} cx="120" cy="120" r="100" fill="#e5ffee" />
                  </svg>
                </Staged>
              </div>
              <Staged stage={STAGES.mascotImage}>
                <img src={mascot} width={160} alt="" style={{ position: 'relative' }} />
              </Staged>
            </div>
          </Staged>
        </div>
        <div className={classes.column}>
          <div style={{ blockSize: 'calc(env(safe-area-inset-top, 0px) + 210px)' }} />
          <Staged stage={STAGES.translate} fade={false}>
            <div className={classes.success}>
              <Staged stage={STAGES.doneGreenIcon}>
                <img src={doneGreen} width={40} height={40} alt="" />
              </Staged>
              <Staged stage={STAGES.customerName}>
                <span>{`${o.CustomerName ?? ''} عزیز`}</span>
              </Staged>
              <Staged stage={STAGES.successfulText}>
                <span className={classes.pill}>خرید شما با موفقیت انجام شد</span>
              </Staged>
            </div>
          </Staged>
          <Staged stage={STAGES.receipt}>
            <ReceiptView>
              <Row title="شماره سفارش" value={o.TrackingCode ?? ''} />
              <DashLineView />
              <Row title="مبلغ کل فاکتور" value={amount(o.TotalAmount)} />
              {profit >= 1 && <DashLineView />}
              {profit >= 1 && <Row title="سود شما" value={amount(profit)} color="#DB1B0C" />}
              <DashLineView />
              <Row title="مبلغ قابل پرداخت" value={amount(o.PayableAmount)} />
            </ReceiptView>
          </Staged>
          {c.message !== '' && (
            <Staged stage={STAGES.button}>
              <div className={classes.message} data-testid="receipt-message">
                <IconInfoCircle size={18} aria-hidden />
                <span>{c.message}</span>
              </div>
            </Staged>
          )}
          {c.showGiftRow && (
            <Staged stage={STAGES.button}>
              <button type="button" className={classes.giftRow} onClick={() => void c.showGiftsDialog()} data-testid="gift-row">
                <img src={giftIcon} width={24} height={24} alt="" />
                <span>جایزه این سفارش</span>
                <span className={classes.show}>نمایش</span>
              </button>
            </Staged>
          )}
          <Staged stage={STAGES.button}>
            <button type="button" className={classes.orderButton} onClick={() => c.toOrders()}>
              مشاهده سفارش
            </button>
          </Staged>
        </div>
      </div>
    </div>
  );
}

/**
 * The same component under a second name; the tests import the named one, so both exports have to
 * stay.
 */
export default ReceiptBasketScreen;
