/*
 * These tests call the rule functions of the EU arrival directly with plain rows, so no page is
 * mounted and no request is made. The entry tests start from one valid group and override just the
 * fields a case needs, and the returned text shows which rule spoke first. The correction tests
 * share one stored arrival of 5 and 3 pigs, which goes through the form's construction, the
 * holding's total and the check of whether a movement may be edited. Dates are compared around the
 * stored day, 10.01.2027.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryOption, PorMovementRecord } from '@/shared/porRecords';
import type { GroupEntry } from '@/blocks/groups/groupEntryRules';
import { pigRow } from '@/blocks/testing/porTestData';
import {
  euArrivalTotal,
  euCountryRules,
  euFormFromMovement,
  euGroupRule,
  euNumberInput,
  initialEuForm,
  usableForEuEdit,
} from './registracijaEURules';

/**
 * "SI" is left out on purpose of the cases: it breaks both the Slovenia rule and the existence
 * rule, so the text returned proves that the Slovenia rule runs first.
 */
const COUNTRIES = [
  { label: 'Avstrija', value: 'AT' },
  { label: 'Hrvaška', value: 'HR' },
];
/**
 * The maximum of 100 is the limit behind the cases with 101, with 60 + 50 and with 60 + 40.
 */
const GILTS: CategoryOption = { label: 'Plemenske mladice', value: 7, max_num_anm: 100 };
/**
 * Passes every rule as it stands, so a failure comes from the overridden fields or from the list
 * and countries passed beside it.
 */
const entry = (over: Partial<GroupEntry> = {}): GroupEntry => ({
  category: GILTS,
  idCountryCode: 'AT',
  idNumber: 'AT-4455',
  numAnm: '5',
  ...over,
});
/**
 * The 60 stands in the typed count while no_animals is 0, so a total read from the wrong field
 * would let 50 more through. Category, country and number together make the duplicate for an entry
 * "AT-1".
 */
const listed = [
  pigRow({ id_category: 7, state: 'AT', id_sis: 'AT-1', no_animals: 0, no_animals_selected: '60' }),
];

describe('EU group rules, in their order', () => {
  // Many rows break two rules at once to pin the order. For example "AT-1" with 0 must report the
  // count, "AT-1" with 999 the duplicate, and "AT-" with 101 the maximum before the hyphen.
  // Reordering the rules changes the text the user sees and fails here.
  it.each([
    ['an empty code', { idCountryCode: '' }, 'Koda države mora biti sestavljena iz dveh znakov.'],
    [
      'one letter',
      { idCountryCode: 'A', idNumber: null },
      'Koda države mora biti sestavljena iz dveh znakov.',
    ],
    ['"SI" before an unknown code', { idCountryCode: 'SI', idNumber: null }, 'Država ne sme biti Slovenija.'],
    ['a code not listed', { idCountryCode: 'XX', idNumber: null }, 'Država s to kodo ne obstaja.'],
    ['no number', { idNumber: null, numAnm: null }, 'Identifikacijska številka je obvezen podatek.'],
    [
      '13 characters',
      { idNumber: '1234567890123', numAnm: '0' },
      'Identifikacijska številka mora biti sestavljena iz največ 12 števk.',
    ],
    ['a count of 0', { numAnm: '0', idNumber: 'AT-1' }, 'Število živali mora biti večje od 0.'],
    ['no count', { numAnm: null }, 'Število živali mora biti večje od 0.'],
    ['the same group again', { idNumber: 'AT-1', numAnm: '999' }, 'To skupino živali ste že vpisali.'],
    [
      'above the category',
      { numAnm: '101', idNumber: 'AT-' },
      'Število živali presega največje dovoljeno število živali za to kategorijo.',
    ],
    [
      'above with the listed',
      { numAnm: '50', idNumber: '-AT' },
      'Število živali presega največje dovoljeno število živali za to kategorijo.',
    ],
    [
      'a trailing hyphen',
      { numAnm: '40', idNumber: 'AT-' },
      'Identifikacijska številka se ne sme začeti ali končati s poševnico ali vezajem.',
    ],
    [
      'a leading slash',
      { numAnm: '40', idNumber: '/AT' },
      'Identifikacijska številka se ne sme začeti ali končati s poševnico ali vezajem.',
    ],
    ['40 beside the 60 listed', { numAnm: '40' }, true],
    ['a 9-digit number from 100', { idNumber: '100200300' }, true],
  ])('%s', (_case, over, result) => {
    expect(euGroupRule(entry(over), listed, COUNTRIES)).toBe(result);
  });

  // "AT-1" with 999 would fail as a duplicate and as too many if a category were chosen. The
  // number has no hyphen at its ends, because that rule still runs without a category.
  it('without a category the list and maximum rules are not tested', () => {
    expect(euGroupRule(entry({ category: null, idNumber: 'AT-1', numAnm: '999' }), listed, COUNTRIES)).toBe(
      true,
    );
  });

  it('without countries every code is unknown', () => {
    expect(euGroupRule(entry(), [], [])).toBe('Država s to kodo ne obstaja.');
  });
});

