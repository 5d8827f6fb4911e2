/**
 * Full screen for a video frame: the element fills the screen, the orientation follows the video's
 * shape where the browser lets us lock it, and the screen stays awake. Each step is best-effort:
 * a browser that refuses one still gets the others.
 */
export type VideoOrientation = 'landscape' | 'portrait' | 'any';

export function orientationOf(width: number, height: number): VideoOrientation {
  if (width > height) return 'landscape';
  if (height > width) return 'portrait';
  return 'any';
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface OrientationLike {
  lock?: (o: string) => Promise<void>;
  unlock?: () => void;
}

export class FullScreenSession {
  private wake: WakeLockSentinelLike | null = null;

  get active(): boolean {
    return typeof document !== 'undefined' && document.fullscreenElement !== null && document.fullscreenElement !== undefined;
  }

  async enter(element: HTMLElement, orientation: VideoOrientation): Promise<void> {
    try {
      await element.requestFullscreen?.({ navigationUI: 'hide' });
    } catch {
      // No full screen here: the frame stays as it was.
    }
    const o = (screen as unknown as { orientation?: OrientationLike }).orientation;
    if (orientation !== 'any') await o?.lock?.(orientation).catch(() => undefined);
    try {
      const lock = (navigator as unknown as { wakeLock?: { request(t: 'screen'): Promise<WakeLockSentinelLike> } }).wakeLock;
      this.wake = (await lock?.request('screen')) ?? null;
    } catch {
      this.wake = null;
    }
  }

  /** Leaves full screen, lets the screen turn in every direction and sleep again. */
  async leave(): Promise<void> {
    const o = (screen as unknown as { orientation?: OrientationLike }).orientation;
    try {
      o?.unlock?.();
    } catch {
      // An unlock outside full screen may throw; nothing was locked then.
    }
    await this.wake?.release().catch(() => undefined);
    this.wake = null;
    if (this.active) await document.exitFullscreen().catch(() => undefined);
  }
}
