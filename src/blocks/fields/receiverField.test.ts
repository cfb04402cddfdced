/*
 * Pins down the receiver field's pure functions: which holding types a departure refuses, what a
 * look-up's reply becomes, how a look-up starts, and which rule text a typed value gets. Nothing
 * is sent; replies and rule states are built by hand, and the tables cover cases where two
 * conditions compete.
 */
import { describe, expect, it } from 'vitest';
import type { RestFailure } from '@/rest/failure';
import {
  RECEIVER_TEXTS as T,
  gmidRules,
  phoneRules,
  receiverLookupOutcome,
  receiverRefusal,
  startReceiverLookup,
  type GmidRuleState,
} from './receiverField';

const card = (g_mid_type: string | null) => ({
  name: 'Ana Zupan',
  street: 'Dolenja vas 5',
  post: '1290',
  g_mid_type,
});
const reply = (status: number, data: unknown) => ({ ok: true as const, status, data });
const failed = (failure: RestFailure) => ({ ok: false as const, failure });

describe('receiver refusals by kind of departure and holding type', () => {
  it.each([
    // odhodtype, g_mid_type, refusal (null = accepted)
    ['prodaja', 'KMG', null],
    ['prodaja', 'ZT', T.deadAnimal],
    ['prodaja', 'PAS', T.pasture],
    ['prodaja', 'PL', T.pasture],
    ['prodaja', 'KLA', T.noSlaughterhouse],
    ['prodaja', 'ZC', T.noCollectionCentre],
    ['zakol', 'KLA', null],
    ['zakol', 'KMG', T.mustBeSlaughterhouse],
    ['zakol', 'ZC', T.mustBeSlaughterhouse],
    ['zakol', null, T.mustBeSlaughterhouse],
    ['zbirniCenter', 'ZC', null],
    ['zbirniCenter', 'KLA', T.noSlaughterhouse],
    ['zbirniCenter', 'KMG', T.mustBeCollectionCentre],
    ['zbirniCenter', 'ZT', T.mustBeCollectionCentre],
    [null, 'KMG', null],
    [null, 'ZT', null],
    [null, 'PAS', null],
    [null, 'KLA', T.noSlaughterhouse],
    [null, 'ZC', T.noCollectionCentre],
  ])('%s receiving at %s', (odhodtype, type, expected) => {
    // Each pair is tested directly and through a 200 reply, so the look-up must pass the refusal
    // on unchanged and may keep the card only when there is none.
    expect(receiverRefusal(odhodtype, type)).toBe(expected);
    const outcome = receiverLookupOutcome(reply(200, card(type)), '100800900', odhodtype);
    expect(outcome.message).toBe(expected);
    expect(outcome.address).toEqual(expected ? null : card(type));
  });

  it('a refused collection centre on the sale form says NAPAKA!', () => {
    expect(receiverRefusal('prodaja', 'ZC')).toMatch(/^NAPAKA!/);
  });
});

describe('receiver look-up replies', () => {
  // The typed number returns in the 204 message with its leading zero. Only a 400 shows the
  // reply's own text; a 500 with a body still gives the fixed one.
  it.each([
    ['204, the number as typed, no full stop', reply(204, ''), 'GMID 0100800900 ne obstaja'],
    [
      '400 with the register text',
      failed({ kind: 'reply', status: 400, statusText: '', body: 'Napačen G-MID' }),
      'Napačen G-MID',
    ],
    ['400 without a text', failed({ kind: 'reply', status: 400, statusText: '', body: '' }), T.lookupFailed],
    [
      '500 with a text',
      failed({ kind: 'reply', status: 500, statusText: '', body: 'Interna napaka' }),
      T.lookupFailed,
    ],
    ['no reply', failed({ kind: 'noReply' }), T.lookupFailed],
    ['a success without a card', reply(200, ''), T.lookupFailed],
  ])('%s', (_, r, message) => {
    expect(receiverLookupOutcome(r, '0100800900', 'prodaja')).toEqual({ message, address: null });
  });

  it('a 204 wins over the holding type test', () => {
    // This card would be refused on its own, as 'KLA' is not accepted for 'prodaja', so the text
    // shows that the status is tested before the data.
    expect(receiverLookupOutcome(reply(204, card('KLA')), '1', 'prodaja').message).toBe('GMID 1 ne obstaja');
  });
});

describe('starting a look-up', () => {
  // The holding is compared first, and 0100200300 equals the number 100200300 despite its zero.
  // `changed` compares the typed text with the last number looked up, null counting as empty. A
  // short number such as 10080 still starts a look-up, since its length is left to gmidRules.
  it.each([
    ['100200300', '100200300', null, { kind: 'sameHolding' }],
    ['0100200300', 100200300, null, { kind: 'sameHolding' }],
    ['', '100200300', '100800900', { kind: 'empty', changed: true }],
    ['', '100200300', null, { kind: 'empty', changed: false }],
    ['100800900', '100200300', '100800900', { kind: 'lookup', changed: false, number: '100800900' }],
    ['100800900', '100200300', null, { kind: 'lookup', changed: true, number: '100800900' }],
    ['10080', '100200300', '100800900', { kind: 'lookup', changed: true, number: '10080' }],
  ])('%j on %j after %j', (typed, route, last, expected) => {
    expect(startReceiverLookup(typed, route, last)).toEqual(expected);
  });
});

describe('receiver rules', () => {
  const run = (v: string | null, s: Partial<GmidRuleState>) => {
    const state = {
      address: null,
      lookupInProgress: false,
      awaitingReply: false,
      numberMatchesCard: true,
      ...s,
    };
    // Stops at the first failing rule, so '10080090' is reported as incomplete, with its eight
    // digits, before the missing card is considered.
    for (const rule of gmidRules(() => state)) {
      const r = rule(v);
      if (r !== true) return r;
    }
    return true;
  };

  // An empty number passes the length rule and fails at the second one for want of a card.
  it.each([
    ['10080090', {}, T.incomplete],
    ['10080090', { lookupInProgress: true }, T.incomplete],
    ['100800900', {}, T.findFirst],
    ['100800900', { lookupInProgress: true }, true],
    ['100800900', { address: card('KMG') }, true],
    // a request out: never valid, whatever an earlier look-up left
    ['100800900', { lookupInProgress: true, awaitingReply: true }, T.findFirst],
    ['100800900', { address: card('KMG'), awaitingReply: true }, T.findFirst],
    ['', {}, T.findFirst],
    // a card of another number than the one typed now
    ['100800901', { address: card('KMG'), numberMatchesCard: false }, T.findFirst],
    ['100800901', { address: card('KMG'), numberMatchesCard: false, lookupInProgress: true }, true],
  ])('%j with %j', (v, s, expected) => expect(run(v, s)).toBe(expected));

  it.each([
    [true, '', T.phoneRequired],
    [false, '', true],
    [false, '4199999', T.phoneShort],
    [true, '41999999', true],
  ])('phone required %s, typed %j', (required, v, expected) => {
    const failing = phoneRules(() => required)
      .map((r) => r(v))
      .find((r) => r !== true);
    // `find` gives undefined when every rule passes, which becomes true here. Seven digits fail
    // even when no phone is required, because only an empty value is exempt from the length rule.
    expect(failing ?? true).toBe(expected);
  });
});
