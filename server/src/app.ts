import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

export type AppOptions = {
  /** Folder of the web build to serve; absent or missing means API only. */
  webRoot?: string;
  logger?: boolean;
};

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });

  app.get('/api/health', async () => ({ status: 'ok' }));

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api/') || request.url === '/api') {
      return reply.code(404).send({ error: 'Not Found', message: `No operation at ${request.method} ${request.url.split('?')[0]}` });
    }
    if (webRootExists(options.webRoot) && request.method === 'GET') {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not Found', message: 'Not found' });
  });

  if (webRootExists(options.webRoot)) {
    await app.register(fastifyStatic, { root: path.resolve(options.webRoot), wildcard: false });
  }

  return app;
}

function webRootExists(webRoot: string | undefined): webRoot is string {
  return webRoot !== undefined && existsSync(path.join(webRoot, 'index.html'));
}
