import { describe, expect, it } from 'vitest';
import { openedPicture } from './openedPicture';

describe('the picture a product page was opened with', () => {
  it.each([
    ['a card picture', { urlImage: 'https://img.test/a.png' }, 'https://img.test/a.png'],
    ['an empty address', { urlImage: '' }, null],
    ['no arguments', undefined, null],
    ['arguments without one', { product: {} }, null],
    ['an address that is no text', { urlImage: 7 }, null],
  ] as const)('%s', (_, args, picture) => {
    expect(openedPicture(args)).toBe(picture);
  });
});
