import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { config } from '@vue/test-utils';
import { ROWS_DRAWN_AT_LEAST } from '@/kit/rowWindow';
import { forgetCallsInFlight, registry, server } from './registry';
import { releaseOutcome } from '@/shared/outcomeHold';

// Long lists draw only the rows near the window; the tests draw every row they look at.
(config.global.provide as Record<symbol, unknown>)[ROWS_DRAWN_AT_LEAST as symbol] = 100_000;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The app logs failures it handles; tests that care spy on the logger.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  registry.reset();
  forgetCallsInFlight();
  // An outcome a test left unread must not keep the next test's links.
  releaseOutcome();
});
afterAll(() => server.close());
