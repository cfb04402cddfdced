/*
 * Follows a record on its way to the register: the text of the confirm button, the planned
 * request, then the outcome made from the reply. The first two groups call plain functions and
 * need no set-up. The sending group goes through the real client to the test registry, whose
 * `control` arranges replies and logs requests and whose `model` holds the animals and movements.
 * It therefore needs a store and a logged-in user before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { useUserStore } from '@/store/user';
import { FARM_GMID } from '@registry/model';
import { animalRecord } from '@registry/listSeeds';
import { confirmLabel, planRequest, sendSaveDialogData } from './saveDialogRequest';
import type { SaveDialogData } from './saveDialogData';
import { deregistrationData, exportData, orderData, registrationData, saleData } from '../testing/testData';

const flags = { ovineRejec: true };

describe('confirm label', () => {
  // The SMS text needs all conditions of `confirmLabel` at once, so the "Shrani" rows for
  // departures each depart from the plain sale in one respect. The caller's label is tested first
  // and wins over both texts.
  it.each<[string, SaveDialogData, { noSms?: boolean; saveButtonLabel?: string | null }, string]>([
    ['new electronic sale', saleData(), {}, 'Shrani in pošlji SMS'],
    ['with noSms', saleData(), { noSms: true }, 'Shrani'],
    ['a correction', saleData({ editing: true }), {}, 'Shrani'],
    ['a paper document', saleData({ spremniList: { type: 'paper', number: '1' } }), {}, 'Shrani'],
    ['no document kind yet', saleData({ spremniList: { type: '', number: null } }), {}, 'Shrani'],
    ['slaughterhouse, electronic', saleData({ odhodtype: 'zakol' }), {}, 'Shrani in pošlji SMS'],
    ['every export', exportData(), {}, 'Shrani'],
    ['a registration', registrationData(), {}, 'Shrani'],
    ['the caller’s label wins', saleData(), { saveButtonLabel: 'Potrdi' }, 'Potrdi'],
    ['the caller’s label wins over Shrani', exportData(), { saveButtonLabel: 'Potrdi' }, 'Potrdi'],
  ])('%s', (_name, data, options, label) => {
    expect(confirmLabel(data, options)).toBe(label);
  });
});

describe('request per record', () => {
  // A correction of a registration changes both the verb and the operation, while deregistrations
  // and departures keep the operation and only turn `post` into `put`. Orders have no `editing`
  // and are posted. A null method stands for a record that plans no request.
  it.each<[string, SaveDialogData, string | null, string | null]>([
    ['registration', registrationData(), 'post', 'registerAnimal'],
    ['registration corrected', registrationData({ editing: true }), 'put', 'editAnimal'],
    ['EU registration', registrationData({ type: 'register-eu' }), 'post', 'registerAnimal'],
    ['deregistration', deregistrationData(), 'post', 'departureOdjava'],
    ['deregistration corrected', deregistrationData({ editing: true }), 'put', 'departureOdjava'],
    ['new means', orderData(), 'post', 'addEartagOrder'],
    ['duplicates', orderData({ type: 'dvojniki' }), 'post', 'addEartagOrder'],
    ['sale', saleData(), 'post', 'departureProdaja'],
    ['sale corrected', saleData({ editing: true }), 'put', 'departureProdaja'],
    ['slaughterhouse', saleData({ odhodtype: 'zakol' }), 'post', 'departureKlavnica'],
    [
      'collection centre corrected',
      saleData({ odhodtype: 'zbirniCenter', editing: true }),
      'put',
      'departureZbirniCenter',
    ],
    ['export', exportData(), 'post', 'departureIzvoz'],
    ['a deregistration document confirmed from the detail', saleData({ odhodtype: 'odjava' }), null, null],
  ])('%s', (_name, data, method, operation) => {
    const planned = planRequest(data, flags);
    // `planned &&` lets a null plan through unchanged, so one assertion serves both the rows with
    // a request and the row without.
    expect(planned && [planned.method, planned.operation]).toEqual(method ? [method, operation] : null);
  });
});

describe('sending a record', () => {
  beforeEach(async () => {
    await createTestStore();
    await useUserStore().fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
  });

  const liska = () =>
    animalRecord(registry.model.sheepAnimals.find((a) => a.holding === FARM_GMID && !a.d_end)!);
  // The animal must be on the holding, since the registry refuses a sale of one that is not. It is
  // looked up at call time, so each call sees the model as it then is.
  const sale = () =>
    saleData({ animals: { list: [liska() as never], stJag: '', stKoz: '', tab: 'identSt' } });

  it.each<[string, (() => void) | null, object]>([
    ['200 gives the new document number', null, { kind: 'submitted', payload: { idDocument: 2027000101 } }],
    [
      'another success status leaves the dialog open',
      () => registry.control.fail({ path: 'departureProdaja', status: 201 }),
      { kind: 'stayed' },
    ],
    [
      'a refusal carries exactly the register’s text',
      () => registry.control.fail({ path: 'departureProdaja', status: 400, body: '  Napaka: <b>x</b>\n' }),
      { kind: 'failed', message: '  Napaka: <b>x</b>\n' },
    ],
    [
      'a refusal without a text carries none',
      () => registry.control.fail({ path: 'departureProdaja', status: 500, body: '' }),
      { kind: 'failed' },
    ],
    [
      'no reply carries no text',
      () => registry.control.fail({ path: 'departureProdaja', noReply: true }),
      { kind: 'failed' },
    ],
  ])('%s', async (_name, arrange, outcome) => {
    arrange?.();
    // Strict equality tells an absent `message` from one set to undefined, which `toEqual` would
    // accept as the same. A failure without text must leave the key out.
    expect(await sendSaveDialogData(sale(), FARM_GMID, flags)).toStrictEqual(outcome);
    // The log is narrowed to this operation because it may hold other traffic. One entry per case
    // also shows that a refusal or a lost reply is not sent again.
    const sent = registry.control.requests.filter((r) => r.path.endsWith('/departureProdaja'));
    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ['POST', `/drbAPI/api/${FARM_GMID}/departureProdaja`],
    ]);
  });

  it('a registration’s 200 carries no document number', async () => {
    registry.control.fail({ path: 'registerAnimal', status: 200, body: '' });
    // The key `payload` must be absent, not undefined: `runSaveAttempt` asks `'payload' in
    // outcome` to decide whether `submit` carries an argument.
    expect(await sendSaveDialogData(registrationData(), FARM_GMID, flags)).toStrictEqual({
      kind: 'submitted',
    });
  });

  it('the holding number is one path segment', async () => {
    registry.control.fail({ path: 'departureProdaja', status: 404, body: 'x' });
    await sendSaveDialogData(sale(), '1/../x?y', flags);
    // Both slashes become %2F and the question mark %3F, so "1/../x?y" stays one segment.
    // Unescaped, the dots would climb a level and the operation would end up in the query.
    expect(registry.control.requests.at(-1)?.path).toBe('/drbAPI/api/1%2F..%2Fx%3Fy/departureProdaja');
  });

  it('a record without an operation sends nothing', async () => {
    registry.control.requests = [];
    // Here "odjava" is the `odhodtype` of a departure, which `DEPARTURES` does not list. A record
    // whose `type` is "odjava" does have an operation.
    expect(await sendSaveDialogData(saleData({ odhodtype: 'odjava' }), FARM_GMID, flags)).toEqual({
      kind: 'notSent',
    });
    expect(registry.control.requests).toEqual([]);
  });

  it('the stand-in refuses an animal that is not on the holding, as plain text', async () => {
    const stranger = { ...liska(), anm_mid: 1, id_animal: '9999999' } as never;
    // No failure is arranged: the refusal comes from the registry's own check of the animal, and
    // its text must arrive as `message` unchanged.
    const outcome = await sendSaveDialogData(
      saleData({ animals: { list: [stranger], stJag: '', stKoz: '', tab: 'identSt' } }),
      FARM_GMID,
      flags,
    );
    expect(outcome).toEqual({
      kind: 'failed',
      message: `Žival SI 9999999 ni v staležu gospodarstva ${FARM_GMID}.`,
    });
  });

  it('the stand-in keeps the sale and a correction replaces it', async () => {
    const first = await sendSaveDialogData(sale(), FARM_GMID, flags);
    // Counted after the first sale, so the equal length below proves that the correction added no
    // movement.
    const before = registry.model.sheepMovements.length;
    const idDocument = first.kind === 'submitted' ? first.payload!.idDocument : null;
    // The number from the first reply ties the correction to the stored sale, and `editing` makes
    // it a `put`.
    const fixed = await sendSaveDialogData(
      saleData({ ...sale(), editing: true, idDocument, stVozila: 'KRXY99' }),
      FARM_GMID,
      flags,
    );
    expect(fixed).toEqual({ kind: 'submitted', payload: { idDocument } });
    expect(registry.model.sheepMovements).toHaveLength(before);
    expect(registry.model.sheepMovements.at(-1)).toMatchObject({
      car_reg_plate: 'KRXY99',
      reason: 'Sale',
      confirmed_dep: 1,
    });
  });
});
