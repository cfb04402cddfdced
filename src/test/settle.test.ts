/*
 * Checks when settle returns and how gates hold calls, judged by the order in which replies reach
 * their callers. The tests start calls without awaiting them, let settle run the event loop, then
 * compare what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from './appStore';
import { registry } from './registry';
import { settle } from './settle';
import { setCommonHeader, zupAPI } from '@/rest/clients';
import { basicAuthorization } from '@/rest/basicAuth';

async function signedIn() {
  // Creating the store resets the clients, so the header is set afterwards.
  await createTestStore();
  setCommonHeader('Authorization', basicAuthorization('demo.kmet', 'Kelmo2027'));
}

/** Asks for the demo farmer and records, in `ends`, when the reply has reached the caller. */
function askUser(ends: string[], name: string) {
  return zupAPI.get('api/getUser/demo.kmet').then(() => void ends.push(name));
}

describe('settle', () => {
  it('returns once a delayed reply and what the app does with it are through', async () => {
    await signedIn();
    registry.control.fail({ path: 'getUser', delayMs: 50 });
    const ends: string[] = [];
    // The timer starts only once the reply is handled, when no call is in flight any more; settle
    // catches it because it wants three quiet turns in a row.
    void askUser(ends, 'reply').then(() => setTimeout(() => ends.push('after the reply')));
    await settle();
    expect(ends).toEqual(['reply', 'after the reply']);
  });

  it('does not wait for a call a gate holds, and waits for it once released', async () => {
    await signedIn();
    const gate = registry.control.hold({ path: 'getUser' });
    const ends: string[] = [];
    void askUser(ends, 'reply');
    // Returns although the call is unanswered, since held calls don't count as in flight.
    await settle();
    expect(gate.calls.map((c) => c.path)).toEqual(['/drbAPI/zupAPI/api/getUser/demo.kmet']);
    expect(ends).toEqual([]);
    gate.release();
    await settle();
    expect(ends).toEqual(['reply']);
  });
});

describe('a gate', () => {
  it('holds the next calls it matches and lets each go in the order the test releases them', async () => {
    await signedIn();
    const gate = registry.control.hold({ path: 'getUser', times: 2 });
    const ends: string[] = [];
    void askUser(ends, 'first');
    void askUser(ends, 'second');
    void askUser(ends, 'third, not held');
    await settle();
    expect(gate.calls).toHaveLength(2);
    expect(ends).toEqual(['third, not held']);
    // Held calls are indexed from 0 in order of arrival, so this frees the second before the
    // first. With two held, index 2 below throws.
    gate.release(1);
    await settle();
    gate.release(0);
    await settle();
    expect(ends).toEqual(['third, not held', 'second', 'first']);
    expect(() => gate.release(2)).toThrow('No held call 2 of getUser; 2 held.');
  });

  it('applies a failure rule to a held call once it is released', async () => {
    await signedIn();
    const gate = registry.control.hold({ path: 'getUser' });
    registry.control.fail({ path: 'getUser', status: 500, body: 'Napaka.' });
    // Success maps to 200, so a rule that was not applied would show up as 200 instead of 500.
    const status = zupAPI.get('api/getUser/demo.kmet').then(
      () => 200,
      (e: { response?: { status: number } }) => e.response?.status,
    );
    // Lets the call reach the gate before it is released.
    await settle();
    gate.release();
    expect(await status).toBe(500);
  });
});
