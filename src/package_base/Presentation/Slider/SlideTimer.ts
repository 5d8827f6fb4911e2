/** Seconds a slide stays when it names none (or 0). */
export const DEFAULT_SLIDE_SECONDS = 3;

/**
 * The slider's clock: it moves to the next slide after the shown slide's own time, and starts the
 * count again at every change of slide, whether the clock or the user moved it. One slide: no clock.
 */
export class SlideTimer {
  private handle: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly slideCount: () => number,
    /** Seconds of the slide at an index (0 or less counts as the default). */
    private readonly secondsOf: (index: number) => number,
    private readonly next: () => void,
  ) {}

  /** Starts (or restarts) the clock at the given interval. */
  start(seconds: number = DEFAULT_SLIDE_SECONDS): void {
    if (this.slideCount() === 1) return;
    this.stop();
    this.handle = setInterval(() => this.next(), seconds * 1000);
  }

  /** A slide came on screen: it stays for its own time. */
  onSelect(index: number): void {
    const s = this.secondsOf(index);
    this.start(s > 0 ? s : DEFAULT_SLIDE_SECONDS);
  }

  stop(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }

  get running(): boolean {
    return this.handle !== null;
  }
}
