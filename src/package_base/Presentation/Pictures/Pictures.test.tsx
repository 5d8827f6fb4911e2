/*
 * Exercises the address check, the network picture, the badge and the video slide through the DOM
 * they produce. Downloads are simulated: a test renders, finds the element by its `src`, fires
 * load, error or canPlay on it, and then looks at what replaced the loading view. Two tests also
 * patch DOM built-ins, and restore them in `finally` so that later tests see the real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CheckURL } from '@/package_base/Infrastructure/Navigation/CheckURL';
import logo from '@/package_base/Presentation/assets/logo_2_bw.svg';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { CustomVideoPlayerWidget } from './CustomVideoPlayerWidget';
import { GifOrImageWidget } from './GifOrImageWidget';
import { SafeNetworkImage, loadableImageUrl } from './SafeNetworkImage';

/**
 * Queries afresh on each call, since a status change adds or removes pictures; it counts the local
 * logo as well as network ones.
 */
const imgs = () => Array.from(document.querySelectorAll('img'));

describe('which picture addresses load', () => {
  // The last two rows separate the two checks: `CheckURL` accepts them, yet `loadableImageUrl`
  // still gives null because the scheme is neither http nor https.
  it.each([
    [null, false, null],
    [' ', false, null],
    ['NULL', false, null],
    ['/asset/x.png', false, null],
    ['logo.png', false, null],
    ['file:///tmp/x.png', false, null],
    ['https://cdn.example/a.png', true, 'https://cdn.example/a.png'],
    ['  http://cdn.example/a.png  ', true, 'http://cdn.example/a.png'],
    ['ftp://cdn.example/a.png', true, null],
    ['javascript://cdn.example/%0Aalert(1)', true, null],
  ])('%j: valid %s, loaded as %j', (url, valid, loaded) => {
    expect(CheckURL.isValidImageUrl(url)).toBe(valid);
    expect(loadableImageUrl(url)).toBe(loaded);
  });
});

