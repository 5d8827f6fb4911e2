/*
 * Checks that concurrent and later callers share one load and one set-up, that a binding waits for
 * the registrations, and that a failed attempt can be repeated. The loaders are in-memory fakes
 * passed to the constructor, and order is read from a `steps` array that both set-up and test
 * append to.
 */
import { describe, expect, it, vi } from 'vitest';
import { PackageOnDemand } from './PackageOnDemand';

describe('a package loaded on demand', () => {
  it('loads and sets up once, however many pages wait for it at the same time', async () => {
    const init = vi.fn();
    const load = vi.fn(async () => ({ init }));
    const pkg = new PackageOnDemand(load);
    expect(load).not.toHaveBeenCalled();
    // The three calls start before the load has settled, so the last two get the promise stored by
    // the first; the call after them reuses it once settled.
    await Promise.all([pkg.ready(), pkg.ready(), pkg.ready()]);
    await pkg.ready();
    expect(load).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('is ready only once its set-up has finished', async () => {
    const steps: string[] = [];
    const pkg = new PackageOnDemand(async () => ({
      init: async () => {
        // Gives up a turn before registering, so a `ready()` that did not await `init` would let
        // 'binding' come first.
        await Promise.resolve();
        steps.push('registered');
      },
    }));
    await pkg.ready();
    steps.push('binding');
    expect(steps).toEqual(['registered', 'binding']);
  });

  it.each([
    ['the code does not load', () => Promise.reject(new Error('chunk')), 'chunk'],
    ['the set-up throws', () => Promise.resolve({ init: () => Promise.reject(new Error('setup')) }), 'setup'],
  ])('fails when %s, and the next call tries again', async (_, failing, message) => {
    const init = vi.fn();
    // The first call takes `failing`, later ones a working set-up: `ready()` must clear its stored
    // promise on rejection, or the second call would get the same error.
    const load = vi.fn(failing).mockImplementationOnce(failing).mockImplementation(async () => ({ init }));
    const pkg = new PackageOnDemand(load);
    await expect(pkg.ready()).rejects.toThrow(message);
    await pkg.ready();
    expect(load).toHaveBeenCalledTimes(2);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('hands a binding its code only once the registrations are in', async () => {
    const steps: string[] = [];
    const pkg = new PackageOnDemand(async () => ({ init: () => void steps.push('registered') }));
    const code = await pkg.with(Promise.resolve({ put: () => steps.push('binding') }));
    code.put();
    expect(steps).toEqual(['registered', 'binding']);
  });
});
