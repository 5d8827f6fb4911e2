/*
 * Tests the training page's controller from loading its list to closing, with no browser video or
 * real clock. The fixture supplies a canned reply and queues frames and timers for the tests to
 * run by hand, while a fake video reports its play state back to the controller. That feedback
 * closes the loop: a control calls the video, the video reports, and the controller then starts or
 * stops its ticks.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { TrainController, type VideoPort, elapsedText } from './TrainController';

const LIST = [
  { Code: 1, URL: 'https://static.example/a.webm', Description: 'یک' },
  { Code: 2, URL: 'https://static.example/b.webm', Description: 'دو' },
];

class FakeVideo implements VideoPort {
  currentTime = 0;
  duration = 60;
  paused = true;
  readonly calls: string[] = [];
  constructor(private readonly c: TrainController) {}
  play() {
    this.calls.push('play');
    this.paused = false;
    this.c.onPlayState(true);
  }
  pause() {
    this.calls.push('pause');
    // The call is recorded even when already paused, but no state change is reported, so a test
    // can see a redundant pause without a second notification.
    if (this.paused) return;
    this.paused = true;
    this.c.onPlayState(false);
  }
  seekTo(s: number) {
    this.calls.push(`seek ${s}`);
    this.currentTime = s;
  }
}

function fixture(reply: unknown = right(LIST)) {
  const frames: Array<() => void> = [];
  const timers: Array<{ cb: () => void; cancelled: boolean }> = [];
  const useCase = { Handler: vi.fn(async () => reply as never) };
  const c = new TrainController(useCase, {
    frame: (cb) => {
      frames.push(cb);
      // Cancelling takes the callback out of the queue, which lets the tests prove that ticking
      // stopped by finding the queue empty.
      return () => frames.splice(frames.indexOf(cb), 1);
    },
    later: (cb) => {
      const t = { cb, cancelled: false };
      timers.push(t);
      return () => (t.cancelled = true);
    },
    enterFullScreen: vi.fn(async () => undefined),
    leaveFullScreen: vi.fn(async () => undefined),
  });
  // Empties the queue before running it, so the frame a tick asks for while running stays queued
  // for the next call.
  const runFrame = () => frames.splice(0).forEach((f) => f());
  // Marks each timer as used before its callback runs, so none fires twice.
  const fire = () => timers.filter((t) => !t.cancelled).forEach((t) => ((t.cancelled = true), t.cb()));
  return { c, useCase, frames, runFrame, fire, timers };
}

/**
 * The order matters: the list must arrive first, because loading a video drops whatever element is
 * attached, and the element must be attached before onLoaded, which ignores a call without one.
 */
async function withVideo(reply?: unknown) {
  const f = fixture(reply);
  f.c.onInit();
  await vi.waitFor(() => expect(f.c.isLoading).toBe(false));
  const video = new FakeVideo(f.c);
  f.c.attach(video);
  f.c.onLoaded(320, 180);
  return { ...f, video };
}

describe('elapsed time', () => {
  it.each([
    [59_000, '0:59'],
    [60_000, '1:0'],
    [125_400, '2:5'],
    [0, '0:0'],
  ])('%i ms reads %s', (ms, text) => {
    expect(elapsedText(ms)).toBe(text);
  });
});

