/*
 * Puts the registry's msw handlers behind an Express app on a local port. A request passes the
 * control endpoints, the dropping of "no reply" calls, the handlers, the static files and the
 * closing 404 in that order, so moving a step changes who answers. One Registry is shared by these
 * steps and handed to the caller.
 */
import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createMiddleware } from '@mswjs/http-middleware';
import { Registry } from './registry';

export interface RunningServer {
  url: string;
  registry: Registry;
  close(): Promise<void>;
}

/**
 * Serves the stand-in registry and, when `staticDir` is given, the built app, from one
 * process on loopback. Control endpoints under /__registry let tests steer failures.
 */
export async function startServer(
  options: { port?: number; host?: string; staticDir?: string } = {},
): Promise<RunningServer> {
  const registry = new Registry();
  const app = express();
  app.disable('x-powered-by');

  app.post('/__registry/reset', (_req, res) => {
    registry.reset();
    res.status(204).end();
  });
  app.post('/__registry/failures', express.json(), (req, res) => {
    // The body may be one rule or a list of them.
    const rules = Array.isArray(req.body) ? req.body : [req.body];
    for (const rule of rules) registry.control.fail(rule);
    res.status(204).end();
  });
  app.get('/__registry/requests', (_req, res) => {
    res.json(registry.control.requests);
  });

  // "No reply": the connection is dropped without an answer.
  app.use((req, res, next) => {
    const url = new URL(req.url, 'http://stand-in');
    if (!url.pathname.includes('/api/')) return next();
    // The predicate takes only noReply rules; the others are left for the handlers.
    const rule = registry.control.take(req.method, url.pathname, (r) => r.noReply === true, url.search);
    if (!rule) return next();
    // Logged here because a dropped call never reaches the handlers.
    registry.control.log(req.method, url);
    const drop = () => req.socket.destroy();
    if (rule.delayMs) setTimeout(drop, rule.delayMs);
    else drop();
  });

  app.use(createMiddleware(...registry.handlers));

  if (options.staticDir) {
    app.use(express.static(path.resolve(options.staticDir), { index: 'index.html' }));
  }
  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Ni najdeno.');
  });

  const server: Server = await new Promise((resolve) => {
    const s = app.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve(s));
  });
  // Read only once listening, since port 0 gets its real number then.
  const { address, port } = server.address() as AddressInfo;
  return {
    url: `http://${address}:${port}`,
    registry,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise hold back the close callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
