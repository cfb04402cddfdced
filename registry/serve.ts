/*
 * Starts the registry on loopback, at PORT or 8080, serves the built app from dist unless
 * --api-only is given, and prints the address and demo accounts.
 */
import { startServer } from './server';
import { DEMO_FARMER, DEMO_VET } from './model';

const port = Number(process.env.PORT ?? 8080);
const apiOnly = process.argv.includes('--api-only');

const server = await startServer({ port, host: '127.0.0.1', staticDir: apiOnly ? undefined : 'dist' });
console.info(`Kelmo: ${server.url}/`);
console.info(`Stand-in registry on the same address (prod and dev paths).`);
console.info(
  `Demo account: ${DEMO_FARMER.username} / ${DEMO_FARMER.password}  (veterinarian: ${DEMO_VET.username} / ${DEMO_VET.password})`,
);
