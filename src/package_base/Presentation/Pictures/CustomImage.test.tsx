/*
 * Renders the catalogue picture and follows it through its views: a plain placeholder while
 * loading, then the bordered one, the icon or the logo when no picture can be had. The tests tell
 * these views apart by `data-placeholder` and `data-picture`, and fire the error event by hand to
 * reach the failed state.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import logo from '@/package_base/Presentation/assets/logo_2_bw.svg';
import { CustomImage } from './CustomImage';

/**
 * Reads the attribute because the `src` property would resolve a local path against the page's
 * address, and a local picture could then pass for a network one.
 */
const netImgs = () => Array.from(document.querySelectorAll('img')).filter((i) => /^https?:/i.test(i.getAttribute('src') ?? ''));
const placeholder = () => document.querySelector<HTMLElement>('[data-placeholder]');

describe('CustomImage', () => {
  it.each([
    ['https with spaces around it', '  https://cdn.example/a.png ', 'https://cdn.example/a.png'],
    ['http in capitals', 'HTTP://cdn.example/a.png', 'http://cdn.example/a.png'],
  ])('loads %s, lazily, behind the plain placeholder', (_, url, loaded) => {
    renderUi(<CustomImage url={url} width={100} height={80} pixels={{ width: 400, height: 320 }} />);
    // The address is trimmed but keeps its capitals, so it is lowered before the comparison.
    expect(netImgs().map((i) => i.getAttribute('src')?.toLowerCase())).toEqual([loaded]);
    expect(netImgs()[0]).toHaveAttribute('loading', 'lazy');
    expect(netImgs()[0]).toHaveAttribute('decoding', 'async');
    expect([netImgs()[0].getAttribute('width'), netImgs()[0].getAttribute('height')]).toEqual(['400', '320']);
    expect(placeholder()?.dataset.placeholder).toBe('plain');
  });

  it.each([
    ['another scheme', 'ftp://cdn.example/a.png'],
    ['no host', 'https://'],
    ['no scheme', 'cdn.example/a.png'],
    ['only spaces', '   '],
    ['nothing', null],
  ])('with %s shows the bordered placeholder and loads nothing', (_, url) => {
    renderUi(<CustomImage url={url} />);
    expect(netImgs()).toHaveLength(0);
    expect(placeholder()?.dataset.placeholder).toBe('bordered');
  });

  it('a failed download leaves the bordered placeholder', () => {
    renderUi(<CustomImage url="https://cdn.example/broken.png" />);
    fireEvent.error(netImgs()[0]);
    expect(placeholder()?.dataset.placeholder).toBe('bordered');
  });

  // An undefined radius becomes 0 on the outer box but falls to the placeholder's own default of
  // 15.
  it('without a radius has square corners while its placeholder rounds by 15; a radius applies to both', () => {
    const { container, rerender } = renderUi(<CustomImage url={null} />);
    expect(container.querySelector('[data-picture]')).toHaveStyle({ borderRadius: '0px' });
    expect(placeholder()).toHaveStyle({ borderRadius: '15px' });
    rerender(<CustomImage url={null} radius={8} />);
    expect(placeholder()).toHaveStyle({ borderRadius: '8px' });
  });
  it.each([
    ['nothing', null],
    ['another scheme', 'ftp://cdn.example/a.png'],
  ])('asked for the logo, with %s shows the grey logo and no placeholder', (_, url) => {
    // The logo choice skips the early return, and `SafeNetworkImage` is given no `fallback`, so
    // its default logo shows rather than `/food.svg`.
    renderUi(<CustomImage url={url} unusable="logo" placeholderPicture="/food.svg" />);
    expect(netImgs()).toHaveLength(0);
    expect(document.querySelector('[data-picture="fallback"] img')).toHaveAttribute('src', logo);
    expect(placeholder()).toBeNull();
  });

  it.each([
    [false, 'bordered'],
    [true, 'icon'],
  ])('a failed download with the icon asked %s shows the %s view', (errorIcon, shown) => {
    renderUi(<CustomImage url="https://cdn.example/broken.png" errorIcon={errorIcon} />);
    expect(placeholder()?.dataset.placeholder).toBe('plain');
    fireEvent.error(netImgs()[0]);
    expect(placeholder()?.dataset.placeholder).toBe(shown);
  });
});
