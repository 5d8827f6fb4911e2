import { makeAutoObservable } from 'mobx';

/** The frame clock the animation ticks on; tests hand in their own. */
export interface FrameClock {
  now(): number;
  request(tick: () => void): number;
  cancel(id: number): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (tick) => requestAnimationFrame(tick),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * The centre pin's jump: `value` 1.0 is the pin at rest, 0 lifts it 10 pixels. While a finger is on
 * the map it runs from 0 to 1 each second, over and over; on release it eases back to 1.0.
 */
export class MarkerAnimation {
  value = 1;
  private frame: number | null = null;

  constructor(
    private readonly durationMs = 1000,
    private readonly clock: FrameClock = browserClock,
  ) {
    makeAutoObservable<MarkerAnimation, 'frame' | 'durationMs' | 'clock'>(this, { frame: false, durationMs: false, clock: false });
  }

  private set(v: number): void {
    this.value = v;
  }

  private run(step: (elapsed: number) => boolean): void {
    this.stop();
    const start = this.clock.now();
    const tick = () => {
      const more = step(this.clock.now() - start);
      this.frame = more ? this.clock.request(tick) : null;
    };
    this.frame = this.clock.request(tick);
  }

  /** Pointer down: jump repeatedly from the lifted position. */
  repeat(): void {
    this.set(0);
    this.run((elapsed) => {
      this.set((elapsed % this.durationMs) / this.durationMs);
      return true;
    });
  }

  /** Pointer up: settle at `target` in the time the rest of the way takes. */
  animateTo(target = 1): void {
    const from = this.value;
    const span = Math.abs(target - from) * this.durationMs;
    if (span === 0) return this.stop();
    this.run((elapsed) => {
      const t = Math.min(1, elapsed / span);
      this.set(from + (target - from) * t);
      return t < 1;
    });
  }

  stop(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
  }

  /** The pin's vertical offset in pixels. */
  get offset(): number {
    return this.value * 10 - 10;
  }
}
