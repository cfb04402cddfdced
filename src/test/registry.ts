import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Registry } from '@registry/registry';

/** The stand-in registry every unit test talks to; reset after each test. */
export const registry = new Registry();
export const server = setupServer(...registry.handlers);

/**
 * Calls of `operation` that never get an answer (until the test's handlers are reset), so a
 * late reply can never change the model of a later test.
 */
export function neverAnswering(operation: string): void {
  server.use(
    http.all('*', async ({ request }) => {
      const segments = new URL(request.url).pathname.split('/');
      if (!segments.includes(operation)) return undefined;
      await delay('infinite');
      return HttpResponse.text('');
    }),
  );
}
