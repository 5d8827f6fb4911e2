import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { ExpandedTextView, displayText, isCollapsible } from './ExpandedTextView';

const lines = (n: number) => Array.from({ length: n }, (_, i) => `خط ${i + 1}`).join('\\n');

describe('ExpandedTextView', () => {
  it.each([
    ['129 characters', 'ا'.repeat(129), false],
    ['130 characters', 'ا'.repeat(130), true],
    ['four written lines', lines(4), false],
    ['five written lines', lines(5), true],
    // Written breaks decide alone: a long text with a few of them stays open.
    ['200 characters with two written breaks', `${'ب'.repeat(100)}\\n${'ب'.repeat(98)}\\n`, false],
  ])('%s folds: %s', (_, text, folds) => expect(isCollapsible(text)).toBe(folds));

  it('turns written breaks into line breaks', () => {
    expect(displayText('یک\\nدو\\nسه')).toBe('یک\nدو\nسه');
  });

  it('shows a short text plainly and whole, its breaks kept', () => {
    renderUi(<ExpandedTextView text={lines(3)} />);
    expect(screen.queryByRole('button')).toBeNull();
    const p = document.querySelector('[data-key="expanded-text"]') as HTMLElement;
    expect(p.textContent).toBe('خط 1\nخط 2\nخط 3');
  });

  it('opens and closes a long text on a tap or a key', () => {
    renderUi(<ExpandedTextView text={'ا'.repeat(140)} />);
    const fold = screen.getByRole('button');
    expect(fold).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(fold);
    expect(fold).toHaveAttribute('aria-expanded', 'true');
    fireEvent.keyDown(fold, { key: 'Enter' });
    expect(fold).toHaveAttribute('aria-expanded', 'false');
  });
});
