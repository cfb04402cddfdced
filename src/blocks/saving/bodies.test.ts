/*
 * Checks the request bodies built for sheep and goat sales, exports, deregistrations,
 * registrations and ear tag orders. Each case holds a function that builds a body from fixture
 * data and the object expected from it. One test body runs them all: a strict comparison first,
 * then, for plain expected objects, a comparison of the JSON text, which also fixes the order of
 * members. The formatters are called directly with data and return a value, so no store, registry
 * or order of tests is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  formatDataForIzvoz,
  formatDataForKlavnica,
  formatDataForPostOdjava,
  formatDataForPostReg,
  formatDataForPostZnamke,
  formatDataForProdaja,
  formatDataForZbirniCenter,
} from './bodies';
import {
  deregistrationData,
  ewe,
  exportData,
  orderData,
  registrationData,
  registrationEuData,
  saleData,
} from '../testing/testData';

/**
 * The role matters only for `id_marker`. With a registration date and no typed marker the farmer
 * sends 0 and the vet null; a typed marker such as '004512' is sent as it stands. Without a
 * registration or retagging date even the farmer sends null, and a registration from the EU sends
 * null although '123' was typed.
 */
const farmer = { ovineRejec: true };
const vet = { ovineRejec: false };

/**
 * The base for the sale cases. Spreading it and overriding a member keeps that member in its
 * original place, so the derived objects still have the right order for the JSON comparison.
 * Counts that are not given stay empty strings, while the other absent values are null. Giving
 * counts changes two members together: `num_sis_sheep` becomes '5' and `id_sis` becomes '1'. In
 * the phone case only the first blank goes, so '41 555 666' becomes '41555 666'.
 */
const saleBody = {
  g_mid_arr: '100800900',
  phone_number: '41555666',
  date: '02.01.2027',
  date_notif: '01.01.2027',
  reg_vehicle: 'LJAB123',
  reg_transporter: null,
  animals: [ewe],
  num_sis_sheep: '',
  num_sis_goat: '',
  id_sis: null,
  document_no: null,
  id_document: null,
  notes: null,
};

