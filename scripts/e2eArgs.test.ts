import { describe, expect, it } from 'vitest';
import { E2E_DEFAULTS, e2eArgs } from './e2eArgs';

const FILES = ['signin.spec.ts', 'signinKeys.spec.ts', 'offline.spec.ts', 'layout.spec.ts'];

describe('the browser tests command line', () => {
  it.each<[string, string[], string[], string[]]>([
    ['nothing: every file, the defaults', [], FILES, E2E_DEFAULTS],
    ['words pick files by name, options aside', ['signin', '--workers=4', 'layout'], ['signin.spec.ts', 'signinKeys.spec.ts', 'layout.spec.ts'], ['--test-timeout=600000', '--test-reporter=spec', '--test-concurrency=4']],
    ['an option alone runs every file', ['--workers=2'], FILES, ['--test-timeout=600000', '--test-reporter=spec', '--test-concurrency=2']],
    ['a value as the next word is not a filter', ['--workers', '3', '--test-name-pattern', 'phone', 'offline'], ['offline.spec.ts'], ['--test-timeout=600000', '--test-reporter=spec', '--test-concurrency=3', '--test-name-pattern=phone']],
    ['the runner\'s own options replace its defaults', ['--test-reporter=dot', '--test-concurrency=1'], FILES, ['--test-timeout=600000', '--test-reporter=dot', '--test-concurrency=1']],
    ['an option the runner knows without a value passes as it is', ['--test-only', 'offline'], ['offline.spec.ts'], [...E2E_DEFAULTS, '--test-only']],
  ])('%s', (_, argv, specs, options) => {
    expect(e2eArgs(argv, FILES)).toEqual({ specs, options });
  });

  it.each<[string, string[], RegExp]>([
    ['a filter that picks no file', ['nosuchfile'], /no test file's name contains "nosuchfile"/],
    ['workers that are not a count', ['--workers=0'], /whole number/],
    ['workers without a value', ['--workers'], /needs a value/],
    ['a pattern without a value', ['--test-name-pattern'], /needs a value/],
  ])('refuses %s', (_, argv, message) => {
    expect(() => e2eArgs(argv, FILES)).toThrow(message);
  });
});
