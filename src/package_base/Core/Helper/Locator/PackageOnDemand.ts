/** What a package's locator module exports: its set-up, which registers its classes. */
export interface PackageSetup {
  init(): void | Promise<void>;
}

/**
 * A feature package whose registrations (use cases, repositories, data sources and the records they
 * read) load with its first page instead of with the entry. Start-up imports none of them; every
 * binding of the package awaits `ready()` before it resolves anything from the locator. The set-up
 * runs once; a failed load is tried again on the next call, so a page's retry can succeed.
 */
export class PackageOnDemand {
  private loading: Promise<void> | null = null;

  constructor(private readonly load: () => Promise<PackageSetup>) {}

  ready(): Promise<void> {
    this.loading ??= this.load()
      .then((setup) => setup.init())
      .catch((e: unknown) => {
        this.loading = null;
        throw e;
      });
    return this.loading;
  }

  /** A binding's code once the registrations are in too; the two load side by side. */
  async with<M>(code: Promise<M>): Promise<M> {
    const [m] = await Promise.all([code, this.ready()]);
    return m;
  }
}
