/*
 * Checks the order in which a catalogue route loads, registers and binds. `setup` wires a route to
 * a fake package and pushes each event into one `steps` list, so a case runs `binding`, `preload`
 * or `askEarly` and compares the whole list. Each `setup` call builds its own package, so
 * registrations done in one case do not count in another.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { PackageOnDemand } from '@/package_base/Core/Helper/Locator/PackageOnDemand';
import { FakeHistory } from './FakeHistory.test-util';
import { NavStack } from './NavStack';
import { PageEntry } from './PageEntry';
import { catalogueRoute } from './catalogueRoute';
import { settle } from '@/package_base/testing/settle';

describe('a catalogue route', () => {
  const setup = (registrations: () => Promise<void> = async () => undefined) => {
    const steps: string[] = [];
    const pkg = new PackageOnDemand(async () => ({
      init: async () => {
        // `registered` is pushed only after this resolves, so a failed registration leaves no
        // step.
        await registrations();
        steps.push('registered');
      },
    }));
    const code = {
      Binding: vi.fn((e: PageEntry) => void steps.push(`bound ${e.name}`)),
    };
    const early = { askEarly: vi.fn((p: Record<string, string>) => void steps.push(`asked ${p.id}`)) };
    const page = vi.fn(async () => ({ default: () => null }));
    const binding = vi.fn(async () => code);
    const route = catalogueRoute(pkg, {
      name: '/food/x',
      title: 'صفحه',
      page,
      binding,
      bind: (m, e) => m.Binding(e),
      early: async (p) => (await Promise.resolve(early)).askEarly(p),
      appLink: true,
    });
    const entry = () => new PageEntry(1, route, route.name, undefined, {}, () => undefined);
    return { steps, route, page, binding, entry };
  };

  it('binds its page only once the package has registered its use cases', async () => {
    const { steps, route, entry } = setup(() => settle());
    await route.binding!(entry());
    expect(steps).toEqual(['registered', 'bound /food/x']);
  });

  it("asks its first reads from their own module, without the binding's module or any registration", async () => {
    const { steps, route, binding } = setup();
    await route.askEarly!({ id: 'r-01' });
    expect(steps).toEqual(['asked r-01']);
    expect(binding).not.toHaveBeenCalled();
  });

  it('a failed registration fails the binding without building the page, and a retry builds it', async () => {
    // Only the first call rejects; the second reaches the plain function, which is how the retry
    // gets through.
    const registrations = vi.fn(async () => undefined).mockRejectedValueOnce(new Error('offline'));
    const { steps, route, entry } = setup(registrations);
    await expect(route.binding!(entry())).rejects.toThrow('offline');
    expect(steps).toEqual([]);
    // The same package is used again: its failed start is not kept, so `init` runs a second time.
    await route.binding!(entry());
    expect(steps).toEqual(['registered', 'bound /food/x']);
  });

  it('preloads its view and binding without building anything', async () => {
    const { steps, route, page } = setup();
    await route.preload!();
    expect(page).toHaveBeenCalledTimes(1);
    // `preload` goes through `pkg.with`, so the registration is done, yet `bind` is not called and
    // no `bound` step appears.
    expect(steps).toEqual(['registered']);
  });

  it('keeps what the page names of itself, and is open to signed-in users only', () => {
    const { route } = setup();
    expect([route.title, route.appLink]).toEqual(['صفحه', true]);
    // With no token the user counts as signed out, which makes the route's sign-in guard send the
    // opening to `/login`.
    BaseBrain.token = null;
    const nav = new NavStack(new FakeHistory());
    nav.allNav = [route, { name: '/login', page: () => null }];
    void nav.toNamed(route.name);
    expect(nav.current.name).toBe('/login');
  });

  it('a page without first reads asks none', () => {
    const pkg = new PackageOnDemand(async () => ({ init: () => undefined }));
    const route = catalogueRoute(pkg, { name: '/food/y', title: 'ی', page: async () => ({ default: () => null }), binding: async () => ({}), bind: () => undefined });
    // Without `early` the key is not added to the route at all.
    expect(route.askEarly).toBeUndefined();
  });
});
