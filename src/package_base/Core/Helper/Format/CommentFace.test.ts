import { describe, expect, it } from 'vitest';
import { commentFace, SHOP_PRODUCT_PAGE_FACES } from './CommentFace';

describe('the lists\' faces', () => {
  it.each([
    [null, 'sad'],
    [undefined, 'sad'],
    [Number.NaN, 'sad'],
    [0, 'sad'],
    [0.5, 'sad'],
    [1, 'sad'],
    [1.01, 'smile'],
    [1.5, 'smile'],
    [4, 'smile'],
    [4.5, 'smile'],
    [4.9, 'smile'],
    [5, 'happy'],
    [5.5, 'sad'],
  ])('rank %s has the %s face', (rank, face) => {
    expect(commentFace(rank)).toBe(face);
  });
});

describe('the shop product page\'s faces', () => {
  it.each([
    [null, 'happy'],
    [undefined, 'happy'],
    [0, 'happy'],
    [0.5, 'sad'],
    [1, 'sad'],
    [1.5, 'smile'],
    [4, 'smile'],
    [4.5, 'happy'],
    [5, 'happy'],
    [5.5, 'happy'],
  ])('rank %s has the %s face', (rank, face) => {
    expect(commentFace(rank, SHOP_PRODUCT_PAGE_FACES)).toBe(face);
  });
});
