import { satelliteConfig } from '../satelliteConfig';
import type { PushClient } from './PushClient';

/** The real push service when the build names its project, else the stand-in's; each loads on demand. */
export async function createPushClient(): Promise<PushClient> {
  if (satelliteConfig.fcmConfigured) return (await import('./firebasePush')).firebasePushClient();
  return (await import('./localPush')).localPushClient();
}
