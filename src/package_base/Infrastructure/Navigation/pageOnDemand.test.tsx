/*
 * Checks that a page from `pageOnDemand` draws without a fallback once loaded, suspends when not,
 * shares one load, and retries after a failure.
 */
import { act, render, screen } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { pageOnDemand } from './pageOnDemand';

const View = () => <p>the page</p>;

/** Renders `Page` under a boundary whose fallback counts its renders. */
function drawn(Page: ComponentType) {
  // The spy sits inside a component, so it counts when React really renders the fallback; building
  // the `Suspense` element alone calls nothing.
  const fallback = vi.fn(() => <p>waiting</p>);
  const Fallback = () => fallback();
  render(
    <Suspense fallback={<Fallback />}>
      <Page />
    </Suspense>,
  );
  return fallback;
}

describe('a page view loaded on demand', () => {
  it('draws at once, with no fallback, once its code is in', async () => {
    const Page = pageOnDemand(async () => ({ default: View }));
    await Page.load();
    let fallback!: ReturnType<typeof drawn>;
    act(() => void (fallback = drawn(Page)));
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('before its code is in, shows the fallback and then the view, loading it once', async () => {
    const loader = vi.fn(async () => ({ default: View }));
    const Page = pageOnDemand(loader);
    const fallback = drawn(Page);
    expect(fallback).toHaveBeenCalled();
    expect(await screen.findByText('the page')).toBeInTheDocument();
    // The first render already started the load through the lazy view. This second `load()` gets
    // the stored promise back, so the loader's count stays at 1.
    await Page.load();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load', async () => {
    // The rejection clears the stored promise, so the second `load()` reaches the loader again and
    // the count is 2.
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: View });
    const Page = pageOnDemand(loader);
    await expect(Page.load()).rejects.toThrow('offline');
    await expect(Page.load()).resolves.toEqual({ default: View });
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
