import { afterEach, describe, expect, it, vi } from 'vitest';

/** The settings as a build with these values reads them. */
async function configWith(env: Record<string, string>) {
  vi.resetModules();
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
  return import('./config');
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('the build settings', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['the build\'s list, trimmed and in small letters', { VITE_PAYMENT_HOSTS: ' Pay.Example , ,gate.example ' }, ['pay.example', 'gate.example']],
    ['without a list, the API\'s own host', { VITE_API_BASE: 'https://API.example:8443/v1', VITE_PAYMENT_HOSTS: '' }, ['api.example:8443']],
  ])('payment hosts: %s', async (_, env, hosts) => {
    const { config } = await configWith(env);
    expect(config.paymentHosts).toEqual(hosts);
  });

  it.each<[string, Record<string, string>, { google: string; apple: string }]>([
    ['the defaults', { VITE_GOOGLE_MAPS_URL: '', VITE_APPLE_MAPS_URL: ' ' }, { google: 'https://www.google.com', apple: 'https://maps.apple.com' }],
    ['the build\'s, without their trailing slashes', { VITE_GOOGLE_MAPS_URL: 'https://maps.example/g//', VITE_APPLE_MAPS_URL: 'https://maps.example/a' }, { google: 'https://maps.example/g', apple: 'https://maps.example/a' }],
  ])('map sites: %s', async (_, env, sites) => {
    const { config } = await configWith(env);
    expect(config.mapSites).toEqual(sites);
  });

  it.each<[string, Record<string, string>, string, boolean]>([
    ['a server of its own', { VITE_NOTIFICATION_BASE: 'https://notify.example', VITE_SOCKET_URL: 'https://socket.example', VITE_GALLERY: '1' }, 'https://notify.example', true],
    ['the socket\'s, with none named', { VITE_SOCKET_URL: 'https://socket.example' }, 'https://socket.example', false],
  ])('the notification client gets %s, unchecked', async (_, env, base, hooks) => {
    const { notificationSettings } = await configWith(env);
    expect([notificationSettings.notificationBase, notificationSettings.testHooks]).toEqual([base, hooks]);
  });

  it('the first page\'s settings are read apart, and the whole set holds them as read', async () => {
    const { config } = await configWith({
      VITE_API_BASE: 'https://api.example/v1/',
      VITE_TRUSTED_HOSTS: 'Web.Example',
      VITE_LIVE_LOCATION_URL: 'https://live.example:9443/ws',
      VITE_RETIRED_DOMAIN: 'old.example',
    });
    const { startConfig } = await import('./startConfig');
    expect(startConfig).toMatchObject({
      apiBase: 'https://api.example',
      trustedHosts: ['web.example', window.location.host, 'live.example:9443'],
      telemetryBase: window.location.origin,
      retiredDomain: 'old.example',
      currentDomain: window.location.hostname,
    });
    expect(config).toMatchObject(startConfig);
  });
});