describe('SafeNetworkImage', () => {
  it('shows the fallback in a box of the given size without any network access for an unusable address', () => {
    renderUi(<SafeNetworkImage src="NULL" width={40} height={30} />);
    // The logo being the only picture shows that no `img` was made for the address itself.
    expect(imgs().map((i) => i.getAttribute('src'))).toEqual([logo]);
    expect(document.querySelector('[data-picture="fallback"]')).toHaveStyle({ width: '40px', height: '30px' });
  });

  it('loads the trimmed address behind the fallback, then shows it', () => {
    renderUi(<SafeNetworkImage src=" https://cdn.example/p.png " width={40} height={40} />);
    const net = imgs().find((i) => i.getAttribute('src') === 'https://cdn.example/p.png')!;
    expect(net).toBeDefined();
    // While loading, the network picture lies transparent over the fallback, so both are in the
    // document.
    expect(imgs().some((i) => i.getAttribute('src') === logo)).toBe(true);
    fireEvent.load(net);
    expect(imgs().map((i) => i.getAttribute('src'))).toEqual(['https://cdn.example/p.png']);
  });

  it.each([
    ['with an error view', true, 'خطا'],
    ['without one', false, null],
  ])('a failed download %s shows that view, else the fallback', (_, withView, text) => {
    renderUi(<SafeNetworkImage src="https://cdn.example/broken.png" errorView={withView ? () => <span>خطا</span> : undefined} />);
    fireEvent.error(imgs().find((i) => i.getAttribute('src') === 'https://cdn.example/broken.png')!);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    // A failure removes the network picture too: the error view here holds no `img`, which leaves
    // none, and without a view only the logo remains.
    expect(imgs().map((i) => i.getAttribute('src'))).toEqual(withView ? [] : [logo]);
  });

  it.each([
    ['a first picture', { loading: 'eager', fetchPriority: 'high', pixels: { width: 400, height: 300 } }, ['eager', 'async', '400', '300', 'high']],
    ['a picture of a list', { loading: 'lazy' }, ['lazy', 'async', null, null, null]],
  ] as const)('asks the browser for %s as told', (_, props, attrs) => {
    renderUi(<SafeNetworkImage src="https://cdn.example/p.png" {...props} />);
    const net = imgs().find((i) => i.getAttribute('src') === 'https://cdn.example/p.png')!;
    // Properties left undefined write no attribute, hence the nulls; `decoding` is async in both
    // rows because the component fixes it.
    expect(['loading', 'decoding', 'width', 'height', 'fetchpriority'].map((a) => net.getAttribute(a))).toEqual(attrs);
  });

  // Only a lazy picture reaches `pictureSrcSet`, so the eager row gets no copies whatever its
  // address; the other refusals come from that function.
  it.each([
    ['a lazy picture names its narrower copies for its box to pick', `${location.origin}/p.png?v=2`, 'lazy', true],
    ['the first picture is fetched whole', `${location.origin}/p.png`, 'eager', false],
    ['a drawing has no copies', `${location.origin}/icon.svg`, 'lazy', false],
    ['an address naming a width is kept', `${location.origin}/p.png?w=300`, 'lazy', false],
    ['a host not known to keep copies gets its address as named (it may be signed)', 'https://cdn.example/p.png?sig=x', 'lazy', false],
  ] as const)('%s', (_, src, loading, copies) => {
    renderUi(<SafeNetworkImage src={src} loading={loading} />);
    const net = imgs().find((i) => i.getAttribute('src') === src)!;
    if (!copies) {
      expect([net.getAttribute('srcset'), net.getAttribute('sizes')]).toEqual([null, null]);
      return;
    }
    expect(net.getAttribute('sizes')).toBe('auto, 100vw');
    // The width joins the existing query, so the 60 pixel copy reads `/p.png?v=2&w=60 60w`.
    expect(net.getAttribute('srcset')?.split(', ')).toEqual(
      [60, 120, 240, 480, 960].map((w) => `${location.origin}/p.png?v=2&w=${w} ${w}w`),
    );
  });

  it('lets go of its auto-sized copies as it unmounts, so the browser stops watching a detached picture', () => {
    const src = `${location.origin}/p.png`;
    const { unmount } = renderUi(<SafeNetworkImage src={src} loading="lazy" />);
    // Held before unmounting, because the element can't be found through the document afterwards.
    const net = imgs().find((i) => i.getAttribute('src') === src)!;
    expect(net.getAttribute('sizes')).toBe('auto, 100vw');
    unmount();
    // The ref's cleanup drops only `sizes` and `srcset`; `src` stays as it was.
    expect([net.getAttribute('sizes'), net.getAttribute('srcset'), net.getAttribute('src')]).toEqual([null, null, src]);
  });

  // React creates elements while rendering but runs refs only on commit, so a suspended first
  // render leaves pictures whose ref never ran.
  it('gives auto-sized copies to no picture drawn in a render that never reaches the screen', async () => {
    const src = `${location.origin}/p.png`;
    const made: HTMLImageElement[] = [];
    // Bound before the spy is installed: calling `document.createElement` inside the mock would
    // call the mock again without end.
    const create = document.createElement.bind(document);
    const spy = vi.spyOn(document, 'createElement').mockImplementation(((tag: string, o?: ElementCreationOptions) => {
      const el = create(tag, o);
      if (el instanceof HTMLImageElement) made.push(el);
      return el;
    }));
    // Made once outside the component so that each attempt to render waits on the same promise,
    // which never settles and keeps the fallback up.
    const never = new Promise<never>(() => undefined);
    function Waits() {
      use(never);
      return null;
    }
    try {
      renderUi(
        <Suspense fallback={<span>منتظر</span>}>
          <SafeNetworkImage src={src} loading="lazy" />
          <Waits />
        </Suspense>,
      );
      // Lets pending React work finish while the spy is still recording.
      await act(async () => undefined);
    } finally {
      spy.mockRestore();
    }
    const drawn = made.filter((i) => i.getAttribute('src') === src);
    // Guards the two checks below, which would both pass on an empty list.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((i) => !i.isConnected)).toBe(true);
    expect(drawn.map((i) => [i.getAttribute('sizes'), i.getAttribute('srcset')])).toEqual(drawn.map(() => [null, null]));
  });

  // No load event is fired here, so `loaded` can come only from the ref callback, which needs both
  // `complete` and a width above 0.
  it.each([
    ['held by the browser already (asked early): shown in its first commit, without its placeholder', true, 800, 'loaded'],
    ['not yet downloaded: behind its placeholder until it loads', false, 0, 'loading'],
    ['held but undecodable (no width): still waits for its load or error event', true, 0, 'loading'],
  ])('a page\'s first picture %s', (_, complete, naturalWidth, status) => {
    // Stubbed on the prototype because the element doesn't exist until the render, and the ref
    // reads these getters during that commit.
    const held = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(complete);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(naturalWidth);
    try {
      renderUi(<SafeNetworkImage src="https://cdn.example/first.png" loading="eager" fetchPriority="high" placeholder={() => <span>در حال بارگذاری</span>} />);
      expect(document.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe(status);
      expect(screen.queryByText('در حال بارگذاری') !== null).toBe(status === 'loading');
      const picture = imgs().find((i) => i.getAttribute('src') === 'https://cdn.example/first.png')!;
      // Once loaded, the style has no opacity at all, so the property reads as an empty string
      // rather than 1.
      expect(picture.style.opacity).toBe(status === 'loading' ? '0' : '');
    } finally {
      held.mockRestore();
      width.mockRestore();
    }
  });

  it('shows the placeholder while loading when one is given', () => {
    renderUi(<SafeNetworkImage src="https://cdn.example/p.png" placeholder={() => <span>در حال بارگذاری</span>} />);
    expect(screen.getByText('در حال بارگذاری')).toBeInTheDocument();
  });
});

describe('GifOrImageWidget', () => {
  it('keeps its place but shows nothing when the download fails', () => {
    renderUi(<GifOrImageWidget src="https://cdn.example/b.gif" width={20} height={20} positioned left={0} top={0} />);
    const badge = document.querySelector('[data-badge]') as HTMLElement;
    expect(badge).toHaveStyle({ position: 'absolute', width: '20px', height: '20px', left: '0px' });
    fireEvent.error(imgs().find((i) => i.getAttribute('src') === 'https://cdn.example/b.gif')!);
    expect(imgs()).toHaveLength(0);
    // The outer span carries the size itself, so it holds its place while the error view inside is
    // an empty 0 by 0 span.
    expect(badge).toHaveStyle({ width: '20px', height: '20px' });
  });
});

describe('CustomVideoPlayerWidget', () => {
  it.each([
    [1000, 'cardWide'],
    [390, 'cardPhone'],
  ])('on a window %i wide shows the %s loading card until the video can play', (width, card) => {
    // Set before rendering so the first draw already picks the right card; `Screen` is shared, so
    // the width outlasts this test.
    Screen.setWidth(width);
    renderUi(<CustomVideoPlayerWidget src="https://cdn.example/v.mp4" />);
    const loading = document.querySelector('[data-video="loading"]')!;
    expect(loading.className).toContain(card);
    const video = document.querySelector('video')!;
    expect(video).toHaveAttribute('autoplay');
    act(() => {
      fireEvent.canPlay(video);
    });
    // canPlay stores the playing address; the card goes once that equals the current one, so a new
    // `src` would bring it back.
    expect(document.querySelector('[data-video="loading"]')).toBeNull();
  });

  // `playableUrl` gives null when the address can't be parsed, so no video exists to fire canPlay
  // and the card stays.
  it('keeps the loading card and opens nothing for an empty address', () => {
    renderUi(<CustomVideoPlayerWidget src="" />);
    expect(document.querySelector('[data-video="loading"]')).not.toBeNull();
    expect(document.querySelector('video')).toBeNull();
  });
});
