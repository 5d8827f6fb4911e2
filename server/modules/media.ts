import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyRequest } from 'fastify';
import type { ServerModule } from '../core/context';
import { mountPictures } from '../core/pictures';

const MEDIA_DIR = fileURLToPath(new URL('../media/', import.meta.url));

/**
 * The address of a picture the stand-in serves. Absolute, because the app loads
 * only pictures whose address has a scheme and a host.
 */
export function mediaUrl(request: FastifyRequest, name: string): string {
  return `${request.protocol}://${request.host}/media/${encodeURIComponent(name)}`;
}

export const mediaModule: ServerModule = {
  name: 'media',
  schema: [],
  seed: () => undefined,
  async register(app) {
    mountPictures(app);
    await app.register(fastifyStatic, {
      root: MEDIA_DIR,
      prefix: '/media/',
      decorateReply: false,
      cacheControl: false,
      setHeaders: (reply) => {
        reply.header('cache-control', 'public, max-age=86400');
      },
    });
  },
};
