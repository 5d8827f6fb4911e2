import { act } from '@testing-library/react';
import { settle } from './settle';

/** `settle` for a rendered view: each turn in an `act` of its own, so React commits what the turn changed before the next. */
export async function settleRendered(turns = 1): Promise<void> {
  for (let i = 0; i < turns; i++) await act(() => settle());
}
