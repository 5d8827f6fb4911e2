/*
 * Checks when the gallery builds its carousel, with the engine replaced by a spy. Content marks on
 * the performance timeline act as the start signal, and the number of engine calls shows whether
 * the gallery waited.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentReadyMark } from '@/platform/contentReady';
import { PictureGallery } from './PictureGallery';

// The engine as a spy: what the test reads is whether, and over what, the gallery built its carousel.
const engine = vi.hoisted(() => vi.fn((_node: HTMLElement) => ({ on: vi.fn(), off: vi.fn(), destroy: vi.fn(), scrollTo: vi.fn(), selectedScrollSnap: () => 0 })));
// This mock is hoisted above the imports, so the spy it returns has to come from vi.hoisted to
// exist by then.
vi.mock('embla-carousel', () => ({ default: engine }));

const PICTURES = ['/p/1.jpg', '/p/2.jpg'];

function Gallery({ held = false }: { held?: boolean }) {
  return <PictureGallery pictures={PICTURES} initialIndex={0} onIndexChange={() => undefined} renderPicture={(url) => <img src={url} alt="" />} height={300} held={held} />;
}

/** A few frames and tasks: more than the carousel's start takes once it may start. */
const frames = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => setTimeout(done, 0)), 0))));

describe('PictureGallery', () => {
  afterEach(() => {
    // Marks outlive a test's render; one left behind would let the next gallery start at once.
    performance.clearMarks();
    engine.mockClear();
  });

  it('shows its first picture at once and starts the carousel only after the page marked its content', async () => {
    render(<Gallery />);
    expect(screen.getAllByRole('group')).toHaveLength(2);
    await frames();
    // Checked after the frames have passed, so the gallery had time to start and was waiting for
    // the mark.
    expect(engine).not.toHaveBeenCalled();
    await act(async () => performance.mark(contentReadyMark('product')));
    await vi.waitFor(() => expect(engine).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('region', { name: 'تصاویر کالا' })).toContainElement(engine.mock.calls[0][0]);
  });

  it.each([
    ['a content already on screen (a gallery opened from a page) starts at once', false, 1],
    ['a gallery held out of sight does not start, content or not', true, 0],
  ])('%s', async (_, held, built) => {
    performance.mark(contentReadyMark('home'));
    render(<Gallery held={held} />);
    // Two rounds of waiting give the held gallery ample time to start, so a count of 0 means
    // something.
    await frames();
    await frames();
    expect(engine).toHaveBeenCalledTimes(built);
  });
});
