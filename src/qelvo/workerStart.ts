import { WORKER_SCRIPT, WorkerMessage } from '@/orvel_satellite/fcm/workerMessages';

/**
 * Registers the app's worker, then asks it to take this page over when it does not: the worker claims the
 * pages there are as it starts, and one whose load was under way then is left out, with its background
 * messages and its offline shell nobody's until a reload.
 */
export async function registerWorker(container: ServiceWorkerContainer): Promise<void> {
  await container.register(WORKER_SCRIPT, { type: 'module' });
  const registration = await container.ready;
  if (!container.controller) registration.active?.postMessage({ type: WorkerMessage.claim });
}
