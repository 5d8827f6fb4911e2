import { beforeEach, describe, expect, it } from 'vitest';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { TreasuryRead } from './TreasuryRead';

const read = (reply: unknown) => new TreasuryRead({ Handler: async () => reply } as never);

describe('the wallet figures\' read', () => {
  beforeEach(() => {
    BaseBrain.treasury = { Money: 5 };
  });

  it.each([
    ['a reply', right({ Money: 9, Bonus: 1, Score: 2 }), 'loaded', { Money: 9, Bonus: 1, Score: 2 }],
    ['a server failure', left(new ServerFailure('down')), 'failed', { Money: 5 }],
    // The page closed: nobody is left to tell, and a later page starts its own read.
    ['a cancellation', left(new CancelTokenFailure()), 'loading', { Money: 5 }],
  ])('%s', async (_, reply, state, figures) => {
    const r = read(reply);
    await r.load();
    expect([r.state, BaseBrain.treasury]).toEqual([state, figures]);
  });
});
