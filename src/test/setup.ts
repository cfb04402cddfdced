import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { registry, server } from './registry';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The app logs failures it handles; tests that care spy on the logger.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  registry.reset();
});
afterAll(() => server.close());
