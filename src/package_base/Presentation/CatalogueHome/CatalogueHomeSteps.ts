import { makeAutoObservable, runInAction } from 'mobx';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { BaseBrain, type Catalogue } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { OneShotLoad, loadWithin } from '@/package_base/Core/Helper/Loads/OneShotLoad';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { whenContentReady } from '@/platform/contentReady';

/** What a catalogue's home hands its steps. */
export interface CatalogueHomeStepsOptions<T> {
  /** The catalogue's row of `BaseBrain.catalogue`. */
  catalogue: Catalogue;
  /** Its service alert's type for `ShowMessage.showAlertSnackBar`. */
  alertType: number;
  /** The home's first call (its sections): the rest of a load waits for it. */
  firstCall: (signal: AbortSignal) => Promise<Either<Failure, T>>;
  /** A first call that has not answered by then fails. */
  firstCallLimitMs: number;
  /** Takes the first call's value, before the placeholder goes. */
  apply: (value: T) => void;
  /** One whole load of the home, which starts with `loadFirst()`; the steps run one at a time. */
  load: () => Promise<void>;
  /** The connection-error dialog; its try-again loads the home again. */
  showConnectionError: (retry: () => void) => void;
  /** What else the home does once its page is shown, just after its first load has started (a check, a dialog it was opened with). */
  onShown?: () => void;
}

/**
 * The steps every catalogue home takes, as a member of its controller: the page's requests, the
 * placeholder until the first call has ended, that call under its time limit with the connection dialog
 * and its retry, one load at a time (a refresh or retry meanwhile joins it), the slide on show and the
 * slides kept for the whole run, and the service alert once per address and sign-in.
 */
export class CatalogueHomeSteps<T> {
  /** The page's requests: closing the page cancels them. */
  readonly requests = new PageRequests();
  /** The page shows its placeholder: from the start, and from a refresh, until the first call has ended. */
  isLoading = true;
  /** The slide on show. */
  sliderIndex = 0;
  readonly first: OneShotLoad<T>;
  #loading: Promise<void> | null = null;
  #alertWait: (() => void) | null = null;
  readonly #o: CatalogueHomeStepsOptions<T>;

  constructor(options: CatalogueHomeStepsOptions<T>) {
    this.#o = options;
    this.first = new OneShotLoad(options.firstCall, () => this.requests.signal, {
      timeLimitMs: options.firstCallLimitMs,
      apply: options.apply,
      onFailure: () => options.showConnectionError(() => void this.load()),
    });
    makeAutoObservable<CatalogueHomeSteps<T>, 'first'>(this, { first: false, requests: false }, { autoBind: true });
  }

  /** The page is shown: its first load, then the home's own steps beside it. */
  onReady(): void {
    void this.load();
    this.#o.onShown?.();
  }

  onClose(): void {
    this.requests.abort();
    this.#alertWait?.();
  }

  setSliderIndex(i: number): void {
    this.sliderIndex = i;
  }

  /** One load of the home; while one runs, its promise. */
  load(): Promise<void> {
    this.#loading ??= this.#o.load().finally(() => (this.#loading = null));
    return this.#loading;
  }

  /** Pull-to-refresh: joins the running load, else shows the placeholder and loads again. */
  refresh(): Promise<void> {
    if (this.#loading) return this.#loading;
    this.isLoading = true;
    return this.load();
  }

  /** A retry of the first call alone, behind the placeholder: what follows it has had its turn. */
  async retryFirst(): Promise<void> {
    this.isLoading = true;
    await this.loadFirst();
  }

  /** The first step of a load: the first call; whatever its end, the placeholder goes. */
  async loadFirst(): Promise<Either<Failure, T>> {
    const r = await this.first.load();
    runInAction(() => (this.isLoading = false));
    return r;
  }

  /**
   * Asks for the slides when none are kept or the catalogue must reload (an address was chosen since); the
   * flag is cleared before the call, and a failure keeps the slides there were. Answers whether new ones came.
   */
  async refreshSlides<S>(kept: { sliders: readonly S[] }, fetch: (signal: AbortSignal) => Promise<Either<Failure, readonly S[]>>, limitMs: number): Promise<boolean> {
    const row = BaseBrain.catalogue[this.#o.catalogue];
    if (kept.sliders.length > 0 && !row.needsReload) return false;
    row.needsReload = false;
    const r = await loadWithin(fetch, this.requests.signal, limitMs, 'slides');
    if (r.isLeft) return false;
    runInAction(() => (kept.sliders = [...r.value]));
    return true;
  }

  /** The catalogue's service alert, shown once until an address is chosen or the user signs out. */
  alertOnce(): void {
    const row = BaseBrain.catalogue[this.#o.catalogue];
    if (row.alertShown || this.requests.closed) return;
    row.alertShown = true;
    // Once the page's content is on screen: the bar's code (the kit's notifications) is no part of a home's
    // start. A home closed before then shows it the next time.
    const cancel = whenContentReady(() => {
      this.#alertWait = null;
      void ShowMessage.showAlertSnackBar(this.#o.alertType);
    });
    this.#alertWait = () => {
      cancel();
      this.#alertWait = null;
      row.alertShown = false;
    };
  }
}
