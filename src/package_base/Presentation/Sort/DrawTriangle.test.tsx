import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DrawTriangle, trianglePath } from './DrawTriangle';

describe('DrawTriangle', () => {
  it('fills the upper-left half of a 40 by 40 area, bounded by the diagonal from (0, 40) to (40, 0)', () => {
    const { container } = render(<DrawTriangle />);
    const path = container.querySelector('path');
    expect(path?.getAttribute('d')).toBe('M0 0 L0 40 L40 0 Z');
    expect(path?.getAttribute('fill')).toBe('rgba(225, 225, 225, 1)');
  });

  it('follows the area it is given', () => {
    expect(trianglePath(30, 12)).toBe('M0 0 L0 12 L30 0 Z');
  });
});