describe('EU entry inputs and country', () => {
  // The first row loses its space and "!" and is upper-cased; the second is cut to 12 characters,
  // hyphens counted; under "SI" the text stays exactly as typed.
  it.each([
    ['at 44-55/x!', 'AT', 'AT44-55/X'],
    ['ab-cd-ef-gh-ij-kl', 'HR', 'AB-CD-EF-GH-'],
    ['si 12 ab', 'SI', 'si 12 ab'],
  ])('%j under %s is kept as %j', (typed, code, kept) => {
    expect(euNumberInput(typed, code)).toBe(kept);
  });

  it.each([
    [null, 'Država uvoza je obvezen podatek.'],
    [{ label: 'Slovenija', value: 'SI' }, 'Država uvoza ne sme biti Slovenija.'],
    [{ label: 'Avstrija', value: 'AT' }, true],
  ])('the country of import %j: %s', (country, result) => {
    // Takes the first answer that is not true, in array order. Null passes the Slovenia rule, so
    // the required rule has to be there to catch it.
    expect(euCountryRules.map((r) => r(country)).find((r) => r !== true) ?? true).toBe(result);
  });
});

/**
 * A function, so each case gets its own record to spread or change. The typed counts are undefined
 * here, which forces the form to derive them from no_animals.
 */
const stored = (): PorMovementRecord => ({
  id_document: 5005,
  reason: 'uvoz',
  g_mid_arr: '100200300',
  d_arr: '10.01.2027',
  d_notif_arr: '',
  intra_id: '2026001122',
  state_import: 'AT',
  notes: null,
  animals: [
    pigRow({
      id_category: 7,
      state: 'AT',
      id_sis: 'AT-4455',
      no_animals: 5,
      no_animals_selected: undefined,
    }),
    pigRow({ id_category: 4, state: 'AT', id_sis: 'AT-9', no_animals: 3, no_animals_selected: undefined }),
  ],
});

describe('EU arrival correction', () => {
  // The lookup returns a label alone, so the "AT" in the expected country must come from
  // state_import. The counts become strings, as if typed, and the group entry stays empty.
  it('takes the stored groups with their counts typed, the date, certificate and country', () => {
    const form = euFormFromMovement(initialEuForm(true, false), stored(), false, () => ({
      label: 'Avstrija',
    }));
    expect(form.animals.map((r) => r.no_animals_selected)).toEqual(['5', '3']);
    expect(form).toMatchObject({
      importDate: '10.01.2027',
      intratradeNumber: '2026001122',
      importCountry: { label: 'Avstrija', value: 'AT' },
      idDocument: 5005,
      idCountryCode: '',
    });
  });

  const onFarm = [pigRow({ no_animals: 20 })];
  // The boundary day counts as already included: on 10.01. the result is 2 + 20 - 8 = 14, a day
  // earlier 22. All 8 stored pigs come off although the form lists one group.
  it.each([
    ['before the stored arrival', '09.01.2027', 2 + 20],
    ['on the stored arrival', '10.01.2027', 2 + 20 - 8],
    ['after the stored arrival', '11.01.2027', 2 + 20 - 8],
  ])('a date %s: the stored groups come off only from their day on', (_c, date, total) => {
    // The form kept one stored group of the two, with a count changed to 2.
    const form = [
      pigRow({ id_category: 7, state: 'AT', id_sis: 'AT-4455', no_animals: 5, no_animals_selected: '2' }),
    ];
    expect(euArrivalTotal(form, onFarm, date, stored())).toBe(total);
  });

  // With no corrected movement nothing is subtracted, whatever the date: 4 + 20 = 24.
  it('a new arrival adds the listed counts to the holding’s', () => {
    expect(euArrivalTotal([pigRow({ no_animals_selected: '4' })], onFarm, '11.01.2027', null)).toBe(24);
  });

  // Each refused row spoils one condition of an otherwise usable record, apart from the null one
  // and the departure row, which moves the holding to the other side. A numeric holding number
  // must still match its text form.
  it.each([
    ['no movement', null, false],
    ['an arrival by import of this holding', stored(), true],
    ['the holding number as a number', { ...stored(), g_mid_arr: 100200300 }, true],
    ['another holding’s', { ...stored(), g_mid_arr: '100300400' }, false],
    ['another reason', { ...stored(), reason: 'popis' }, false],
    ['the departure side', { ...stored(), g_mid_arr: null, g_mid_dep: '100200300' }, false],
    ['no document', { ...stored(), id_document: null }, false],
  ])('%s', (_c, m, usable) => {
    expect(usableForEuEdit(m as PorMovementRecord | null, '100200300')).toBe(usable);
  });
});
