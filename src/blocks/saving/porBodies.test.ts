/*
 * Checks the pig register's request bodies by passing test records through the builder functions
 * and comparing the plain objects that come back. Each record comes from a builder in the test
 * data, mostly with a few members overridden, and the expected animal rows are made by `sent`. Key
 * order is checked separately through Object.keys, because toEqual ignores order and also
 * overlooks keys that hold undefined. Some tests change their record after building it, so the
 * builders need to return fresh data on each call.
 */
import { describe, expect, it } from 'vitest';
import { TransferCountError } from '@/shared/porCountRows';
import {
  BalanceRequest,
  CensusRequest,
  ConfirmMovementRequest,
  EartagOrderRequest,
  PlantTypeRequest,
  PorDepartureRequest,
  PorDeregistrationRequest,
  PorExportDepartureRequest,
  PorImportRequest,
} from './porBodies';
import {
  balanceData,
  censusData,
  pigRow,
  plantTypeData,
  porConfirmData,
  porDeregistrationData,
  porExportData,
  porImportData,
  porOrderData,
  porSaleData,
  sows,
  transferData,
} from '../testing/porTestData';

/**
 * Text and numbers differ under toEqual, so a typed count is expected as '4', while the source row
 * of a transfer, which is calculated, is expected as the number -8.
 */
const sent = (id_category: number, id_sis: string, anm_num: string | number, state = 'SI') => ({
  id_category,
  id_sis,
  anm_num,
  state,
});

describe('departure bodies', () => {
  it('a sale goes out with its keys in order, the first blank of the telephone taken out', () => {
    const body = PorDepartureRequest(porSaleData());
    // Comparing the key list as an array makes both the order and the exact set of keys count.
    expect(Object.keys(body)).toEqual([
      'g_mid_arr',
      'phone_number',
      'date',
      'date_notif',
      'reg_vehicle',
      'reg_transporter',
      'phone_transporter',
      'animals',
      'document_no',
      'id_document',
      'notes',
    ]);
    // One blank remains in the telephone because only the first is taken out: '41 999 999' would
    // become '41999 999'.
    expect(body).toEqual({
      g_mid_arr: '100700800',
      phone_number: '41999 999',
      date: '01.01.2027',
      date_notif: '01.01.2027',
      reg_vehicle: 'KR 12-ABC',
      reg_transporter: 'SI-PR-1',
      phone_transporter: '40111222',
      animals: [sent(4, '20030012', '4')],
      document_no: null,
      id_document: null,
      notes: 'Opomba',
    });
  });

  it.each<[string, string | null | undefined, string | null]>([
    ['typed, no blanks', '41999999', '41999999'],
    ['empty', '', null],
    ['absent', undefined, null],
  ])('receiver telephone %s', (_name, tel, phone) => {
    const data = porSaleData();
    // The spread keeps the receiver's other members and replaces the telephone; the cast lets the
    // undefined case past the type.
    data.gmid = { ...data.gmid!, tel: tel as string | null };
    expect(PorDepartureRequest(data).phone_number).toBe(phone);
  });

  it('sends only chosen counts, as typed; empty, 0 and a lone minus sign send nothing', () => {
    // A different id_sis on each row shows which ones survive. '0' and '-' are non-empty text, so
    // a plain test for emptiness would let them through.
    const animals = [
      pigRow({ id_sis: 'A', no_animals_selected: '' }),
      pigRow({ id_sis: 'B', no_animals_selected: '0' }),
      pigRow({ id_sis: 'C', no_animals_selected: '4' }),
      pigRow({ id_sis: 'D', no_animals_selected: '12' }),
      pigRow({ id_sis: 'E', no_animals_selected: '-' }),
    ];
    expect(PorDepartureRequest(porSaleData({ animals })).animals).toEqual([
      sent(4, 'C', '4'),
      sent(4, 'D', '12'),
    ]);
  });

  // The number '123' is present in the first two cases, which shows that the kind of document
  // decides and not whether a number was typed.
  it.each<[string, { type: '' | 'digital' | 'paper'; number: string | null } | null, string | null]>([
    ['no kind chosen', { type: '', number: '123' }, null],
    ['electronic', { type: 'digital', number: '123' }, null],
    ['paper', { type: 'paper', number: '8800101' }, '8800101'],
    ['no document at all', null, null],
  ])('document_no for %s', (_name, spremniList, documentNo) => {
    expect(PorDepartureRequest(porSaleData({ spremniList })).document_no).toBe(documentNo);
  });

  it('a slaughterhouse correction carries its document id; missing values go out as null', () => {
    const data = porSaleData({ odhodtype: 'odhod_kla', editing: true, idDocument: 5003 });
    // Deleting the key and setting undefined are both covered, as each has to come out as null
    // instead of vanishing from the body. The id 5003 comes from idDocument alone; the builder
    // reads neither odhodtype nor editing.
    delete (data as Partial<typeof data>).notes;
    data.mobilnaPrevoznik = undefined;
    const body = PorDepartureRequest(data);
    expect(body).toMatchObject({ id_document: 5003, notes: null, phone_transporter: null });
  });

  it('an export: country first, no receiver, telephone or paper number; no key without a country', () => {
    const body = PorExportDepartureRequest(porExportData());
    expect(Object.keys(body)).toEqual([
      'state_export',
      'reg_vehicle',
      'reg_transporter',
      'date',
      'intra_num',
      'animals',
      'date_notif',
      'id_document',
      'notes',
    ]);
    expect(body).toMatchObject({
      state_export: 'AT',
      intra_num: 'AT-77',
      animals: [sent(4, '20030012', '4')],
    });
    // Tested with `in`, since a comparison by toEqual would also accept a key that is there but
    // undefined.
    expect('state_export' in PorExportDepartureRequest(porExportData({ country: null }))).toBe(false);
  });
});

