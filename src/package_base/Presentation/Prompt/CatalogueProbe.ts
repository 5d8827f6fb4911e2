import { makeAutoObservable, runInAction } from 'mobx';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { Argb } from '@/package_base/Core/Helper/Format/HexColor';

/** How a search page reaches the other catalogue. */
export interface CatalogueProbeDeps {
  /** Whether the other catalogue has products for the keyword. */
  has(keyword: string, signal: AbortSignal | undefined): Promise<Either<Failure, boolean>>;
  isWide(): boolean;
  /** The other catalogue's search for the keyword, opened as coming from this one's search. */
  open(keyword: string, wide: boolean): void;
}

/** The catalogue asked, as its offer names it, and the offer's strip colour (white unless given). */
export interface ProbedCatalogue {
  section: string;
  colour?: Argb;
}

export interface CatalogueProbeOptions {
  /** Opened from the other catalogue's search: asking back would send the user in circles. */
  off: boolean;
  /** The signal the question carries; none leaves it running when the page closes. */
  signal?: () => AbortSignal | undefined;
  /** Whether the page still wants a reply for the keyword (its field may have changed meanwhile). */
  wanted?: (keyword: string) => boolean;
}

/** The offer on show: the keyword, and whether the window was wide when it came. */
export interface ProbeOffer {
  keyword: string;
  wide: boolean;
}

/**
 * Asks the other catalogue whether it has products for a keyword, and holds the offer to search there
 * while it shows. Every question first takes the offer down; only the latest question's reply counts,
 * and none once the page left the top.
 */
export class CatalogueProbe {
  offer: ProbeOffer | null = null;
  private seq = 0;

  constructor(
    readonly catalogue: ProbedCatalogue,
    private readonly deps: CatalogueProbeDeps,
    private readonly options: CatalogueProbeOptions,
  ) {
    makeAutoObservable<this, 'deps' | 'seq' | 'options'>(this, { catalogue: false, deps: false, seq: false, options: false }, { autoBind: true });
  }

  get off(): boolean {
    return this.options.off;
  }

  async ask(keyword: string): Promise<void> {
    this.offer = null;
    if (this.options.off) return;
    const seq = ++this.seq;
    const r = await this.deps.has(keyword, this.options.signal?.());
    runInAction(() => {
      if (seq !== this.seq || r.isLeft || !r.value) return;
      if (this.options.wanted && !this.options.wanted(keyword)) return;
      this.offer = { keyword, wide: this.deps.isWide() };
    });
  }

  /** The offer's confirm: the same keyword in the other catalogue's search, for the layout it was shown in. */
  confirm(): void {
    const o = this.offer;
    this.offer = null;
    if (o) this.deps.open(o.keyword, o.wide);
  }

  close(): void {
    this.offer = null;
  }

  /** The page was covered or closed, or its results put away: the offer goes, and a reply on its way shows none. */
  leave(): void {
    this.seq++;
    this.offer = null;
  }
}
