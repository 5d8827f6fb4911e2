/**
 * A window whose frames come only when the test says so (`frame()` runs the ones asked for), with real
 * timers and the real performance timeline.
 */
export function fakeWindow(visibility: DocumentVisibilityState = 'visible') {
  const frames: FrameRequestCallback[] = [];
  const w = {
    document: { visibilityState: visibility },
    performance,
    requestAnimationFrame: (cb: FrameRequestCallback) => frames.push(cb),
    setTimeout: (cb: () => void, ms: number) => setTimeout(cb, ms),
    clearTimeout: (id: ReturnType<typeof setTimeout> | undefined) => clearTimeout(id),
  } as unknown as Window;
  const frame = () => frames.splice(0).forEach((cb) => cb(0));
  return { w, frame };
}