describe('other movement bodies', () => {
  it('a deregistration', () => {
    expect(PorDeregistrationRequest(porDeregistrationData())).toEqual({
      date: '01.01.2027',
      date_notif: '01.01.2027',
      animals: [sent(8, '20030011', '1')],
      odjava_reason: 'pogin',
      notes: null,
      id_document: null,
    });
  });

  it('an arrival from the EU, and without a country no state_import', () => {
    const body = PorImportRequest(porImportData());
    expect(Object.keys(body)).toEqual([
      'animals',
      'date',
      'intra_num',
      'state_import',
      'date_notif',
      'notes',
      'id_document',
    ]);
    // The body's date is taken from the record's importDate, and the expected row carries the
    // state 'AT' instead of the default 'SI'.
    expect(body).toMatchObject({
      animals: [sent(7, 'AT-4455', '5', 'AT')],
      state_import: 'AT',
      date: '01.01.2027',
    });
    expect(Object.keys(PorImportRequest(porImportData({ importCountry: null })))).not.toContain(
      'state_import',
    );
  });

  it('a confirmation sends its word and dates, not its groups', () => {
    // An exact comparison is needed here: toMatchObject would still pass if an animals key were
    // sent along.
    expect(ConfirmMovementRequest(porConfirmData({ notes: 'ok' }))).toEqual({
      movement_type: 'odhod',
      date_notif: '01.01.2027',
      date: '01.01.2027',
      notes: 'ok',
    });
  });

  it('the kind of rearing', () => {
    expect(PlantTypeRequest(plantTypeData())).toEqual({
      plant_type: 2,
      capacity: '200',
      prod_type: '1',
      phone: '41555666',
      email: 'kos@example.si',
    });
    // An empty telephone stays empty text, because only undefined is replaced by null; this
    // differs from the receiver's telephone in a departure, where empty text becomes null.
    expect(PlantTypeRequest(plantTypeData({ plantType: null, phoneNumber: '' }))).toMatchObject({
      plant_type: null,
      phone: '',
    });
  });

  // An empty list does not set the flag: without any count no_animals remains '0'. In the last
  // case the ticked box empties the list although the default record has a group of 20.
  it.each<[string, Parameters<typeof censusData>[0], unknown[], '0' | '1']>([
    ['with groups', {}, [sent(4, '20030012', '20')], '0'],
    ['without any count', { animals: [pigRow({ no_animals_selected: '' })] }, [], '0'],
    ['marked as having no animals', { noAnimalsCheckbox: true }, [], '1'],
  ])('a census %s', (_name, over, animals, noAnimals) => {
    expect(CensusRequest(censusData(over))).toEqual({
      animals,
      no_animals: noAnimals,
      d_census: '01.01.2027',
      d_notif: '01.01.2027',
      notes: null,
    });
  });
});

