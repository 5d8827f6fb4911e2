import { afterEach, describe, expect, it } from 'vitest';
import { installErrorHooks } from './errorHooks';

let remove: (() => void) | null = null;
afterEach(() => {
  remove?.();
  remove = null;
});

function hooked() {
  const reports: string[] = [];
  remove = installErrorHooks((message, kind) => reports.push(`${kind}: ${message}`));
  return reports;
}

describe('uncaught errors and crash telemetry', () => {
  it.each([
    ['the resize observer\'s spill-over notice', new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }), []],
    ['the older spelling of that notice', new ErrorEvent('error', { message: 'ResizeObserver loop limit exceeded' }), []],
    ['an error of the app', new ErrorEvent('error', { message: 'boom', error: new TypeError('x is undefined') }), ['AsyncPlatformError: TypeError: x is undefined']],
    ['an app error that only names the observer', new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.', error: new Error('mine') }), ['AsyncPlatformError: Error: mine']],
    ['a message alone', new ErrorEvent('error', { message: 'Script error.' }), ['AsyncPlatformError: Script error.']],
  ])('%s', (_, event, reported) => {
    const reports = hooked();
    window.dispatchEvent(event);
    expect(reports).toEqual(reported);
  });

  it('an unhandled rejection is reported and marked handled', () => {
    const reports = hooked();
    const e = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(e, 'reason', { value: new Error('lost') });
    window.dispatchEvent(e);
    expect([reports, e.defaultPrevented]).toEqual([['AsyncPlatformError: Error: lost'], true]);
  });
});
