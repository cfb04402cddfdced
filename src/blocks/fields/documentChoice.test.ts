/*
 * Checks what a paper document look-up leads to by feeding paperLookupOutcome hand-built replies,
 * with no request made. Successful replies run through a table in which some rows break two rules
 * at once, so the expected result fixes which test comes first. Failed and cancelled replies are
 * checked separately, since they never reach the document's fields.
 */
import { describe, expect, it } from 'vitest';
import { DOCUMENT_TEXTS as T, paperLookupOutcome } from './documentChoice';

const OWN = '100200300';
/**
 * The defaults are accepted on a form with no odhodtype, so a row names only what it changes. The
 * spread comes last, and an explicit undefined also overwrites: that is how a row takes
 * id_document away.
 */
const doc = (fields: Record<string, unknown>) => ({
  ok: true as const,
  data: {
    id_document: 5001,
    g_mid_departure: OWN,
    confirmed_dep: 0,
    confirmed_arr: 1,
    reason: 'Sale',
    ...fields,
  },
});

describe('paper look-up outcome, in the order of its tests', () => {
  it.each([
    ['no id_document', { id_document: null }, null, 'notFound'],
    ['an empty reply', { id_document: undefined }, 'zakol', 'notFound'],
    [
      'another holding, even of the wrong kind',
      { g_mid_departure: '100800900', reason: 'Slh' },
      null,
      T.notOwn,
    ],
    ['the holding as a number', { g_mid_departure: 100200300 }, null, 'found'],
    ['departure already confirmed (number)', { confirmed_dep: 1, reason: 'Slh' }, null, T.alreadyEntered],
    ['departure already confirmed (text)', { confirmed_dep: '1' }, null, T.alreadyEntered],
    ['export with the arrival confirmed', { confirmed_arr: '1' }, 'izvoz', T.alreadyEntered],
    ['sale with the arrival confirmed', { confirmed_arr: 1 }, null, 'found'],
    ['a slaughter document on the sale form', { reason: 'Slh' }, null, T.otherKind],
    ['a slaughter document on the collection-centre form', { reason: 'Slh' }, 'zbirniCenter', T.otherKind],
    ['a sale document on the slaughter form', { reason: 'Sale' }, 'zakol', T.otherKind],
    ['a slaughter document on the slaughter form', { reason: 'Slh' }, 'zakol', 'found'],
    ['a collection-centre document', { reason: 'Zc' }, 'zbirniCenter', 'found'],
    ['null flags are not 1', { confirmed_dep: null }, null, 'found'],
  ])('%s', (_, fields, odhodtype, expected) => {
    const outcome = paperLookupOutcome(doc(fields), OWN, odhodtype);
    // Expected values other than these two words are message texts, compared with the whole
    // outcome. With confirmed_dep 1 and reason 'Slh' on a null odhodtype, alreadyEntered must win
    // over otherKind.
    if (expected === 'notFound' || expected === 'found') expect(outcome.kind).toBe(expected);
    else expect(outcome).toEqual({ kind: 'message', message: expected });
    if (outcome.kind === 'found') expect(outcome.movement.id_document).toBe(5001);
  });

  it.each([
    [{ kind: 'reply', status: 404, statusText: '', body: 'Dokument ne obstaja.' }, 'Dokument ne obstaja.'],
    [{ kind: 'reply', status: 500, statusText: '', body: '' }, T.lookupFailed],
    [{ kind: 'noReply' }, T.lookupFailed],
  ] as const)('failure %j shows %j', (failure, message) => {
    expect(paperLookupOutcome({ ok: false, failure }, OWN, null)).toEqual({ kind: 'message', message });
  });

  it('a cancelled look-up leads nowhere', () => {
    expect(paperLookupOutcome({ ok: false, failure: { kind: 'cancelled' } }, OWN, null)).toEqual({
      kind: 'nothing',
    });
  });
});
