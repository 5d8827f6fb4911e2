import { action, makeAutoObservable, makeObservable, observable } from 'mobx';
import { OneShotLoad } from '@/package_base/Core/Helper/Loads/OneShotLoad';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { TrainModel } from '@/package_profile/Core/Dto/UseCases/Responses/TrainResponseDtoUseCase';
import type { IListTrainUseCase } from '@/package_profile/Core/Interfaces/IHelpUseCases';
import { debugLog } from '@/platform/log';

/** Elapsed time as minutes and seconds without leading zeros: 0:59, 1:0, 2:5. */
export function elapsedText(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(s / 60)}:${s % 60}`;
}

/**
 * The playing position and length, apart from the rest of the page: only the time and the sliders
 * observe it, so a tick redraws them and nothing else.
 */
export class PlaybackClock {
  positionMs = 0;
  durationMs = 0;

  constructor() {
    makeObservable(this, { positionMs: observable, durationMs: observable, set: action, reset: action });
  }

  set(positionMs: number, durationMs: number): void {
    const d = Number.isFinite(durationMs) ? Math.max(0, Math.round(durationMs)) : 0;
    this.durationMs = d;
    this.positionMs = Math.min(Math.max(0, Math.round(positionMs)), d);
  }

  reset(): void {
    this.set(0, 0);
  }
}

/** What the page needs of a video element. */
export interface VideoPort {
  readonly currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  play(): Promise<void> | void;
  pause(): void;
  seekTo(seconds: number): void;
}

export interface TrainDeps {
  /** One animation frame: the callback, and a way to cancel it. */
  frame: (cb: () => void) => () => void;
  enterFullScreen: (frame: HTMLElement, size: { width: number; height: number }) => Promise<void>;
  leaveFullScreen: () => Promise<void>;
  /** The overlay's hide timer. */
  later: (cb: () => void, ms: number) => () => void;
}

export const OVERLAY_HIDE_MS = 2_000;

/** The training videos: the list, the one loaded in the frame, and its controls. */
export class TrainController {
  readonly clock = new PlaybackClock();
  readonly requests = new PageRequests();
  list: TrainModel[] = [];
  /** The list; a failure shows the error with its retry, a page closing shows nothing. */
  readonly items: OneShotLoad<TrainModel[]>;
  /** The video in the frame; a new value (or a new `playerKey`) is a new player. */
  current: TrainModel | null = null;
  playerKey = 0;
  loaded = false;
  /** The current video could not be loaded: the frame says so with a retry, not an endless spinner. */
  videoFailed = false;
  playing = false;
  /** Width over height of the loaded video; 1 until one has loaded. */
  aspect = 1;
  videoSize = { width: 0, height: 0 };
  isFullScreen = false;
  overlayVisible = false;
  /** Brings the frame into view; set by the page's body, which owns the scrolling. */
  scrollToTop: () => void = () => undefined;
  /** The player frame, which full screen shows alone. */
  frameElement: HTMLElement | null = null;
  private video: VideoPort | null = null;
  private dragging = false;
  private stopTicks: (() => void) | null = null;
  private stopHide: (() => void) | null = null;

  constructor(
    private readonly listTrainUseCase: IListTrainUseCase,
    private readonly deps: TrainDeps,
  ) {
    this.items = new OneShotLoad((signal) => this.listTrainUseCase.Handler({ params: noParams, signal }), () => this.requests.signal, {
      apply: (list) => {
        this.list = list;
        // An empty list leaves the frame waiting, with nothing to load.
        if (list.length > 0) this.load(list[0]);
      },
      onFailure: (f) => debugLog('training list failed', f.kind),
    });
    makeAutoObservable<TrainController, 'listTrainUseCase' | 'deps' | 'video' | 'dragging' | 'stopTicks' | 'stopHide'>(this, {
      clock: false,
      requests: false,
      items: false,
      scrollToTop: false,
      frameElement: false,
      listTrainUseCase: false,
      deps: false,
      video: false,
      dragging: false,
      stopTicks: false,
      stopHide: false,
      current: observable.ref,
    });
  }

  onInit(): void {
    void this.startApiListTrain();
  }

  get isLoading(): boolean {
    return this.items.pending;
  }

  get failed(): boolean {
    return this.items.failure !== null;
  }

  async startApiListTrain(): Promise<void> {
    await this.items.load();
  }

  /** A poster: back to the top, then that video, paused at its start (the one playing too). */
  onTapItem(item: TrainModel): void {
    this.scrollToTop();
    this.load(item);
  }

  private load(item: TrainModel): void {
    this.release();
    this.current = item;
    this.playerKey += 1;
    this.loaded = false;
    this.videoFailed = false;
    this.playing = false;
    this.aspect = 1;
  }

  /** The element of the current player, or null when it goes. */
  attach(video: VideoPort | null): void {
    this.video = video;
  }

  /** The current player has its first frame. */
  onLoaded(width: number, height: number): void {
    if (this.video === null) return;
    this.loaded = true;
    this.videoSize = { width, height };
    this.aspect = width > 0 && height > 0 ? width / height : 1;
    this.clock.set(this.video.currentTime * 1000, this.video.duration * 1000);
  }

  /** The current player's element gave up loading (a network error, a reply that is no video). */
  onVideoError(): void {
    if (this.video === null || this.loaded) return;
    this.videoFailed = true;
  }

  /** The failure's retry: the same video in a new player. */
  retryVideo(): void {
    if (this.current) this.load(this.current);
  }

  /** The element played or paused (also at its end). */
  onPlayState(playing: boolean): void {
    this.playing = playing;
    this.tick();
    if (playing) this.startTicks();
    else this.stopTicking();
  }

  togglePlay(): void {
    const v = this.video;
    if (!v) return;
    if (v.paused) void Promise.resolve(v.play()).catch(() => undefined);
    else v.pause();
  }

  /** A drag on a slider pauses the video ... */
  dragStart(): void {
    if (!this.video) return;
    this.dragging = true;
    this.video.pause();
  }

  /** ... every change seeks, in whole milliseconds ... */
  seek(ms: number): void {
    if (!this.video) return;
    const whole = Math.round(ms);
    this.video.seekTo(whole / 1000);
    this.clock.set(whole, this.clock.durationMs);
  }

  /** ... and its end plays it, also when it was paused before. */
  dragEnd(): void {
    if (!this.video || !this.dragging) return;
    this.dragging = false;
    void Promise.resolve(this.video.play()).catch(() => undefined);
  }

  async toggleFullScreen(): Promise<void> {
    if (this.isFullScreen) return this.deps.leaveFullScreen();
    if (this.frameElement) await this.deps.enterFullScreen(this.frameElement, this.videoSize);
  }

  /** The document entered or left full screen (the button, Escape or the system back). */
  onFullScreenChange(active: boolean): void {
    this.isFullScreen = active;
    if (!active) void this.deps.leaveFullScreen();
  }

  /** A tap on the overlay: dims or undims, and hides again 2 s after the last tap. */
  onOverlayTap(): void {
    this.overlayVisible = !this.overlayVisible;
    this.stopHide?.();
    this.stopHide = this.deps.later(
      action(() => {
        this.stopHide = null;
        this.overlayVisible = false;
      }),
      OVERLAY_HIDE_MS,
    );
  }

  onClose(): void {
    this.requests.abort();
    this.release();
    this.stopHide?.();
    this.stopHide = null;
    if (this.isFullScreen) void this.deps.leaveFullScreen();
  }

  private tick(): void {
    const v = this.video;
    if (v) this.clock.set(v.currentTime * 1000, v.duration * 1000);
  }

  private startTicks(): void {
    this.stopTicking();
    const loop = () => {
      this.tick();
      this.stopTicks = this.deps.frame(loop);
    };
    this.stopTicks = this.deps.frame(loop);
  }

  private stopTicking(): void {
    this.stopTicks?.();
    this.stopTicks = null;
  }

  /** Stops the current player and its ticks; its element is dropped with its key. */
  private release(): void {
    this.stopTicking();
    this.video?.pause();
    this.video = null;
    this.dragging = false;
    this.clock.reset();
  }
}
