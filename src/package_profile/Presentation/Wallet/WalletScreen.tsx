import { IconChevronRight } from '@tabler/icons-react';
import { formatAmount } from '@/package_base/Core/Helper/AmountFormat';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';

/** The amount a caller asks to charge: a whole number above 0, else none. */
export function chargeAmountOf(args: unknown): number {
  const v = args !== null && typeof args === 'object' ? (args as { amount?: unknown }).amount : undefined;
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : 0;
}

/** "/wallet": until charging is built, the page names the amount to charge and closes without a result. */
export function WalletScreen() {
  const amount = chargeAmountOf(usePageEntry().args);
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, maxInlineSize: 480, marginInline: 'auto' }} data-testid="wallet-page">
      <button type="button" aria-label="بازگشت" onClick={() => Nav.back()} style={{ alignSelf: 'flex-start', border: 'none', background: '#eee', borderRadius: 10, inlineSize: 35, blockSize: 35 }}>
        <IconChevronRight size={22} aria-hidden />
      </button>
      <h2 style={{ margin: 0 }}>شارژ کیف پول</h2>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        مبلغ شارژ (تومان)
        <input readOnly value={amount > 0 ? formatAmount(amount) : ''} data-testid="wallet-amount" style={{ padding: 10, borderRadius: 8, border: '1px solid #bdbdbd', font: 'inherit' }} />
      </label>
      <p style={{ margin: 0, color: '#757575' }}>شارژ کیف پول به‌زودی از همین صفحه ممکن می‌شود.</p>
    </div>
  );
}

export default WalletScreen;
