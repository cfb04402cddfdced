/*
 * Checks over HTTP how a holding reads one pig movement, which actions it is offered, and what a
 * rejection or deletion changes. Requests go through `call` with the demo farmer's credentials,
 * and the holding in the path decides from which side a movement is seen. The tests that write
 * also look into the shared `registry.model` through `seeded`, so the stored movement is checked
 * beside the reply.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/test/registry';
import { DEMO_FARMER, FARM_GMID, NEIGHBOUR_FARM_GMID, SMALL_PIG_FARM_GMID } from './model';
import { PIG_DETAIL_DOCUMENTS } from './pigDetailSeeds';

const auth = `Basic ${btoa(`${DEMO_FARMER.username}:${DEMO_FARMER.password}`)}`;
const base = 'http://localhost/prscAPI/api';

/**
 * Another `gmid` shows the same document from the partner's side. An undefined body is left out of
 * the request, as the GET and DELETE calls need.
 */
async function call(method: string, path: string, body?: unknown, gmid = FARM_GMID) {
  const reply = await fetch(`${base}/${gmid}/${path}`, {
    method,
    headers: { Authorization: auth, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is kept as text and parsed on demand; the
  // plain-text refusals would make an eager JSON parse throw.
  const text = await reply.text();
  return { status: reply.status, text, json: () => JSON.parse(text) as Record<string, unknown> };
}

const seeded = (id: number) => registry.model.pigMovements.find((m) => m.id_document === id);

describe('pig movement detail in the stand-in', () => {
  // The holding's own flag is looked at first. In document 5010 the farm's `confirmed_dep` is 0,
  // so it may only edit; the neighbour has reported and its partner has not, which adds delete.
  it.each([
    ['a sale the receiver has not reported, to its sender', 5006, FARM_GMID, ['edit', 'delete']],
    ['the same sale, to its receiver', 5006, SMALL_PIG_FARM_GMID, ['edit']],
    ['a sale awaiting the sender', PIG_DETAIL_DOCUMENTS.awaitingConfirmation, FARM_GMID, ['edit']],
    [
      'the same sale, to its receiver',
      PIG_DETAIL_DOCUMENTS.awaitingConfirmation,
      NEIGHBOUR_FARM_GMID,
      ['edit', 'delete'],
    ],
    ['a slaughter both sides reported', 5003, FARM_GMID, []],
    ['a census', 5001, FARM_GMID, ['edit', 'delete']],
    ['a death', 5008, FARM_GMID, ['edit', 'delete']],
    ['a transfer between categories', 5004, FARM_GMID, ['delete']],
  ])('allowed actions: %s', async (_, id, gmid, actions) => {
    const reply = await call('GET', `getMovementAllowedActions/${id}`, undefined, gmid);
    expect(reply.json()).toEqual({ allowedActions: actions });
  });

  // The farm plays neither side of 5007, so the answer is the same 404 as for an unknown id.
  it('a movement of another holding is not found', async () => {
    expect((await call('GET', 'getMovement/5007')).status).toBe(404);
    expect((await call('GET', 'getMovementAllowedActions/5007')).status).toBe(404);
  });

  it.each([
    // The partner's flags under `_other`, the side's word, no direction on census, balance, transfer.
    [5006, { type: 'Dep', reason: 'odhod', confirmed_dep: 1, confirmed_arr_other: 0 }],
    [PIG_DETAIL_DOCUMENTS.awaitingConfirmation, { type: 'Dep', confirmed_dep: 0, confirmed_arr_other: 1 }],
    [5001, { type: null, reason: 'popis', confirmed_arr: 1 }],
    [5004, { type: null, reason: 'prevedba' }],
    [5005, { type: 'Arr', reason: 'uvoz' }],
  ])('getMovement %s', async (id, fields) => {
    const reply = await call('GET', `getMovement/${id}`);
    expect(reply.json()).toMatchObject({ id_document: id, ...fields });
  });

  it('lists the undirected census and transfer under arrivals', async () => {
    const reply = await call('GET', 'getMovements?fromIndex=0&toIndex=100&type=Arr&filter=popis;prevedba;');
    const rows = JSON.parse(reply.text) as Array<Record<string, unknown>>;
    expect(rows.map((r) => [r.id_document, r.type])).toEqual(
      expect.arrayContaining([
        [5001, null],
        [5004, null],
      ]),
    );
    // The tab is compared with the side the holding plays, not with the row's null `type`, so
    // these records show under arrivals alone.
    const departures = await call(
      'GET',
      'getMovements?fromIndex=0&toIndex=100&type=Dep&filter=popis;prevedba;',
    );
    expect(JSON.parse(departures.text)).toEqual([]);
  });

  it('rejects by the word of the side and sets only that side', async () => {
    const id = PIG_DETAIL_DOCUMENTS.awaitingConfirmation;
    expect(
      (await call('POST', `rejectMovement/${id}`, { movement_type: 'Dep', date_notif: null })).status,
    ).toBe(400);
    const reply = await call('POST', `rejectMovement/${id}`, { movement_type: 'odhod', date_notif: '' });
    expect(reply.status).toBe(200);
    expect(seeded(id)).toMatchObject({ rejected_dep: 1, rejected_arr: 0 });
    // The word must be right here: a wrong one gets 400 before the confirmed flag is looked at.
    const refused = await call('POST', 'rejectMovement/5003', {
      movement_type: 'odhod_kla',
      date_notif: null,
    });
    expect([refused.status, refused.text]).toEqual([409, 'Potrjenega premika ni mogoče zavrniti.']);
  });

  it('deletes what the partner has not reported, and nothing else', async () => {
    const refused = await call('DELETE', 'deleteMovement/5003');
    expect(refused.status).toBe(409);
    expect(seeded(5003)).toBeDefined();
    expect((await call('DELETE', `deleteMovement/${PIG_DETAIL_DOCUMENTS.deletable}`)).status).toBe(200);
    expect(seeded(PIG_DETAIL_DOCUMENTS.deletable)).toBeUndefined();
    expect((await call('GET', `getMovement/${PIG_DETAIL_DOCUMENTS.deletable}`)).status).toBe(404);
  });
});
