/*
 * Renders `InlineSvg` once and checks that the markup becomes real nodes in the page, inside a
 * sized, hidden span.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InlineSvg } from './InlineSvg';

const MARKUP = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#fff3cd"/></svg>';

describe('InlineSvg', () => {
  it('draws the markup in the page at the size asked, hidden from assistive technology', () => {
    const { container } = render(<InlineSvg markup={MARKUP} size={54} className="mine" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('SPAN');
    expect(box).toHaveAttribute('aria-hidden', 'true');
    // Matched loosely because the caller's class is appended to the component's own.
    expect(box.className).toMatch(/mine/);
    expect(box.style.inlineSize).toBe('54px');
    expect(box.style.blockSize).toBe('54px');
    // Finding `rect` by selector proves the markup was parsed rather than inserted as text.
    expect(box.querySelector('svg rect')).toHaveAttribute('fill', '#fff3cd');
    expect(container.querySelector('img')).toBeNull();
  });
});
