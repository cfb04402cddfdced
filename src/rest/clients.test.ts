/*
 * Runs the real clients against a mock server and follows a request through its stages: it waits
 * for the base URLs, has its path joined, then leaves through the adapter that times it and counts
 * writes. The clients and settings are shared module state, so each test builds its store first
 * and sets the headers it needs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createTestStore } from '@/test/appStore';
import { holdCall, registry, server } from '@/test/registry';
import { settle } from '@/test/settle';
import { settings } from '@/platform/settings';
import { applyBaseURLs, clients, prscAPI, setCommonHeader, zupAPI, type ClientName } from './clients';
import { basicAuthorization } from './basicAuth';
import { baseURLsFor } from './environments';
import { toFailure } from './failure';
import { writesInFlight } from './writesInFlight';

const auth = basicAuthorization('demo.kmet', 'Kelmo2027');

describe('clients', () => {
  it('holds a request made before the base URLs until they apply, then sends it there', async () => {
    await createTestStore({ applyBaseURLs: false });
    setCommonHeader('Authorization', auth);
    // Not awaited here, as it cannot settle before applyBaseURLs runs below.
    const reply = zupAPI.get('api/getUser/demo.kmet');
    await settle();
    expect(registry.control.requests).toEqual([]);
    applyBaseURLs(baseURLsFor('prod')!);
    expect((await reply).status).toBe(200);
    expect(registry.control.requests.map((r) => r.path)).toEqual(['/drbAPI/zupAPI/api/getUser/demo.kmet']);
  });

  it.each([['api/100200300/getPlantData'], ['/api/100200300/getPlantData']])(
    'joins %s to the base with one "/"',
    async (path) => {
      await createTestStore();
      setCommonHeader('Authorization', auth);
      // The reply does not matter, just the path that was requested, so a failure is swallowed.
      await prscAPI.get(path).catch(() => undefined);
      expect(registry.control.requests.map((r) => r.path)).toEqual([
        '/drbAPI/nrdAPI/api/100200300/getPlantData',
      ]);
    },
  );
});

describe('time-outs', () => {
  // The adapter reads the shared settings object at each send, so tests can change it in place and
  // must put it back.
  const saved = { read: settings.readTimeoutMs, write: settings.writeTimeoutMs };
  afterEach(() => {
    settings.readTimeoutMs = saved.read;
    settings.writeTimeoutMs = saved.write;
  });

  async function neverAnswering() {
    await createTestStore();
    setCommonHeader('Authorization', auth);
    // Reads and writes get different limits, so a method timed by the wrong one shows in the
    // measured wait.
    settings.readTimeoutMs = 60;
    settings.writeTimeoutMs = 150;
    server.use(
      http.all('*/api/never', async ({ requestId }) => {
        // Keeps the reply back until the call is released, so the client's own timer ends the
        // request first.
        await holdCall(requestId).released;
        return HttpResponse.text('');
      }),
    );
  }

  const cases: Array<[ClientName, 'get' | 'post' | 'put' | 'delete', number]> = [];
  for (const name of ['zupAPI', 'drbAPI', 'prscAPI'] as ClientName[]) {
    cases.push([name, 'get', 60], [name, 'post', 150], [name, 'put', 150], [name, 'delete', 150]);
  }

  it.each(cases)('%s %s that never answers ends as "timed out" after %i ms', async (name, method, ms) => {
    await neverAnswering();
    const started = Date.now();
    // A success maps to null, which leaves kind undefined and fails the check below instead of
    // passing unnoticed.
    const failure = await clients[name].request({ method, url: 'api/never' }).then(() => null, toFailure);
    const waited = Date.now() - started;
    expect(failure?.kind).toBe('timedOut');
    // The 5 ms allow for timer and clock rounding; the upper bound is loose for slow machines.
    expect(waited).toBeGreaterThanOrEqual(ms - 5);
    expect(waited).toBeLessThan(ms + 1000);
  });

  it('counts a write in flight until its time-out, and never a read', async () => {
    await neverAnswering();
    // Long enough for the checks below on a busy machine.
    settings.writeTimeoutMs = 1000;
    // The catch is attached at once, so a time-out during the later steps is not an unhandled
    // rejection.
    const read = zupAPI.get('api/never').catch(toFailure);
    await settle();
    expect(writesInFlight()).toBe(0);
    const write = zupAPI.post('api/never', {}).catch(toFailure);
    await settle();
    expect(writesInFlight()).toBe(1);
    await Promise.all([read, write]);
    // The count drops in the adapter's finally block, before the caller sees the failure, so no
    // further wait is needed.
    expect(writesInFlight()).toBe(0);
  });

  it('a cancelled request ends as cancelled, not timed out', async () => {
    await neverAnswering();
    // Far longer than the test takes, so the abort comes before the timer and decides the kind of
    // failure.
    settings.readTimeoutMs = 5000;
    const controller = new AbortController();
    const pending = zupAPI.get('api/never', { signal: controller.signal }).then(() => null, toFailure);
    await settle();
    controller.abort();
    expect((await pending)?.kind).toBe('cancelled');
  });

  it('a time-out counts from when the request leaves, not while it waits for the base URLs', async () => {
    await createTestStore({ applyBaseURLs: false });
    setCommonHeader('Authorization', auth);
    settings.readTimeoutMs = 50;
    const reply = zupAPI.get('api/getUser/demo.kmet');
    // Waits twice the 50 ms read limit. The timer starts in the adapter, which runs after the
    // interceptor that holds the request, so this wait does not count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    applyBaseURLs(baseURLsFor('prod')!);
    expect((await reply).status).toBe(200);
  });
});
