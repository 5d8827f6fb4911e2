import { observer } from 'mobx-react-lite';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import type { TreasuryRead } from './TreasuryRead';

export const TREASURY_FAILED = 'خطا در دریافت موجودی';
export const TREASURY_STALE = 'موجودی به‌روز نشد؛ مبالغ آخرین دریافت را نشان می‌دهند';

/** The line under the wallet figures when their call failed: what the figures are, and the retry. */
export const TreasuryFailure = observer(function TreasuryFailure({ read }: { read: TreasuryRead }) {
  if (read.state !== 'failed') return null;
  return <FailureView compact text={read.hasKnown ? TREASURY_STALE : TREASURY_FAILED} onRetry={() => void read.load()} testId="treasury-failure" />;
});
