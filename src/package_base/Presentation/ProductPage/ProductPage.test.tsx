import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VMProductOption } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOption';
import { VMProductOptionValue } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOptionValue';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { StarRating } from '@/package_base/Presentation/Comments/StarRating';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { CommentUsersWidget } from './CommentUsersWidget';
import { COPIED, copyPageAddress } from './copyPageAddress';
import { GalleryThumbnails } from './GalleryThumbnails';
import { type OptionMarks, OptionPanel } from './OptionPanel';

afterEach(() => vi.restoreAllMocks());

const value = (ItemId: string, Description?: string) => new VMProductOptionValue({ ItemId, Value: ItemId, ...(Description ? { Description } : {}) });
const cell = (label: string) => screen.getByRole('button', { name: label });

describe('OptionPanel', () => {
  const red = value('red', '#FF0000');
  const odd = value('odd', 'not a colour');
  const small = value('S');
  const groups = [new VMProductOption({ OptionId: 'c', GroupName: 'رنگ', Items: [red, odd, small] })];
  const marks: OptionMarks = { isSelected: (v) => v === red, isEnabled: (v) => v !== odd };

  it('draws colour swatches, marks and the frame colour a catalogue gives', () => {
    renderUi(<OptionPanel groups={groups} marks={marks} onSelect={() => undefined} selectedColour="#F94143" />);
    const swatch = (label: string) => cell(label).querySelector<HTMLElement>('[data-key="swatch"]')?.style.background ?? null;
    expect([swatch('red'), swatch('odd'), swatch('S')]).toEqual(['rgba(255, 0, 0, 1)', 'rgba(255, 255, 255, 1)', null]);
    expect(['red', 'odd', 'S'].map((l) => [cell(l).getAttribute('aria-pressed'), cell(l).getAttribute('aria-disabled')])).toEqual([
      ['true', 'false'],
      ['false', 'true'],
      ['false', 'false'],
    ]);
    expect(document.querySelector<HTMLElement>('[data-key="options"]')?.style.getPropertyValue('--option-on')).toBe('#F94143');
  });

  it('hands enabled taps to the callback and ignores disabled ones', () => {
    const onSelect = vi.fn();
    renderUi(<OptionPanel groups={groups} marks={marks} onSelect={onSelect} />);
    fireEvent.click(cell('odd'));
    fireEvent.click(cell('S'));
    expect(onSelect.mock.calls).toEqual([[small]]);
  });

  it('without groups shows nothing; without marks every value is open and none selected', () => {
    const { unmount } = renderUi(<OptionPanel groups={[]} marks={marks} onSelect={() => undefined} />);
    expect(document.querySelector('[data-key="options"]')).toBeNull();
    unmount();
    renderUi(<OptionPanel groups={groups} marks={null} onSelect={() => undefined} />);
    expect(screen.getAllByRole('button').map((b) => [b.getAttribute('aria-pressed'), b.getAttribute('aria-disabled')])).toEqual(Array(3).fill(['false', 'false']));
  });
});

describe('StarRating colours', () => {
  it('paints full and half stars and empty ones in the colours given', () => {
    const { container } = renderUi(<StarRating rating={1.5} size={10} starCount={3} colour="#ff0000" emptyColour="#00ff00" />);
    expect([...container.querySelectorAll('svg')].map((s) => [s.getAttribute('stroke'), s.getAttribute('fill')].find((c) => c?.startsWith('#')))).toEqual(['#ff0000', '#ff0000', '#00ff00']);
  });
});

describe('GalleryThumbnails', () => {
  it('opens the picture of the thumbnail tapped', () => {
    const onOpen = vi.fn();
    renderUi(<GalleryThumbnails pictures={['a', 'b', 'c', 'd', 'e']} onOpen={onOpen} />);
    fireEvent.click(cell('تصویر ۴'));
    expect([onOpen.mock.calls, document.querySelectorAll('[data-key="veil"]').length]).toEqual([[[3]], 1]);
  });
});

describe('CommentUsersWidget', () => {
  const comments = (n: number) => ({ comments: Array.from({ length: n }, (_, i) => ({ CommentId: `c${i}`, CustomerName: `user ${i}`, CreatedAt: `day ${i}`, Comment: 'ok', Rank: 4 })) });

  it.each([
    [3, false],
    [4, true],
  ])('%s comments: three shown, the way to all of them %s', (n, showAll) => {
    const onShowAll = vi.fn();
    renderUi(<CommentUsersWidget comments={comments(n)} canWriteComment={false} onShowAll={onShowAll} onAddComment={() => undefined} dateOf={(d) => `[${d ?? ''}]`} />);
    expect(document.querySelectorAll('[data-key="comment"]').length).toBe(3);
    expect(screen.getByText('[day 0]')).toBeTruthy();
    const link = screen.queryByRole('button', { name: 'مشاهده همه نظرات' });
    expect(link !== null).toBe(showAll);
    if (link) fireEvent.click(link);
    expect(onShowAll).toHaveBeenCalledTimes(showAll ? 1 : 0);
  });

  it.each([
    [false, false],
    [undefined, false],
    [null, false],
    [true, true],
  ])('says there are none; CanWriteComment %s offers the form: %s', (canWriteComment, offered) => {
    const onAdd = vi.fn();
    renderUi(<CommentUsersWidget comments={comments(0)} canWriteComment={canWriteComment} onShowAll={() => undefined} onAddComment={onAdd} />);
    expect(screen.getByText('نظری برای این محصول ثبت نشده است')).toBeTruthy();
    const button = screen.queryByRole('button', { name: 'ثبت نظر' });
    expect(button !== null).toBe(offered);
    if (button) fireEvent.click(button);
    expect(onAdd).toHaveBeenCalledTimes(offered ? 1 : 0);
  });
});

describe('copyPageAddress', () => {
  it('copies the link and says so for the time given', async () => {
    const toast = vi.spyOn(ShowMessage, 'toast').mockImplementation(() => undefined);
    const overlay = vi.spyOn(Nav, 'openOverlay');
    const writeText = vi.fn().mockResolvedValue(undefined);
    expect(await copyPageAddress('https://x.example/p?id=1', 900, { writeText })).toBe(true);
    expect([writeText.mock.calls, toast.mock.calls, overlay.mock.calls.length]).toEqual([[['https://x.example/p?id=1']], [[COPIED, 900]], 0]);
  });

  it.each([
    ['a refused write', { writeText: () => Promise.reject(new Error('denied')) }],
    ['no clipboard', null],
  ])('after %s opens the link in a field to copy by hand', async (_, clipboard) => {
    const toast = vi.spyOn(ShowMessage, 'toast').mockImplementation(() => undefined);
    const overlay = vi.spyOn(Nav, 'openOverlay').mockResolvedValue(undefined);
    expect(await copyPageAddress('https://x.example/p', 900, clipboard)).toBe(false);
    expect([toast.mock.calls.length, overlay.mock.calls.map((c) => c[0])]).toEqual([0, ['dialog']]);
    const [, render] = overlay.mock.calls[0] ?? [];
    renderUi(<>{render?.(() => undefined)}</>);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'نشانی صفحه' }).value).toBe('https://x.example/p');
  });
});
