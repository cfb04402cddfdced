// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { server as unitServer } from '@/test/registry';
import { startServer, type RunningServer } from './server';
import { DEMO_FARMER } from './model';

/**
 * One server is shared by all the tests here, so failure rules, logged requests and added accounts
 * carry over from one test to the next until a reset.
 */
let running: RunningServer;
const auth = (u: string, p: string) => ({
  Authorization: `Basic ${Buffer.from(`${u}:${p}`).toString('base64')}`,
});
const farmer = auth(DEMO_FARMER.username, DEMO_FARMER.password);

beforeAll(async () => {
  // These calls go to the real loopback server, not to the unit tests' interceptor.
  unitServer.close();
  // Port 0 lets the system choose a free port, so the tests do not clash with a registry already
  // running; the address is read from running.url.
  running = await startServer({ port: 0 });
});
// Closes the real server first, then puts the interceptor back as other tests expect it, failing
// on unhandled requests.
afterAll(async () => {
  await running.close();
  unitServer.listen({ onUnhandledRequest: 'error' });
});

const get = (path: string, headers: Record<string, string> = farmer) =>
  fetch(`${running.url}${path}`, { headers });
/**
 * Posts to a control endpoint; without a body nothing is sent, as the reset call needs.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${running.url}/__registry/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('stand-in server', () => {
  it('answers the prod and dev paths of a service alike', async () => {
    // The same handler must answer under both prefixes, since the app's paths differ between
    // production and development.
    for (const prefix of ['/drbAPI/zupAPI', '/zupAPI']) {
      const reply = await get(`${prefix}/api/getUser/${DEMO_FARMER.username}`);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toMatchObject({ id_user: 1001 });
    }
  });

  it('refuses missing or wrong credentials with a plain-text body', async () => {
    const reply = await get(
      `/zupAPI/api/getUser/${DEMO_FARMER.username}`,
      auth(DEMO_FARMER.username, 'nope'),
    );
    expect(reply.status).toBe(401);
    expect(reply.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await reply.text()).toBe('Napačno uporabniško ime ali geslo.');
  });

  it('fails the next calls of a path as told, then answers again', async () => {
    // The rule is spent after two calls, so the third call below reaches the real handler and gets
    // 200.
    await control('failures', { path: 'getOwnerDetails', status: 503, body: 'Vzdrževanje.', times: 2 });
    for (let i = 0; i < 2; i++) {
      const reply = await get('/drbAPI/zupAPI/api/getOwnerDetails/100200300');
      expect([reply.status, await reply.text()]).toEqual([503, 'Vzdrževanje.']);
    }
    expect((await get('/drbAPI/zupAPI/api/getOwnerDetails/100200300')).status).toBe(200);
  });

  it('drops the connection for "no reply" and waits for a delay', async () => {
    // A rule without times serves one call: the first getStates is dropped, and the second meets
    // only the delay rule set after it.
    await control('failures', { path: 'getStates', noReply: true });
    await expect(get('/drbAPI/zupAPI/api/getStates')).rejects.toThrow();
    await control('failures', { path: 'getStates', delayMs: 150 });
    const started = Date.now();
    expect((await get('/drbAPI/zupAPI/api/getStates')).status).toBe(200);
    // The limit is 10 ms under the delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops only the calls whose query a "no reply" rule names', async () => {
    await control('failures', { path: 'getStates', query: 'eu=1', noReply: true });
    // A call with another query neither fails nor uses the rule up; the first eu=1 call takes it,
    // and the second is answered again.
    expect((await get('/drbAPI/zupAPI/api/getStates?eu=0')).status).toBe(200);
    await expect(get('/drbAPI/zupAPI/api/getStates?eu=1')).rejects.toThrow();
    expect((await get('/drbAPI/zupAPI/api/getStates?eu=1')).status).toBe(200);
  });

  it('logs service calls and forgets them on reset', async () => {
    await get('/drbAPI/nrdAPI/api/100200300/getPlantData');
    const log = (await (await fetch(`${running.url}/__registry/requests`)).json()) as Array<{ path: string }>;
    // The log keeps the path as it was requested, with the service prefix.
    expect(log.at(-1)?.path).toBe('/drbAPI/nrdAPI/api/100200300/getPlantData');
    await control('reset');
    expect(await (await fetch(`${running.url}/__registry/requests`)).json()).toEqual([]);
  });
});

describe('credentials', () => {
  it('accepts UTF-8 and ISO-8859-1 encodings of the same account', async () => {
    // The account is added to the model in use now; a reset replaces that model, and the account
    // would go with it.
    running.registry.model.accounts.push({
      username: 'čebelar',
      password: 'méd',
      user: { id_user: 7, name: 'Č', kmg_mid: null, id_language: 1, privileges: [] },
      holdings: [],
    });
    // The letter č does not exist in ISO-8859-1, so this account can only be sent as UTF-8.
    const utf8 = { Authorization: `Basic ${Buffer.from('čebelar:méd', 'utf8').toString('base64')}` };
    expect((await get(`/zupAPI/api/getUser/${encodeURIComponent('čebelar')}`, utf8)).status).toBe(200);
    running.registry.model.accounts.push({
      username: 'rene',
      password: 'é',
      user: { id_user: 8, name: 'R', kmg_mid: null, id_language: 1, privileges: [] },
      holdings: [],
    });
    // In ISO-8859-1 é is the single byte E9, which is not valid UTF-8 at the end of the text, so
    // the login succeeds only if the server also reads the older encoding.
    const latin1 = { Authorization: `Basic ${Buffer.from('rene:é', 'latin1').toString('base64')}` };
    expect((await get('/zupAPI/api/getUser/rene', latin1)).status).toBe(200);
  });
});
