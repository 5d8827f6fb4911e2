/*
 * Renders the content of the reward dialog and the tile it repeats for each gift product. Neither
 * component holds state: the flags decide which sections appear, while the figures and names come
 * from the order and the gift list. With every flag false, only the icon, the heading and the
 * close button remain. Closing is left entirely to the callback.
 */
import { formatToman } from '@/package_base/Core/Helper/Format/AmountFormat';
import type { VMGiftProduct, VMInsertOrder } from '@/package_cart/Core/Dto/Models/PaymentAndReceiptModels';
import type { GiftFlags } from '@/package_cart/Presentation/ReceiptBasket/ReceiptBasketController';
import giftIcon from '@/package_cart/Presentation/assets/ic_gift.svg';
import placeholder from '@/package_cart/Presentation/assets/medium_placeholder.svg';
import classes from '@/package_cart/Presentation/ReceiptBasket/ReceiptBasket.module.css';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

/** One gift product: its picture (the placeholder until and unless it loads) and its name. */
export function GiftItem({ gift }: { gift: VMGiftProduct }) {
  // A null, missing or empty picture goes straight to the placeholder. For a real address the
  // placeholder is also the image's CSS background, so it shows through while the picture is still
  // loading.
  return (
    <div className={classes.giftItem}>
      <img
        src={(gift.Picture ?? '') === '' ? placeholder : (gift.Picture ?? '')}
        width={70}
        height={70}
        alt=""
        style={{ background: `url(${placeholder}) center / cover`, borderRadius: 8, objectFit: 'cover' }}
        onError={(e) => {
          // Writes to the element itself, without state or a new render.
          e.currentTarget.src = placeholder;
        }}
      />
      <span className={classes.giftName}>{gift.ProductName ?? ''}</span>
    </div>
  );
}

/** What this order brought: the voucher, the score and the gift products. */
export function GiftsDialog({ order, flags, gifts, close }: { order: VMInsertOrder; flags: GiftFlags; gifts: readonly VMGiftProduct[]; close: () => void }) {
  // The flags are tested without looking at the data, so a set flag with a missing figure shows a
  // zero instead of hiding its row. The score is laid out left to right to keep the plus sign to
  // the right of its digits. Gift keys include the index because two gifts may share a name or
  // have none, and the name alone would then give duplicate keys.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }} data-testid="gifts-dialog">
      <img src={giftIcon} width={40} height={40} alt="" />
      <strong>جایزه شما در این سفارش</strong>
      {flags.hasBonus && (
        <div style={{ inlineSize: '100%' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span>بن تخفیف</span>
            <span style={{ color: '#1f7d46' }}>{formatToman(order.Gift?.Bonus ?? 0)}</span>
          </div>
          <div style={{ fontSize: 12, color: '#666666' }}>این بن برای سفارش های بعدی قابل استفاده است.</div>
        </div>
      )}
      {flags.hasScore && (
        <div style={{ inlineSize: '100%', display: 'flex', justifyContent: 'space-between' }}>
          <span>امتیاز</span>
          <span style={{ color: '#1f7d46', direction: 'ltr' }}>{`${persianNumber(order.CustomerScore ?? 0)}+`}</span>
        </div>
      )}
      {flags.hasGifts && (
        <>
          <hr style={{ inlineSize: '100%', border: 'none', borderBlockStart: '1px solid #e0e0e0' }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, inlineSize: '100%' }}>
            {gifts.map((g, i) => (
              <GiftItem key={`${g.ProductName ?? ''}-${i}`} gift={g} />
            ))}
          </div>
        </>
      )}
      <button type="button" onClick={close} style={{ border: 'none', background: '#eee', borderRadius: 8, padding: '8px 24px', font: 'inherit', cursor: 'pointer' }}>
        بستن
      </button>
    </div>
  );
}
