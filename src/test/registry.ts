import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Registry } from '@registry/registry';

/** The stand-in registry every unit test talks to; reset after each test. */
export const registry = new Registry();
export const server = setupServer(...registry.handlers);

/** Calls the stand-in has taken and not answered yet, by request id, with what they ask. */
const unanswered = new Map<string, string>();
/** Calls a test's own handler holds (see `holdCall`). */
const heldByTest = new Set<string>();
const waiting = new Set<() => void>();
const wake = () => {
  for (const resume of waiting) resume();
  waiting.clear();
};

server.events.on('request:start', ({ request, requestId }) => {
  unanswered.set(requestId, `${request.method} ${new URL(request.url).pathname}`);
});
const answered = ({ requestId }: { requestId: string }) => {
  unanswered.delete(requestId);
  wake();
};
server.events.on('request:end', answered);
server.events.on('unhandledException', answered);
registry.control.onHold(() => wake());

/** The calls on their way to an answer, without those a gate holds or that are never answered. */
export function callsInFlight(): string[] {
  return [...unanswered]
    .filter(([id]) => !registry.control.isHeld(id) && !heldByTest.has(id))
    .map(([, call]) => call);
}

/** Resolves when a call is answered or held next. */
export function nextCallChange(): Promise<void> {
  return new Promise((resolve) => waiting.add(resolve));
}

/** Forgets the calls of a test that has ended; what still comes of them is not waited for. */
export function forgetCallsInFlight(): void {
  unanswered.clear();
  heldByTest.clear();
}

/**
 * Holds a call in a test's own handler until `release`; `settle` does not wait for it
 * meanwhile. (Calls the stand-in answers are held with `registry.control.hold`.)
 */
export function holdCall(requestId: string): { released: Promise<void>; release(): void } {
  heldByTest.add(requestId);
  wake();
  let resolve: () => void = () => undefined;
  const released = new Promise<void>((r) => (resolve = r));
  return {
    released,
    release: () => {
      heldByTest.delete(requestId);
      resolve();
    },
  };
}

/**
 * Calls of `operation` that never get an answer (until the test's handlers are reset), so a
 * late reply can never change the model of a later test.
 */
export function neverAnswering(operation: string): void {
  server.use(
    http.all('*', async ({ request, requestId }) => {
      const segments = new URL(request.url).pathname.split('/');
      if (!segments.includes(operation)) return undefined;
      await holdCall(requestId).released;
      return HttpResponse.text('');
    }),
  );
}
