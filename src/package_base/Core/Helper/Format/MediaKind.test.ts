/*
 * Runs isVideo over address shapes that are easy to misjudge, including missing ones.
 * "clip.mp4?x=1" counts because its extension is read as ".mp4?x=1", while ".mp4" alone has its
 * only dot at index 0.
 */
import { describe, expect, it } from 'vitest';
import { isVideo } from './MediaKind';

describe('isVideo', () => {
  it.each([
    ['https://cdn.example/a/Clip.MP4', true],
    ['https://cdn.example/a/clip.webm', true],
    ['https://cdn.example/a/clip.mp4?x=1', true],
    ['https://cdn.example/a/clip.mp4/', true],
    ['https://cdn.example/a/clip.mp4//', true],
    ['https://cdn.example/mp4/clip.gif', false],
    ['https://cdn.example/a/.mp4', false],
    ['https://cdn.example/a/video', false],
    ['https://cdn.example/a.mp4/poster.png', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isVideo(address)).toBe(expected);
  });
});
