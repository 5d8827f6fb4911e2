/*
 * Checks when and where a newly opened page receives the focus, and whether that focus is marked
 * quiet. The tests attach a bare page element, add its heading before or after starting
 * focusPageWhenDrawn, and step past the observer's turn, the short wait or the next paint before
 * reading document.activeElement. The last group feeds key and pointer events to followInputKind
 * and reads the mark that focusStart leaves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pastNextPaint } from '@/package_base/testing/settle';
import { QUIET_FOCUS, focusPageWhenDrawn, focusStart, followInputKind } from './PageFocus';

// The observer that sees the heading arrive runs in the task of the render that drew it.
const observerTurn = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/**
 * The page is attached but its heading is not, so each test chooses the moment at which the
 * heading is drawn.
 */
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
    // The append has already queued the observer's microtask, so this later one resolves after the
    // observer has found the heading and scheduled the focus for after the paint.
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
    // Stopping marks the work as done, so the callback already scheduled for after the paint finds
    // nothing left to do.
    if (!kept) stop();
    await pastNextPaint();
    // With a field focused, that field must keep the focus; after a stop, whatever had it before
    // the page must.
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
    // With no heading after 10 ms the page itself takes the focus. That fall-back does not count
    // as a choice, so a late heading may still take over, whereas focus on the button ends the
    // work.
    await vi.waitFor(() => expect(document.activeElement).toBe(page));
    if (userMoved) elsewhere.focus();
    page.append(heading);
    if (userMoved) {
      await observerTurn();
      await pastNextPaint();
      expect(document.activeElement).toBe(elsewhere);
    } else await vi.waitFor(() => expect(document.activeElement).toBe(heading));
    stop();
  });
});

describe('the focus a control of the page took as the page was drawn', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['with a heading beside it', true],
    ['and no heading within the wait', false],
  ])('stays on that control, %s', async (_, withHeading) => {
    const { page, heading } = newPage();
    const field = page.appendChild(document.createElement('input'));
    if (withHeading) page.append(heading);
    // Focused before the call, so the field is also the starting element. Comparing with the start
    // alone would show no change; the focus counts as the page's own because the field lies inside
    // the page.
    field.focus();
    const stop = focusPageWhenDrawn(page, { waitMs: 10 });
    // A timer of the wait's length set after the wait's own ends after it; then the paint a heading waits on.
    await new Promise((r) => setTimeout(r, 10));
    await pastNextPaint();
    expect(document.activeElement).toBe(field);
    stop();
  });
});

describe('the ring of a heading focused on arrival', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The last event decides: pointerdown then keydown leaves the key as the last input, so the
  // heading gets no quiet mark; the reverse order sets it.
  it.each([
    ['a key', ['pointerdown', 'keydown'], false],
    ['a tap or a click', ['keydown', 'pointerdown'], true],
  ])('after %s last, is %s quiet', (_, inputs, quiet) => {
    const stop = followInputKind();
    const heading = document.body.appendChild(document.createElement('h1'));
    // The listeners capture on window, so an event sent to the body passes them on its way down.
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
    // The first call set the quiet mark, so this one has to remove it, not merely leave it unset.
    focusStart(heading);
    expect(heading.hasAttribute(QUIET_FOCUS)).toBe(false);
    stop();
  });
});
