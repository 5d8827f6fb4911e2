/*
 * Exercises the locator on fresh instances for laziness, double registration of use cases and
 * tags, then on the shared `sl` filled by the app's own `init`. Laziness is measured with a static
 * counter on `Thing`, which therefore has to return to zero before each test. The last test needs
 * the shared locator emptied first, and an in-memory storage service stands in for the real one.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { init } from '@/package_base/injection_container';
import { IUserInfoUseCase } from '@/package_base/Core/Interfaces/IUserInfoUseCase';
import { UserInfoUseCase } from '@/package_base/Core/UseCases/UserInfoUseCase';
import { MemoryStorageService } from '@/package_base/testing/MemoryStorageService';
import { ServiceLocator, ServiceToken, cartSl, getIt, profileSl, sl } from './ServiceLocator';

class Thing {
  static made = 0;
  constructor() {
    Thing.made++;
  }
}
/**
 * An interface leaves nothing at run time to use as a map key, so this token object is the key;
 * its name serves only for messages.
 */
const IThing = new ServiceToken<Thing>('IThing');

beforeEach(() => {
  Thing.made = 0;
});

describe('service locator', () => {
  it('makes a lazy singleton on first resolve and keeps it; class and interface are two registrations', () => {
    const loc = new ServiceLocator();
    loc.registerLazySingleton(Thing, () => new Thing());
    loc.registerLazySingleton(IThing, () => new Thing());
    expect(Thing.made).toBe(0);
    const a = loc.get(Thing);
    expect(loc.get(Thing)).toBe(a);
    expect(loc.get(IThing)).not.toBe(a);
    // One instance per key: the class and the token each ran their factory once, and the repeated
    // `get(Thing)` added none.
    expect(Thing.made).toBe(2);
  });

  it('registers a use case under its class and its interface, built on first lookup over its repository', () => {
    class Repo {}
    class GetThing {
      constructor(readonly repository: Repo) {}
    }
    const IGetThing = new ServiceToken<GetThing>('IGetThing');
    const loc = new ServiceLocator();
    // `Repo` has no registration yet; this works because the factory calls `get(Repo)` only when
    // the use case is first resolved.
    loc.registerUseCase(GetThing, IGetThing, Repo);
    // The repository may be registered after the use case: it is looked up when the use case is made.
    const repo = new Repo();
    loc.registerSingleton(Repo, repo);
    const byClass = loc.get(GetThing);
    expect(byClass).toBeInstanceOf(GetThing);
    expect(byClass.repository).toBe(repo);
    expect(loc.get(GetThing)).toBe(byClass);
    expect(loc.get(IGetThing)).toBeInstanceOf(GetThing);
    expect(loc.get(IGetThing).repository).toBe(repo);
  });

  it('keeps tagged instances apart and answers maybe() for missing ones', () => {
    const loc = new ServiceLocator();
    loc.registerSingleton(IThing, new Thing(), 'page-1');
    loc.registerSingleton(IThing, new Thing(), 'page-2');
    expect(loc.get(IThing, 'page-1')).not.toBe(loc.get(IThing, 'page-2'));
    // Leaving out the tag means the empty tag, a slot of its own: 'page-1' and 'page-2' do not
    // answer for it, so `maybe` gives undefined and `get` throws with the key's name.
    expect(loc.maybe(IThing)).toBeUndefined();
    expect(() => loc.get(IThing)).toThrow('IThing');
    loc.unregister(IThing, 'page-1');
    expect(loc.isRegistered(IThing, 'page-1')).toBe(false);
  });

  it('every package name is the one instance, so the base registrations reach all', async () => {
    // `sl` is shared by the whole module, so entries left in it would outlive a test.
    sl.reset();
    await init(async () => new MemoryStorageService());
    expect([cartSl, profileSl, getIt]).toEqual([sl, sl, sl]);
    const byInterface = profileSl.get(IUserInfoUseCase);
    expect(byInterface).toBeInstanceOf(UserInfoUseCase);
    expect(getIt.get(UserInfoUseCase)).not.toBe(byInterface);
    expect(cartSl.get(IUserInfoUseCase)).toBe(byInterface);
  });
});