// Each case: the body built, and the exact object expected (member order included).
const cases: Array<[string, () => object, object]> = [
  ['sale with individual numbers', () => formatDataForProdaja(saleData()), saleBody],
  [
    'sale with lamb counts sends id_sis "1" and the empty list',
    () => formatDataForProdaja(saleData({ animals: { list: [], stJag: '5', stKoz: '', tab: 'sis' } })),
    { ...saleBody, animals: [], num_sis_sheep: '5', id_sis: '1' },
  ],
  [
    'paper sale sends its number and the found document',
    () =>
      formatDataForProdaja(saleData({ spremniList: { type: 'paper', number: '0042' }, idDocument: 9001 })),
    { ...saleBody, document_no: '0042', id_document: 9001 },
  ],
  [
    'an electronic sale never sends a stale paper number',
    () => formatDataForProdaja(saleData({ spremniList: { type: 'digital', number: '0042' } })),
    saleBody,
  ],
  [
    'no mobile number (placeholder receiver) sends phone_number null',
    () =>
      formatDataForProdaja(
        saleData({ gmid: { gmidNumber: '100510020', address: { name: 'Odhod v neznano' }, tel: '' } }),
      ),
    { ...saleBody, g_mid_arr: '100510020', phone_number: null },
  ],
  [
    'only the first blank of the phone is removed',
    () =>
      formatDataForProdaja(saleData({ gmid: { gmidNumber: '100800900', address: null, tel: '41 555 666' } })),
    { ...saleBody, phone_number: '41555 666' },
  ],
  [
    'slaughterhouse and collection centre bodies equal the sale body',
    () => [formatDataForKlavnica(saleData({ odhodtype: 'zakol' })), formatDataForZbirniCenter(saleData())],
    [saleBody, saleBody],
  ],
  [
    'export: country first, certificate before the document, no receiver or phone',
    () => formatDataForIzvoz(exportData()),
    {
      state_export: 'AT',
      date: '02.01.2027',
      date_notif: '01.01.2027',
      reg_vehicle: 'LJAB123',
      reg_transporter: null,
      animals: [ewe],
      num_sis_sheep: '',
      num_sis_goat: '',
      id_sis: null,
      intra_num: 'INTRA-77',
      document_no: null,
      id_document: null,
      notes: null,
    },
  ],
  [
    'deregistration writes odjavaReason and dateNotif in camel case',
    () => formatDataForPostOdjava(deregistrationData({ notes: 'ob porodu' })),
    {
      state: 'SI',
      id_animal: '7654321',
      odjavaReason: 'Dth',
      date: '30.12.2026',
      dateNotif: '01.01.2027',
      id_document: null,
      notes: 'ob porodu',
    },
  ],
  [
    'registration born on the holding, farmer without a marker: id_marker 0, March birth',
    () => formatDataForPostReg(registrationData(), farmer),
    {
      state: 'SI',
      id_animal: '1111111',
      d_birth: '2023-02-28T23:00:00.000Z',
      sex: 'F',
      id_species: '18',
      name: 'ROŽA',
      id_breed: 12,
      id_marker: 0,
      d_registration: '15.03.2023',
      d_import: null,
      d_notif: '01.01.2027',
      eid: null,
      mark_type: null,
      anm_mid: null,
      notes: null,
    },
  ],
  [
    'registration with a typed marker, an electronic mark and a June birth',
    () =>
      formatDataForPostReg(
        registrationData({
          marker: '004512',
          birth: { month: '6', monthName: 'Junij', year: '2023' },
          eleOznacba: {
            eleOznacbaChecked: true,
            selectedOznacba: { label: 'Elektronska ušesna znamka', value: '1' },
            number: '705000001234567',
          },
        }),
        vet,
      ),
    expect.objectContaining({
      d_birth: '2023-05-31T22:00:00.000Z',
      id_marker: '004512',
      eid: '705000001234567',
      mark_type: '1',
    }),
  ],
  [
    'registration without any registration or retagging date: id_marker null even for a farmer',
    () => formatDataForPostReg(registrationData({ registrationDate: null }), farmer),
    expect.objectContaining({ id_marker: null }),
  ],
  [
    'registration by a vet who types no marker: id_marker null',
    () => formatDataForPostReg(registrationData(), vet),
    expect.objectContaining({ id_marker: null }),
  ],
  [
    'unticked mark sends neither its number nor its type',
    () =>
      formatDataForPostReg(
        registrationData({
          eleOznacba: {
            eleOznacbaChecked: false,
            selectedOznacba: { label: 'Tetovirna', value: '2' },
            number: 'X1',
          },
        }),
        farmer,
      ),
    expect.objectContaining({ eid: null, mark_type: null }),
  ],
  [
    'registration from the EU: marker null; no registration, retagging, breeding country or former number',
    () => formatDataForPostReg(registrationEuData({ marker: '123' }), farmer),
    {
      state: 'SI',
      id_animal: '1111111',
      d_birth: '2023-02-28T23:00:00.000Z',
      sex: 'F',
      id_species: '18',
      name: 'ROŽA',
      id_breed: 12,
      id_marker: null,
      d_import: '10.12.2026',
      d_notif: '01.01.2027',
      eid: null,
      mark_type: null,
      state_birth: 'AT',
      state_import: 'AT',
      intra_num: 'INTRA-1',
      anm_mid: null,
      notes: null,
    },
  ],
  [
    'import from elsewhere: retagging with marker, the former number joined without a blank',
    () =>
      formatDataForPostReg(
        registrationData({
          registrationDate: undefined,
          importDate: '01.11.2026',
          retaggingDate: '05.11.2026',
          marker: '7',
          intratradeNumber: 'CERT',
          importCountry: { label: 'Srbija', value: 'RS' },
          birthCountry: null,
          breedingCountry: { label: 'Srbija', value: 'RS' },
          idCountryCodeOld: 'RS',
          idNumberOld: '998877',
        }),
        vet,
      ),
    {
      state: 'SI',
      id_animal: '1111111',
      d_birth: '2023-02-28T23:00:00.000Z',
      sex: 'F',
      id_species: '18',
      name: 'ROŽA',
      id_breed: 12,
      id_marker: '7',
      d_import: '01.11.2026',
      d_notif: '01.01.2027',
      eid: null,
      mark_type: null,
      state_import: 'RS',
      intra_num: 'CERT',
      d_retagging: '05.11.2026',
      state_breed: 'RS',
      old_mark: 'RS998877',
      anm_mid: null,
      notes: null,
    },
  ],
  [
    'order of four-cornered tags "Dvojen"',
    () => formatDataForPostZnamke(orderData({ tipOglatih: 'Dvojen' })),
    {
      org_type: '3',
      et_no: '20',
      short_et_no: null,
      type: 1,
      eartag_type: 2,
      short_no_from: null,
      short_no_to: null,
      payer: 1,
      id_order: 0,
      animals: null,
      ident_type: '1',
      receiver: '',
      address_receiver: '',
      zip_code_receiver: '',
      zip_name_receiver: '',
    },
  ],
  [
    'order of circular tags: count and range in the short members, et_no null; payer Organizacija',
    () =>
      formatDataForPostZnamke(
        orderData({
          tipIdentifikatorja: { label: 'Okrogle', value: '2' },
          tipOglatih: 'Dvojen',
          odStev: '100',
          doStev: '119',
          placnik: 'Organizacija',
        }),
      ),
    expect.objectContaining({
      et_no: null,
      short_et_no: '20',
      eartag_type: 1,
      short_no_from: '100',
      short_no_to: '119',
      payer: 2,
      ident_type: '2',
      receiver: '',
    }),
  ],
  [
    'pastern bands "Dvojen" send eartag_type 2; "Izbran naslov" payer 3 with the address',
    () =>
      formatDataForPostZnamke(
        orderData({
          tipIdentifikatorja: { label: 'Biklje', value: '3' },
          tipOglatih: 'Dvojen',
          placnik: 'Izbran naslov',
          receiver: 'Ana Zupan',
          address: 'Dolenja vas 5',
          zipCode: '1290',
          zipName: 'Grosuplje',
        }),
      ),
    expect.objectContaining({
      eartag_type: 2,
      payer: 3,
      receiver: 'Ana Zupan',
      address_receiver: 'Dolenja vas 5',
      zip_code_receiver: '1290',
      zip_name_receiver: 'Grosuplje',
    }),
  ],
  [
    'duplicate order: type 2, eartag_type 1 whatever the pair, rows whole, no et_no member',
    () => {
      // Carries two members beyond those of `ewe`; the expected list contains them too, so the
      // formatter must pass rows on without picking out known members.
      const row = { ...ewe, et_type_name: 'Par', et_type: 2 };
      // Takes the count out of the order, so that the formatter meets a record in which the member
      // is missing and not merely empty.
      const { stIdentifikatorjev: _s, ...order } = orderData({
        type: 'dvojniki',
        tipOglatih: 'Par',
        animals: { list: [row], stJag: '', stKoz: '', tab: 'identSt' },
      });
      // "Par" must have no effect here: a duplicate order has `eartag_type` 1 in any case. For new
      // orders the kind of tag decides whether the pair counts: "Dvojen" gives 2 for four-cornered
      // tags and pastern bands, but 1 for circular ones.
      const body = formatDataForPostZnamke(order);
      // Returns a summary instead of the body, because the point is the absence of a member. In
      // the other orders `et_no` stands second; here `short_et_no` must follow `org_type`
      // directly, which the first three keys show.
      return {
        keys: Object.keys(body).slice(0, 3),
        type: body.type,
        eartag: body.eartag_type,
        animals: body.animals,
      };
    },
    {
      keys: ['org_type', 'short_et_no', 'type'],
      type: 2,
      eartag: 1,
      animals: [{ ...ewe, et_type_name: 'Par', et_type: 2 }],
    },
  ],
];