describe('balance and transfer bodies', () => {
  it('a balance sends its signed counts unchanged, a lone minus sign not at all', () => {
    const data = balanceData();
    // Added beside the two signed counts to show that a sign without digits is dropped while '+2'
    // and '-1' keep their text, sign included.
    data.animals.push(pigRow({ id_sis: 'X', no_animals_selected: '-' }));
    expect(BalanceRequest(data)).toEqual({
      animals: [sent(4, '20030012', '+2'), sent(8, '20030011', '-1')],
      d_balance: '01.01.2027',
      d_notif: '01.01.2027',
      notes: null,
      id_document: null,
      reason: 'izravnava',
    });
  });

  it('a transfer: targets, the source with minus their sum, then the weaners', () => {
    // The targets 5 and 3 add up to 8, so the source category 4 gets -8. The 12 weaners belong to
    // another id_sis and are not part of that sum. Rows are compared by position, so their order
    // matters too.
    expect(BalanceRequest(transferData())).toMatchObject({
      reason: 'prevedba',
      animals: [
        sent(7, '20030012', '5'),
        sent(8, '20030012', '3'),
        sent(4, '20030012', -8),
        sent(3, '20030099', '12'),
      ],
    });
  });

  it('a transfer without weaners sends no category 3; entries of 0 send nothing', () => {
    const data = transferData({ idCountryCode: '', idNumber: null, numAnm: null });
    // A second source whose one target is '0' must add neither a target row nor a source row of
    // zero; the expected list therefore holds just the first source's rows.
    data.animals.push(
      sows({ prevedbe: [{ category: { label: 'Plemenske mladice', value: 7 }, no_animals_selected: '0' }] }),
    );
    expect(BalanceRequest(data).animals).toEqual([
      sent(7, '20030012', '5'),
      sent(8, '20030012', '3'),
      sent(4, '20030012', -8),
    ]);
  });

  it('a count that is not whole is refused before anything is built', () => {
    const data = transferData({ numAnm: '1.5' });
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test first.
    expect(() => BalanceRequest(data)).toThrow(TransferCountError);
  });
});

describe('pig ear-tag orders', () => {
  it('new tags: type second, numbers for type, payer and identifier type', () => {
    const body = EartagOrderRequest(porOrderData());
    // Unlike the sheep and goat order, this body has no short_et_no and no eartag_type.
    expect(Object.keys(body)).toEqual([
      'org_type',
      'type',
      'et_no',
      'short_no_from',
      'short_no_to',
      'payer',
      'id_order',
      'animals',
      'ident_type',
      'receiver',
      'address_receiver',
      'zip_code_receiver',
      'zip_name_receiver',
    ]);
    expect(body).toEqual({
      org_type: '1',
      type: 1,
      et_no: '100',
      short_no_from: '1',
      short_no_to: '100',
      payer: 2,
      id_order: 0,
      animals: null,
      ident_type: 1,
      receiver: null,
      address_receiver: null,
      zip_code_receiver: null,
      zip_name_receiver: null,
    });
  });

  it('duplicates send no count or range, whatever the record holds, and their groups', () => {
    // Count and range are not overridden, so the record still holds the defaults seen in the
    // previous test, and the nulls come from the order type. That type also gives ident_type 2,
    // although tipIdentifikatorja is null. The group with an empty count is dropped.
    const body = EartagOrderRequest(
      porOrderData({
        type: 'dvojniki',
        tipIdentifikatorja: null,
        placnik: 'Izbran naslov',
        receiver: 'Ana',
        address: 'Vas 1',
        zipCode: '1000',
        zipName: 'Ljubljana',
        animals: { list: [pigRow({ no_animals_selected: '2' }), sows({ no_animals_selected: '' })] },
      }),
    );
    expect(body).toMatchObject({
      type: 2,
      et_no: null,
      short_no_from: null,
      short_no_to: null,
      payer: 3,
      ident_type: 2,
      animals: [sent(4, '20030012', '2')],
      receiver: 'Ana',
      zip_name_receiver: 'Ljubljana',
    });
  });

  // Both the empty choice and 'Izvajalec dejavnosti' reach 1 through the fallback. The mapping is
  // shared with the sheep and goat orders, so a change to it shows up here as well.
  it.each([
    ['', 1],
    ['Izvajalec dejavnosti', 1],
    ['Organizacija', 2],
    ['Izbran naslov', 3],
  ])('payer "%s" is %i', (placnik, payer) => {
    expect(EartagOrderRequest(porOrderData({ placnik })).payer).toBe(payer);
  });
});
