import { createServer } from 'vite';
import { startServer } from '../registry/server';

// Vite's dev server, with the service paths proxied to the stand-in registry.
const registry = await startServer({ port: 0 });
const target = registry.url;
const proxy = Object.fromEntries(
  ['/drbAPI', '/zupAPI', '/prscAPI', '/__registry'].map((p) => [p, { target, changeOrigin: false }]),
);
const vite = await createServer({
  mode: 'standalone',
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), proxy },
});
await vite.listen();
vite.printUrls();
console.info(`Stand-in registry: ${target}`);
