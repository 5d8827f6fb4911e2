import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import type { VMTreasury } from '@/package_base/Core/Dto/Models/TreasuryModel/VMTreasury';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { settleRendered } from '@/package_base/testing/settleRendered';
import { ProfileController, type ProfileDeps } from '@/package_profile/Presentation/Profile/ProfileController';
import { TREASURY_FAILED, TREASURY_STALE } from '@/package_profile/Presentation/Shared/TreasuryFailure';
import { MenuItems } from './MenuItems';

const down = () => left(new ServerFailure('down'));
const balance = () => right({ Money: 94000, Bonus: 5000, Score: 12 });

function mount(answers: (() => unknown)[]) {
  const handler = vi.fn(async () => (answers.length > 1 ? answers.shift()! : answers[0])());
  const c = new ProfileController({ Handler: handler } as never, { Handler: async () => right({}) }, { Handler: async () => right({}) }, { isWide: () => false } as unknown as ProfileDeps);
  renderUi(<MenuItems c={c} />);
  return { c, handler };
}

const figures = () => [...document.querySelectorAll('[data-key="treasury"] [class*="figure"]')].map((f) => f.textContent);

describe('the profile\'s wallet rows', () => {
  beforeEach(() => {
    BaseBrain.treasury = null;
  });

  it.each<[string, VMTreasury | null, string[], string | null]>([
    ['no figures known yet', null, [], TREASURY_FAILED],
    ['figures read before', { Money: 60000, Bonus: 0, Score: 3 }, ['۶۰,۰۰۰ تومان', '۰ تومان', '۳ امتیاز'], TREASURY_STALE],
  ])('a failed call with %s shows no zeros standing for it, says so, and its retry shows the balance', async (_, before, shown, message) => {
    BaseBrain.treasury = before;
    const { c, handler } = mount([down, balance]);
    await act(() => c.startApiGetTreasury());
    expect(figures()).toEqual(shown);
    expect(screen.getByTestId('treasury-failure').textContent).toContain(message);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await settleRendered();
    expect([figures(), screen.queryByTestId('treasury-failure'), handler.mock.calls.length]).toEqual([['۹۴,۰۰۰ تومان', '۵,۰۰۰ تومان', '۱۲ امتیاز'], null, 2]);
  });

  it('shows no figure while the first call is out, and a read without Bonus as zero', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const { c } = mount([() => new Promise((r) => (answer = r))]);
    const pending = c.startApiGetTreasury();
    expect(figures()).toEqual([]);
    answer(right({ Money: 94000, Score: 0 }));
    await act(() => pending);
    expect(figures()).toEqual(['۹۴,۰۰۰ تومان', '۰ تومان', '۰ امتیاز']);
  });
});
