import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import type { VMTreasury } from '@/package_base/Core/Dto/Models/TreasuryModel/VMTreasury';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { settleRendered } from '@/package_base/testing/settleRendered';
import { TREASURY_FAILED, TREASURY_STALE } from '@/package_profile/Presentation/Shared/TreasuryFailure';
import { TreasuryRead } from '@/package_profile/Presentation/Shared/TreasuryRead';
import { BalanceLine } from './BalanceLine';

describe('the wallet page\'s balance', () => {
  beforeEach(() => {
    BaseBrain.treasury = null;
  });

  it.each<[string, VMTreasury | null, string | null, string]>([
    ['no balance known yet', null, null, TREASURY_FAILED],
    ['a balance read before (say, ahead of a charge)', { Money: 60000 }, '۶۰,۰۰۰تومان', TREASURY_STALE],
  ])('a failed read with %s shows no zero standing for it, says so, and its retry shows the balance', async (_, before, shown, message) => {
    BaseBrain.treasury = before;
    const answers = [left(new ServerFailure('down')), right({ Money: 94000, Bonus: 0, Score: 0 })];
    const handler = vi.fn(async () => answers.shift());
    const read = new TreasuryRead({ Handler: handler } as never);
    renderUi(<BalanceLine read={read} />);
    await act(() => read.load());
    expect(screen.queryByTestId('wallet-balance')?.textContent ?? null).toBe(shown);
    expect(screen.getByTestId('treasury-failure').textContent).toContain(message);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await settleRendered();
    expect([screen.getByTestId('wallet-balance').textContent, screen.queryByTestId('treasury-failure'), handler.mock.calls.length]).toEqual(['۹۴,۰۰۰تومان', null, 2]);
  });
});
