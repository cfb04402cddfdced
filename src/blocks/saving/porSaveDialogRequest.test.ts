/*
 * Checks which request each pig record leads to, and how the outcome of sending it is reported.
 * The first group calls `planPorRequest` directly and needs neither a store nor a login. The
 * second group goes through `sendPorSaveDialogData` with a logged-in user and reads what was sent
 * from `registry.control.requests`. Records come from the builders of `porTestData`, where each
 * case overrides just the fields it is about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { useUserStore } from '@/store/user';
import { FARM_GMID } from '@registry/model';
import { WRITE_TIMED_OUT_TEXT } from '@/shared/writeFailure';
import { planPorRequest, sendPorSaveDialogData } from './porSaveDialogRequest';
import type { PorSaveDialogData } from './porSaveDialogData';
import {
  balanceData,
  censusData,
  plantTypeData,
  porConfirmData,
  porDeregistrationData,
  porExportData,
  porImportData,
  porOrderData,
  porSaleData,
  transferData,
} from '../testing/porTestData';

// Each row holds a name, the record, the confirming flag and the expected method, operation and
// payload, or null when no rule matches. The confirming flag outranks the record's own type: a
// sale with document 5006 goes to `confirmMovement/5006`, not to `departureProdaja`.
describe('request per record (first match)', () => {
  it.each<[string, PorSaveDialogData, boolean, [string, string, string] | null]>([
    [
      'confirmation over a sale',
      porSaleData({ idDocument: 5006 }),
      true,
      ['post', 'confirmMovement/5006', 'none'],
    ],
    [
      'confirmation of a home slaughter',
      porConfirmData({ odhodtype: 'zakol' }),
      true,
      ['post', 'confirmMovement/5006', 'none'],
    ],
    ['kind of rearing', plantTypeData(), false, ['post', 'plantType', 'replyBody']],
    ['kind of rearing corrected', plantTypeData({ editing: true }), false, ['put', 'plantType', 'replyBody']],
    ['census', censusData(), false, ['post', 'postCensus', 'none']],
    ['census with editing', censusData({ editing: true }), false, ['post', 'postCensus', 'none']],
    ['balance with editing', balanceData({ editing: true }), false, ['post', 'postBalance', 'none']],
    ['transfer', transferData(), false, ['post', 'postBalance', 'none']],
    ['sale', porSaleData(), false, ['post', 'departureProdaja', 'idDocument']],
    [
      'sale corrected',
      porSaleData({ editing: true, idDocument: 5006 }),
      false,
      ['put', 'departureProdaja', 'idDocument'],
    ],
    [
      'slaughterhouse',
      porSaleData({ odhodtype: 'odhod_kla' }),
      false,
      ['post', 'departureKlavnica', 'idDocument'],
    ],
    ['export corrected', porExportData({ editing: true }), false, ['put', 'departureIzvoz', 'idDocument']],
    ['arrival from the EU', porImportData(), false, ['post', 'arrivalUvoz', 'idDocument']],
    ['deregistration', porDeregistrationData(), false, ['post', 'departureOdjava', 'idDocument']],
    [
      'deregistration corrected',
      porDeregistrationData({ editing: true }),
      false,
      ['put', 'departureOdjava', 'idDocument'],
    ],
    ['new ear tags', porOrderData(), false, ['post', 'addEartagOrder', 'none']],
    ['duplicates', porOrderData({ type: 'dvojniki' }), false, ['post', 'addEartagOrder', 'none']],
    [
      'a deregistration word without confirmingMovement',
      porConfirmData({ odhodtype: 'odjava' }),
      false,
      null,
    ],
    ['a home slaughter without confirmingMovement', porConfirmData({ odhodtype: 'zakol' }), false, null],
    [
      'a purchase without confirmingMovement',
      porConfirmData({ type: 'prihod', prihodtype: 'nakup' }),
      false,
      null,
    ],
  ])('%s', (_name, data, confirming, expected) => {
    // A null plan stays null through `&&`, so one assertion serves both kinds of row. `body` is
    // left out because it is a function; it is not called here, so a builder's refusal would not
    // show in this table.
    const planned = planPorRequest(data, confirming);
    expect(planned && [planned.method, planned.operation, planned.payload]).toEqual(expected);
  });

  // The plan is refused before its path is put together, so no path is ever built from a missing
  // id.
  it('a confirmation without a document sends nothing', () => {
    expect(planPorRequest(porSaleData({ idDocument: null }), true)).toBeNull();
  });

  // The slashes become `%2F`, which keeps "5/../x" inside one segment. Left as they are, the ".."
  // could lead out of `confirmMovement`.
  it('a document id is one encoded path segment', () => {
    expect(planPorRequest(porConfirmData({ idDocument: '5/../x' }), true)?.operation).toBe(
      'confirmMovement/5%2F..%2Fx',
    );
  });
});

describe('sending a record to the stand-in', () => {
  // The store has to exist before `useUserStore()` is called, and the login is awaited so that it
  // is finished before a test sends its own request.
  beforeEach(async () => {
    await createTestStore();
    await useUserStore().fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
  });

  // Reads the newest recorded request, so call it after the send has been awaited. A request
  // without a body gives null instead of a parse error.
  const lastBody = () => JSON.parse(registry.control.requests.at(-1)?.body ?? 'null');

  // The path carries the holding that sends, 100200300, while `g_mid_arr` in the body carries the
  // receiver, 100700800. The document id is given by the registry, hence `expect.any(Number)`; a
  // reply without an id would end as null and fail here.
  it('a sale is posted with its body and ends with the new document id', async () => {
    const outcome = await sendPorSaveDialogData(porSaleData(), FARM_GMID);
    expect(outcome).toEqual({ kind: 'submitted', payload: { idDocument: expect.any(Number) } });
    expect(registry.control.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: expect.stringMatching(/\/api\/100200300\/departureProdaja$/),
    });
    expect(lastBody()).toMatchObject({ g_mid_arr: '100700800', animals: [{ anm_num: '4' }] });
  });

  // The expected payload is the text "1", not the number 1, so this breaks if the reply gets
  // parsed as JSON.
  it('the kind of rearing hands on the reply body', async () => {
    expect(await sendPorSaveDialogData(plantTypeData(), FARM_GMID)).toEqual({
      kind: 'submitted',
      payload: '1',
    });
  });

  it('a confirmation carries no payload', async () => {
    expect(await sendPorSaveDialogData(porConfirmData(), FARM_GMID, true)).toEqual({ kind: 'submitted' });
  });

  // Status 201 is no error, yet just 200 counts as submitted, so the outcome is `stayed`. In the
  // last two rows `message` is undefined, which `toEqual` treats like a missing key.
  it.each<[string, Parameters<typeof registry.control.fail>[0], unknown]>([
    ['201 stays', { path: 'postCensus', status: 201 }, { kind: 'stayed' }],
    [
      '400 with the register’s text',
      { path: 'postCensus', status: 400, body: 'Popis že obstaja.' },
      { kind: 'failed', message: 'Popis že obstaja.' },
    ],
    ['400 without a text', { path: 'postCensus', status: 400, body: '' }, { kind: 'failed' }],
    ['no reply', { path: 'postCensus', noReply: true }, { kind: 'failed' }],
  ])('%s', async (_name, rule, outcome) => {
    // The rule must be in place before the send; its path is the operation planned for a census.
    registry.control.fail(rule);
    expect(await sendPorSaveDialogData(censusData(), FARM_GMID)).toEqual(outcome);
  });

  // The count 2.5 makes the builder throw. The body is built before the request starts, so the
  // number of recorded requests stays the same.
  it('a body the builder refuses is not sent and fails without a text', async () => {
    const before = registry.control.requests.length;
    expect(await sendPorSaveDialogData(transferData({ numAnm: '2.5' }), FARM_GMID)).toEqual({
      kind: 'failed',
    });
    expect(registry.control.requests.length).toBe(before);
  });

  // Without the third argument the record is not a confirmation, and "odjava" is no departure kind
  // with a request of its own. `notSent` keeps this apart from `failed`, where a send or a body
  // went wrong.
  it('no matching rule sends nothing', async () => {
    const before = registry.control.requests.length;
    expect(await sendPorSaveDialogData(porConfirmData({ odhodtype: 'odjava' }), FARM_GMID)).toEqual({
      kind: 'notSent',
    });
    expect(registry.control.requests.length).toBe(before);
  });

  it('uses the time-out text of the write failures', () => {
    expect(WRITE_TIMED_OUT_TEXT).toContain('Register ni odgovoril');
  });
});
