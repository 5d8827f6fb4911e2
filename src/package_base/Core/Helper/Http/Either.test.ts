/*
 * Checks that `fold` calls the handler of the side held, and that failures compare by kind.
 */
import { describe, expect, it } from 'vitest';
import { CancelTokenFailure, type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from './Either';

function describeResult(r: Either<Failure, number>): string {
  return r.fold(
    (f) => `failed: ${f.kind}`,
    (n) => `got ${n + 1}`,
  );
}

describe('Either', () => {
  it('folds to the side it holds', () => {
    // The right handler adds one, so 41 reads as 42.
    expect(describeResult(right(41))).toBe('got 42');
    expect(describeResult(left(new ServerFailure()))).toBe('failed: ServerFailure');
  });

  it('failures of one kind are equal whatever their detail', () => {
    // Details `a` and `b` differ, yet both are `ServerFailure`.
    expect(new ServerFailure('a').equals(new ServerFailure('b'))).toBe(true);
    expect(new ServerFailure().equals(new CancelTokenFailure())).toBe(false);
  });
});
