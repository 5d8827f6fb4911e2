import { afterEach, describe, expect, it, vi } from 'vitest';
import { fromOwnWorker } from './NotificationTaps';

class FakeWorker {
  constructor(readonly scriptURL: string) {}
}

describe('whose tap messages the page takes', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['its own worker', new FakeWorker('https://app.example/sw.js'), true],
    ['a worker of another script', new FakeWorker('https://app.example/other.js'), false],
    ['a worker of another origin', new FakeWorker('https://evil.example/sw.js'), false],
    ['a window', { scriptURL: 'https://app.example/sw.js' }, false],
    ['nobody', null, false],
  ])('%s: %s', (_, source, taken) => {
    vi.stubGlobal('ServiceWorker', FakeWorker);
    expect(fromOwnWorker(source, 'https://app.example')).toBe(taken);
  });
});
