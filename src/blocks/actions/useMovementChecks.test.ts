/*
 * Drives the edit and delete checks against handlers whose replies the test holds back, so that it
 * decides when and in what order they arrive. A test starts a run, waits until its requests have
 * been received, releases the answers one by one and reads the four flags in between. This shows
 * the state while a reply is pending and what becomes of replies that a newer run or a clear has
 * overtaken.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { logger } from '@/shared/logger';
import { useMovementChecks } from './useMovementChecks';

type Answer = 'allow' | 'refuse';

/** Check handlers that hold every reply until the test releases it. */
function heldChecks() {
  // Requests in order of arrival, each with the function that lets its reply go. Entries stay
  // after release, so the length counts every check asked so far.
  const held: Array<{ operation: string; id: string; answer: (a: Answer) => void }> = [];
  server.use(
    http.get('*/api/:gmid/:operation/:id', async ({ params }) => {
      const operation = String(params.operation);
      // Returning undefined passes the request on to the other handlers, so only the two checks
      // are held.
      if (operation !== 'checkMovementForEdit' && operation !== 'checkMovementForDelete') return undefined;
      // The promise's own `resolve` becomes `answer`; the reply stays pending until the test calls
      // it.
      const answer = await new Promise<Answer>((resolve) =>
        held.push({ operation, id: String(params.id), answer: resolve }),
      );
      // Only the status matters to the checks: a reply without an error allows, and the 400 makes
      // the client throw, which refuses.
      return answer === 'allow' ? HttpResponse.json(true) : new HttpResponse('Ne.', { status: 400 });
    }),
  );
  const find = (operation: string, id: string) => {
    const found = held.find((h) => h.operation === operation && h.id === id);
    // Releasing a check that was never asked fails here by name instead of leaving the test
    // waiting.
    if (!found) throw new Error(`no held ${operation} of ${id}`);
    return found;
  };
  return {
    /** Waits until `count` checks have reached the stand-in. */
    async asked(count: number) {
      // The count is a running total, not one per run: two runs of both checks need 2 and then 4.
      await vi.waitFor(() => expect(held).toHaveLength(count));
    },
    release: (operation: string, id: string, answer: Answer) => find(operation, id).answer(answer),
  };
}

describe('the edit and delete checks', () => {
  beforeEach(async () => {
    await createTestStore();
  });

  it('are busy until each reply, then allow or refuse by it, and log a refusal', async () => {
    const warn = vi.spyOn(logger, 'warn');
    const held = heldChecks();
    const c = useMovementChecks(() => '100200300');
    const done = c.runChecks(501);
    await held.asked(2);
    expect([c.checkingEdit.value, c.checkingDelete.value]).toEqual([true, true]);
    // Only the deletion is answered, so its flags settle while the correction stays busy; neither
    // check waits for the other.
    held.release('checkMovementForDelete', '501', 'refuse');
    await flushPromises();
    expect([c.checkingDelete.value, c.deleteAllowed.value, c.checkingEdit.value]).toEqual([
      false,
      false,
      true,
    ]);
    held.release('checkMovementForEdit', '501', 'allow');
    await done;
    expect([c.editAllowed.value, c.checkingEdit.value]).toEqual([true, false]);
    expect(warn).toHaveBeenCalledWith('checkMovementForDelete', expect.objectContaining({ status: 400 }));
  });

  it('drop a reply to the run before, whatever order the replies come in', async () => {
    const held = heldChecks();
    const c = useMovementChecks(() => '100200300');
    const first = c.runChecks(501);
    await held.asked(2);
    // The second run raises the run counter from 1 to 2 while both replies for 501 are still held.
    const second = c.runChecks(502);
    await held.asked(4);
    held.release('checkMovementForEdit', '502', 'refuse');
    held.release('checkMovementForDelete', '502', 'refuse');
    await second;
    // These late permissions belong to run 1, which no longer equals the counter of 2, so they
    // must not overwrite the refusals for 502.
    held.release('checkMovementForEdit', '501', 'allow');
    held.release('checkMovementForDelete', '501', 'allow');
    await first;
    expect([c.editAllowed.value, c.deleteAllowed.value]).toEqual([false, false]);
    expect([c.checkingEdit.value, c.checkingDelete.value]).toEqual([false, false]);
  });

  it('ask only the correction when only that is offered', async () => {
    const held = heldChecks();
    const c = useMovementChecks(() => '100200300');
    const done = c.runChecks(501, ['checkMovementForEdit']);
    await held.asked(1);
    expect([c.checkingEdit.value, c.checkingDelete.value]).toEqual([true, false]);
    held.release('checkMovementForEdit', '501', 'allow');
    await done;
    // Deletion was never asked and keeps the refusal set when the run began.
    expect([c.editAllowed.value, c.deleteAllowed.value]).toEqual([true, false]);
  });

  it('once cleared, refuse and drop the replies still to come', async () => {
    const held = heldChecks();
    const c = useMovementChecks(() => '100200300');
    const done = c.runChecks(501);
    await held.asked(2);
    // Clearing ends the busy state at once, without waiting for the held replies.
    c.clear();
    expect([c.checkingEdit.value, c.checkingDelete.value]).toEqual([false, false]);
    held.release('checkMovementForEdit', '501', 'allow');
    held.release('checkMovementForDelete', '501', 'allow');
    // The dropped run still has to settle, or a caller awaiting it would hang.
    await done;
    expect([c.editAllowed.value, c.deleteAllowed.value]).toEqual([false, false]);
  });

  it.each([null, undefined, '', '  '])('ask nothing without a document number (%j)', async (id) => {
    const held = heldChecks();
    const c = useMovementChecks(() => '100200300');
    await c.runChecks(id);
    // With nothing to release, an unwanted request would show up here as a held entry.
    await held.asked(0);
    expect([c.editAllowed.value, c.deleteAllowed.value, c.checkingEdit.value]).toEqual([false, false, false]);
  });
});
