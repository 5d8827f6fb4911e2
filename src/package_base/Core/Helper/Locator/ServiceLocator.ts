/** A key for something that has no class at run time (an interface). */
export class ServiceToken<T> {
  declare readonly type: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

type Ctor<T> = abstract new (...args: never[]) => T;
/** A class, or a token for an interface. */
export type ServiceKey<T> = Ctor<T> | ServiceToken<T>;

interface Registration<T> {
  factory: (() => T) | null;
  instance: T | undefined;
  made: boolean;
}

function keyName(key: ServiceKey<unknown>, tag?: string): string {
  const name = key instanceof ServiceToken ? key.name : key.name;
  return tag ? `${name} (${tag})` : name;
}

/**
 * The app's one service locator: lazy singletons (made on first resolve, then kept) and ready-made
 * singletons, each under a key and an optional tag, so several instances of one type can coexist.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Map<string, Registration<unknown>>>();

  private slot(key: ServiceKey<unknown>): Map<string, Registration<unknown>> {
    let byTag = this.entries.get(key);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(key, byTag);
    }
    return byTag;
  }

  /** Registers a factory that runs on the first resolve; its instance serves every later one. */
  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T, tag = ''): void {
    this.slot(key).set(tag, { factory, instance: undefined, made: false });
  }

  /**
   * Registers a use case under its class and under its interface's token, each a lazy singleton of
   * its own (as the packages have always registered them) built over `dependency`, its repository.
   */
  registerUseCase<T, D>(useCase: new (dependency: D) => T, iface: ServiceKey<T>, dependency: ServiceKey<D>): void {
    const make = () => new useCase(this.get(dependency));
    this.registerLazySingleton(useCase, make);
    this.registerLazySingleton(iface, make);
  }

  /** Registers a ready-made instance. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T, tag = ''): void {
    this.slot(key).set(tag, { factory: null, instance, made: true });
  }

  isRegistered<T>(key: ServiceKey<T>, tag = ''): boolean {
    return this.entries.get(key)?.has(tag) ?? false;
  }

  /** Resolves a registration; throws when there is none. */
  get<T>(key: ServiceKey<T>, tag = ''): T {
    const r = this.entries.get(key)?.get(tag) as Registration<T> | undefined;
    if (!r) throw new Error(`Nothing registered for ${keyName(key, tag)}`);
    if (!r.made) {
      r.instance = r.factory!();
      r.made = true;
    }
    return r.instance as T;
  }

  /** Resolves a registration, or undefined when there is none. */
  maybe<T>(key: ServiceKey<T>, tag = ''): T | undefined {
    return this.isRegistered(key, tag) ? this.get(key, tag) : undefined;
  }

  unregister<T>(key: ServiceKey<T>, tag = ''): void {
    this.entries.get(key)?.delete(tag);
  }

  /** Drops every registration (tests). */
  reset(): void {
    this.entries.clear();
  }
}

/** The one locator. `cartSl`, `profileSl` and `getIt` are other names for it, so every registration is visible everywhere. */
export const sl = new ServiceLocator();
export const cartSl = sl;
export const profileSl = sl;
export const getIt = sl;