describe('the training page', () => {
  it('loads the first video of the list into the frame; posters take its shape once it has loaded', async () => {
    const f = fixture();
    f.c.onInit();
    expect(f.c.aspect).toBe(1);
    await vi.waitFor(() => expect(f.c.current?.Code).toBe(1));
    expect([f.c.loaded, f.c.aspect]).toEqual([false, 1]);
    f.c.attach(new FakeVideo(f.c));
    f.c.onLoaded(320, 180);
    expect([f.c.loaded, f.c.aspect]).toEqual([true, 320 / 180]);
  });

  it.each([
    ['a failure: the error to retry', left(new ServerFailure('x')), true],
    ['an empty list: nothing to load', right([]), false],
  ])('%s', async (_, reply, failed) => {
    const f = fixture(reply);
    await f.c.startApiListTrain();
    expect([f.c.isLoading, f.c.failed, f.c.current]).toEqual([false, failed, null]);
  });

  it('a video that cannot load says so; its retry makes a new player of the same video, and a replaced player\'s error counts for nothing', async () => {
    const f = fixture();
    f.c.onInit();
    await vi.waitFor(() => expect(f.c.current?.Code).toBe(1));
    f.c.attach(new FakeVideo(f.c));
    f.c.onVideoError();
    expect([f.c.videoFailed, f.c.loaded]).toEqual([true, false]);
    const key = f.c.playerKey;
    f.c.retryVideo();
    expect([f.c.videoFailed, f.c.playerKey, f.c.current?.Code]).toEqual([false, key + 1, 1]);
    // The old element's error after the new player was made, before it attached.
    f.c.onVideoError();
    // The retry let go of the old element, and with none attached an error is ignored.
    expect(f.c.videoFailed).toBe(false);
    f.c.attach(new FakeVideo(f.c));
    f.c.onLoaded(320, 180);
    f.c.onVideoError();
    // Once a video has loaded, a later error no longer replaces it with the failure message.
    expect([f.c.videoFailed, f.c.loaded]).toEqual([false, true]);
  });

  it('a tap scrolls to the top and loads that video afresh, paused, also the one playing', async () => {
    const f = await withVideo();
    const scroll = vi.fn();
    f.c.scrollToTop = scroll;
    f.c.togglePlay();
    const key = f.c.playerKey;
    f.c.onTapItem(LIST[0]);
    expect(scroll).toHaveBeenCalledOnce();
    // The pause comes from releasing the old player, before the position is reset to 0.
    expect(f.video.calls).toEqual(['play', 'pause']);
    expect([f.c.playerKey, f.c.loaded, f.c.playing, f.c.clock.positionMs]).toEqual([key + 1, false, false, 0]);
  });

  it('ticks follow the video while it plays and stop when it pauses', async () => {
    const f = await withVideo();
    f.c.togglePlay();
    f.video.currentTime = 1.5;
    f.runFrame();
    expect([f.c.clock.positionMs, f.c.clock.durationMs]).toEqual([1500, 60_000]);
    f.c.togglePlay();
    // Pausing cancels the frame that the last tick had queued.
    expect(f.frames).toHaveLength(0);
  });

  it('a drag pauses, every change seeks in whole milliseconds, and its end plays', async () => {
    const f = await withVideo();
    f.c.dragStart();
    f.c.seek(12_345.6);
    f.c.seek(20_000);
    f.c.dragEnd();
    // 12,345.6 ms rounds to 12,346 and is handed over as 12.346 seconds. The first pause is
    // recorded although the video was not playing.
    expect(f.video.calls).toEqual(['pause', 'seek 12.346', 'seek 20', 'play']);
    expect([f.c.playing, f.c.clock.positionMs]).toEqual([true, 20_000]);
  });

  it('the overlay hides 2 s after the last tap; a second tap hides it at once and restarts the timer', async () => {
    const f = await withVideo();
    f.c.onOverlayTap();
    expect(f.c.overlayVisible).toBe(true);
    f.c.onOverlayTap();
    expect(f.c.overlayVisible).toBe(false);
    f.c.onOverlayTap();
    // Three taps made three timers, and each tap cancelled the one before, so one is left.
    expect(f.timers.filter((t) => !t.cancelled)).toHaveLength(1);
    f.fire();
    expect(f.c.overlayVisible).toBe(false);
  });

  it.each([
    ['a list', right(LIST)],
    ['a failure', left(new ServerFailure('x'))],
  ])('%s that comes after the page closed shows nothing', async (_, reply) => {
    // Holds the reply's resolver, so the test can close the page while the request is still open
    // and answer afterwards.
    let answer: (r: unknown) => void = () => undefined;
    const f = fixture();
    f.useCase.Handler.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    const load = f.c.startApiListTrain();
    f.c.onClose();
    answer(reply);
    await load;
    expect([f.c.failed, f.c.list, f.c.current]).toEqual([false, [], null]);
  });

  it('closing the page stops its ticks and its timer and pauses the video', async () => {
    const f = await withVideo();
    f.c.togglePlay();
    f.c.onOverlayTap();
    f.c.onClose();
    // The play above queued a frame, so an empty queue here shows that closing cancelled it.
    expect(f.frames).toHaveLength(0);
    expect(f.timers.every((t) => t.cancelled)).toBe(true);
    expect(f.video.paused).toBe(true);
  });
});
