import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from './settings';

beforeEach(() => localStorage.clear());

describe('settings store', () => {
  it('keeps texts and text lists under keys', () => {
    settings.setString('baseDomain', 'https://x');
    settings.setStringList('listAlert', ['{"a":1}', 'b']);
    expect(settings.getString('baseDomain')).toBe('https://x');
    expect(settings.getStringList('listAlert')).toEqual(['{"a":1}', 'b']);
    settings.remove('baseDomain');
    expect(settings.has('baseDomain')).toBe(false);
  });

  it.each([['not json'], ['{"a":1}'], ['[1,2]']])('a list key holding %s reads as absent', (raw) => {
    localStorage.setItem('k', raw);
    expect(settings.getStringList('k')).toBeNull();
  });

  it('an empty list stays an empty list', () => {
    settings.setStringList('listAlert', []);
    expect(settings.getStringList('listAlert')).toEqual([]);
  });
});