// The expected births are the first of the month at midnight in Central European time, written in
// UTC. March 2023 falls in winter time, one hour ahead, and gives 23:00 on 28 February; June falls
// in summer time, two hours ahead, and gives 22:00 on 31 May. A new case needs the offset of its
// own month.
describe('sheep and goat request bodies', () => {
  it.each(cases)('%s', (_name, build, expected) => {
    // Built inside the test and not in the table, so a formatter that throws fails its own case
    // and leaves the others running.
    const body = build();
    // Strict equality also tells a missing member from one that is undefined, which the JSON text
    // cannot, as it leaves undefined members out. It ignores the order of members, though, so the
    // two checks complete each other. Where the case expects `objectContaining`, only the members
    // named there are compared.
    expect(body).toStrictEqual(expected);
    // Member order is part of the wire format.
    if (!isAsymmetric(expected)) expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});

/**
 * Tells a matcher from a plain expected object. A matcher names just some of the members and its
 * JSON text is not that of a body, so comparing the texts would fail even for a correct result.
 */
function isAsymmetric(value: object): boolean {
  // Vitest's matchers have this method and the plain bodies do not. Only the outermost value is
  // examined: a matcher nested inside a plain object would still go to the text comparison and
  // fail there, so partial cases have to wrap the whole object.
  return typeof (value as { asymmetricMatch?: unknown }).asymmetricMatch === 'function';
}
