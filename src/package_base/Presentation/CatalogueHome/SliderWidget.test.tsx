/*
 * Renders the slider block from a hand-made `SliderState` and checks its placeholder, the banner
 * column of wide windows, video slides, and how eagerly the slide on show is fetched. Most cases
 * render the block alone; the fetch case needs real page navigation, because the result depends on
 * whether the home is the top page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderNav, renderUi } from '@/package_base/Presentation/renderUi.test-util';
import type { HomeBannerItem } from './homeRecords';
import { SliderWidget, type SliderState } from './SliderWidget';

const PLACEHOLDER = '/placeholder.svg';
const banner = (n: number, o: Partial<HomeBannerItem> = {}): HomeBannerItem => ({ Picture: `https://cdn.example/${n}.png`, Redirect: `https://site.example/r${n}`, ...o });

describe('the slider block', () => {
  // A state with `n` picture slides. `setSliderIndex` is a stub that stores nothing, so the index
  // stays where the test put it.
  const state = (n: number): SliderState => ({
    slides: Array.from({ length: n }, (_, i) => ({ Picture: `https://cdn.example/s${i}.png`, Redirect: '', Duration: 3 })),
    sliderIndex: 0,
    setSliderIndex: vi.fn(),
  });

  it.each([false, true])('without slides keeps its placeholder, in the catalogue’s picture (wide %s)', (wide) => {
    renderUi(<SliderWidget state={state(0)} wide={wide} doubleBanners={[]} placeholderPicture={PLACEHOLDER} />);
    const place = screen.getByTestId('slider-placeholder');
    expect(place.querySelector('[data-placeholder]')).toHaveStyle({ backgroundImage: `url("${PLACEHOLDER}")` });
  });

  // The column has two places whatever it is given: missing pictures leave placeholders, and a
  // third picture is dropped.
  it.each([
    ['no double banner', [], ['placeholder', 'placeholder']],
    ['one picture', [banner(1)], ['picture', 'placeholder']],
    ['three pictures', [banner(1), banner(2), banner(3)], ['picture', 'picture']],
  ])('on wide windows, %s fills the banner column', (_, banners, places) => {
    const { container } = renderUi(<SliderWidget state={state(2)} wide doubleBanners={banners} placeholderPicture={PLACEHOLDER} />);
    expect(Array.from(container.querySelectorAll('[data-banner]')).map((e) => e.getAttribute('data-banner'))).toEqual(places);
  });

  it('a video slide plays in the player that comes with it, a picture slide shows its picture', async () => {
    const slides = [{ Picture: 'https://cdn.example/intro.mp4', Redirect: '', Duration: 3 }];
    const { container } = renderUi(<SliderWidget state={{ ...state(0), slides }} wide={false} doubleBanners={[]} placeholderPicture={PLACEHOLDER} />);
    // Waited for, since the player need not be there at the first draw.
    await waitFor(() => expect(container.querySelector('video')?.getAttribute('src')).toBe('https://cdn.example/intro.mp4'));
    expect(container.querySelector('img[src="https://cdn.example/intro.mp4"]')).toBeNull();
  });

  it('fetches the slide on show at once and ahead of the rest while its page is on top; under another page, lazily like the rest', async () => {
    const slides = state(3);
    // Index 1, so that the slide on show is not simply the first one; its picture is `s1.png`.
    const Home = () => <SliderWidget state={{ ...slides, sliderIndex: 1 }} wide={false} doubleBanners={[]} placeholderPicture={PLACEHOLDER} />;
    const { nav } = renderNav(
      [
        { name: '/home', page: Home },
        { name: '/other', page: () => <p>صفحه دیگر</p> },
      ],
      '/home',
    );
    // Looks the picture up afresh on each call, so the checks after the navigation read the
    // element as it is then.
    const picture = () => document.querySelector<HTMLImageElement>('img[src="https://cdn.example/s1.png"]');
    await waitFor(() => expect(picture()).not.toBeNull());
    expect([picture()?.getAttribute('loading'), picture()?.getAttribute('fetchpriority')]).toEqual(['eager', 'high']);
    act(() => void nav.toNamed('/other'));
    await screen.findByText('صفحه دیگر');
    // The home stays mounted under the other page: were the picture gone, both values would be
    // undefined instead of 'lazy' and null. Null means the `fetchpriority` attribute has been
    // removed.
    expect([picture()?.getAttribute('loading'), picture()?.getAttribute('fetchpriority')]).toEqual(['lazy', null]);
  });

  // Each of these addresses must end in the error box, not in an endless placeholder. `getByText`
  // also fails on more than one match, so the message appears exactly once, for the single banner
  // given.
  it.each(['ftp://cdn.example/b.png', 'https://', ''])('a banner picture at %j shows the error box', (url) => {
    renderUi(<SliderWidget state={state(1)} wide doubleBanners={[banner(1, { Picture: url })]} placeholderPicture={PLACEHOLDER} />);
    expect(screen.getByText('خطا در بارگذاری تصویر')).toBeInTheDocument();
  });
});
