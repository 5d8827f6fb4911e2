import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '@/platform/afterPaint';
import { QUIET_FOCUS, focusPageWhenDrawn, focusStart, followInputKind } from './PageFocus';

// The observer that sees the heading arrive runs in the task of the render that drew it.
const observerTurn = () => new Promise<void>((resolve) => queueMicrotask(resolve));
// Past the paint the focus waits for once it sees the heading: a wait asked after it ends after it, however
// slow the frames, so a focus that stays put has had its chance to move.
const pastThePaint = () => new Promise<void>((resolve) => afterNextPaint(resolve));

function newPage(): { page: HTMLElement; heading: HTMLElement } {
  const page = document.createElement('div');
  document.body.append(page);
  const heading = document.createElement('h1');
  heading.textContent = 'صفحه تک محصول';
  return { page, heading };
}

describe('the focus of a page that opens', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('goes to its heading after the frame that draws it is painted, not in the render that drew it', async () => {
    const { page, heading } = newPage();
    const stop = focusPageWhenDrawn(page);
    page.append(heading);
    await observerTurn();
    // Focusing here would lay the whole new page out inside the render's task.
    expect(document.activeElement).not.toBe(heading);
    await vi.waitFor(() => expect(document.activeElement).toBe(heading));
    stop();
  });

  it.each([
    ['the page took it itself before the paint', (page: HTMLElement) => {
      const field = document.createElement('input');
      page.append(field);
      field.focus();
      return field;
    }],
    ['the page left the top before the paint', () => null],
  ])('stays where it is when %s', async (_, meanwhile) => {
    const { page, heading } = newPage();
    const before = document.activeElement;
    const stop = focusPageWhenDrawn(page);
    page.append(heading);
    await observerTurn();
    const kept = meanwhile(page);
    if (!kept) stop();
    await pastThePaint();
    expect(document.activeElement).toBe(kept ?? before);
    stop();
  });
});

describe('the focus of a page whose heading comes after the wait', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['rests on the page meanwhile, then goes to the heading', false],
    ['stays where the user moved it from the page', true],
  ])('%s', async (_, userMoved) => {
    const { page, heading } = newPage();
    const elsewhere = document.body.appendChild(document.createElement('button'));
    const stop = focusPageWhenDrawn(page, { waitMs: 10 });
    await vi.waitFor(() => expect(document.activeElement).toBe(page));
    if (userMoved) elsewhere.focus();
    page.append(heading);
    if (userMoved) {
      await observerTurn();
      await pastThePaint();
      expect(document.activeElement).toBe(elsewhere);
    } else await vi.waitFor(() => expect(document.activeElement).toBe(heading));
    stop();
  });
});

describe('the ring of a heading focused on arrival', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['a key', ['pointerdown', 'keydown'], false],
    ['a tap or a click', ['keydown', 'pointerdown'], true],
  ])('after %s last, is %s quiet', (_, inputs, quiet) => {
    const stop = followInputKind();
    const heading = document.body.appendChild(document.createElement('h1'));
    for (const type of inputs) document.body.dispatchEvent(new Event(type, { bubbles: true }));
    focusStart(heading);
    expect(document.activeElement).toBe(heading);
    expect(heading.hasAttribute(QUIET_FOCUS)).toBe(quiet);
    stop();
  });

  it('follows the last input each time the focus moves to a start', () => {
    const stop = followInputKind();
    const heading = document.body.appendChild(document.createElement('h1'));
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    focusStart(heading);
    document.body.dispatchEvent(new Event('keydown', { bubbles: true }));
    focusStart(heading);
    expect(heading.hasAttribute(QUIET_FOCUS)).toBe(false);
    stop();
  });
});
