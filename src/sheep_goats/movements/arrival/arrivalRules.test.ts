/*
 * Pins the decision rules of the arrival page as tables of plain inputs and expected results,
 * without mounting anything. The cases run from reading the address and the document, through the
 * blocks and buttons the page shows, to the refusals of a sender, an animal or a notification
 * date. Visibility cases build a state with page(), overlay the few fields at stake and read the
 * flags through shown(). Field rules come as a list of functions, which the tests run and reduce
 * to the first result that is not true. The date group fixes the clock for itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovementRecord } from '@/shared/movementRecords';
import {
  animalEntryRefusal,
  animalRowAction,
  arrivalHeading,
  arrivalVisibility,
  documentNumberFromQuery,
  documentNumberLines,
  fixedSisLines,
  holdingTypeRefusal,
  initialAnimalsTab,
  isZbirniCenterArrival,
  notifDateRules,
  redirectForQuery,
  sameQuery,
  senderRefusal,
  senderRules,
  type ArrivalPageState,
} from './arrivalRules';

const doc = (fields: Partial<MovementRecord> = {}): MovementRecord => ({ id_document: 501, ...fields });

describe('variant, heading and the document number from the address', () => {
  it.each([
    ['zbirniCenter', null, true],
    [undefined, doc({ reason: 'Zc' }), true],
    [undefined, doc({ reason: 'Sale' }), false],
    ['other', null, false],
  ])('type %s with %o is the collection-centre variant: %s', (type, d, expected) => {
    expect(isZbirniCenterArrival(type, d)).toBe(expected);
  });

  it.each([
    [doc({ reason_name: 'Nakup / reja' }), false, 'Nakup / reja'],
    [doc({ reason_name: '' }), true, 'Zbirni center'],
    [null, true, 'Zbirni center'],
    [null, false, 'Prihod'],
  ])('heading of %o (variant %s) is %s', (d, zc, expected) => {
    expect(arrivalHeading(d, zc)).toBe(expected);
  });

  it.each([
    ['6100001', '6100001'],
    [['77001', 'x'], '77001'],
    ['61/../1', null],
    ['12a', null],
    ['', null],
    [undefined, null],
    [' 12', null],
  ])('id_document %o is used as %o', (value, expected) => {
    expect(documentNumberFromQuery(value)).toBe(expected);
  });

  it('a query change goes through the redirect page with the new query as encoded JSON', () => {
    const target = redirectForQuery({ id_document: '12', type: 'zbirniCenter' });
    expect(target.name).toBe('redirect');
    expect(target.query.routeName).toBe('prihod');
    expect(JSON.parse(decodeURIComponent(target.query.query))).toEqual({
      id_document: '12',
      type: 'zbirniCenter',
    });
    expect(redirectForQuery({}).query).toEqual({ routeName: 'prihod' });
    expect(sameQuery({ a: '1' }, { a: '1' })).toBe(true);
    expect(sameQuery({ a: '1' }, { a: '1', b: '2' })).toBe(false);
  });
});

describe('document number lines', () => {
  // Reason Imp shows the certificate number, a document_no the paper number, and a document with
  // neither its own id, here the 501 from doc(). A reference adds a second line and does not
  // replace the first. The space before ZAP is part of the expected value.
  it.each([
    [doc({ reason: 'Imp', intra_id: 'HR-9' }), [['Številka vet. spričevala', 'HR-9']]],
    [doc({ document_no: '7700123' }), [['Papirni spremni list', '7700123']]],
    [doc(), [['Elektronski spremni list', '501']]],
    [
      doc({ id_document_ref: 44 }),
      [
        ['Elektronski spremni list', '501'],
        ['Zapisnik o prigonu', ' ZAP 44'],
      ],
    ],
  ])('%o', (d, expected) => {
    expect(documentNumberLines(d).map((l) => [l.title, l.value])).toEqual(expected);
  });

  it('fixed SIŠ counts take the departure pair when either is set', () => {
    // The two counts are taken as a pair from one side. The departure side has 3 lambs and no
    // kids, so the 9 kids of the arrival side must not be mixed in, and a single line is left.
    expect(fixedSisLines(doc({ num_sis_sheep_dep: 3, num_sis_goat_arr: 9 }))).toEqual([
      { title: 'Št. Jagnjetin siš', value: '3' },
    ]);
    expect(fixedSisLines(doc({ num_sis_sheep_arr: 2, num_sis_goat_arr: 1 }))).toEqual([
      { title: 'Št. Jagnjetin siš', value: '2' },
      { title: 'Št. Kozličkov siš', value: '1' },
    ]);
  });

  // Two zeros on the departure side, as numbers or as texts, count as not filled in: 0,0 against
  // 4,2 shows 4 and 2. One value above zero is enough to choose the departure pair, and its zero
  // is then shown as it is: 0,1 against 4,2 shows 0 and 1.
  it.each([
    // departure lambs, kids | arrival lambs, kids → shown lambs, kids
    [0, 0, 4, 2, '4', '2'],
    [3, 1, 4, 2, '3', '1'],
    [0, 1, 4, 2, '0', '1'],
    ['0', '0', 4, 2, '4', '2'],
    [null, null, 4, 2, '4', '2'],
  ])('fixed SIŠ counts (%s,%s | %s,%s) show %s,%s', (sheepDep, goatDep, sheepArr, goatArr, lambs, kids) => {
    const lines = fixedSisLines(
      doc({
        num_sis_sheep_dep: sheepDep,
        num_sis_goat_dep: goatDep,
        num_sis_sheep_arr: sheepArr,
        num_sis_goat_arr: goatArr,
      }),
    );
    expect(lines).toEqual([
      { title: 'Št. Jagnjetin siš', value: lambs },
      { title: 'Št. Kozličkov siš', value: kids },
    ]);
  });
});

/**
 * Every flag is off here, and the three roles below switch on one each, so a different result can
 * be put down to that flag alone.
 */
const farmer = {
  ovineVeterinar: false,
  ovineQmb: false,
  ovineKolta: false,
  ovineInspektor: false,
  ovineView: false,
};
const vet = { ...farmer, ovineVeterinar: true };
const kolta = { ...farmer, ovineKolta: true };
const viewer = { ...farmer, ovineView: true };

/**
 * The base state grants nothing: a loaded document, no permissions and no roles. A case names only
 * what it turns on. As the fields are spread last, document: null really clears the document.
 */
const page = (fields: Partial<ArrivalPageState>): ArrivalPageState => ({
  document: doc(),
  readOnly: false,
  fromList: false,
  editAllowed: false,
  deleteAllowed: false,
  roles: farmer,
  ...fields,
});
const shown = (
  state: ArrivalPageState,
  form: { arrivalNotifDate: string | null; notes: string | null } = { arrivalNotifDate: null, notes: null },
) => arrivalVisibility(state, form);

describe('what the page shows', () => {
  it('with no document only the search, and no search when read-only or from the list', () => {
    const v = shown(page({ document: null }));
    expect(v.search).toBe(true);
    // Collects whatever is on besides the search, so a flag added later that shows without a
    // document fails here as well.
    expect(Object.entries(v).filter(([k, on]) => on && k !== 'search')).toEqual([]);
    expect(shown(page({ document: null, fromList: true })).search).toBe(false);
    expect(shown(page({ document: null, readOnly: true })).search).toBe(false);
  });

  it.each([
    ['a paper document without a departure date', doc({ document_no: '77', d_departure: null }), true],
    ['a paper document with a departure date', doc({ document_no: '77', d_departure: '01.12.2026' }), false],
    [
      'an arrival confirmed while the sender has not',
      doc({ confirmed_arr: 1, confirmed_dep_other: 0 }),
      true,
    ],
    [
      'an electronic document not yet confirmed here',
      doc({ confirmed_arr: 0, confirmed_dep_other: 1 }),
      false,
    ],
  ])('%s: sender editor %s', (_, d, editor) => {
    // The details are expected to be the exact opposite of the editor, so in each of these cases
    // the sender is shown once: either editable or fixed. For a paper document the departure date
    // makes the difference.
    const v = shown(page({ document: d }));
    expect(v.ownerEditor).toBe(editor);
    expect(v.ownerDetails).toBe(!editor);
  });

  it('the sender reported it: fixed date and animals, no animals editor', () => {
    const d = doc({
      confirmed_dep_other: 1,
      confirmed_arr: 0,
      animal_list: [{ anm_mid: 1, state: 'SI', id_animal: '1' }],
    });
    // Editing is allowed on purpose: the missing editors must then follow from the document's
    // confirmations and not from a lacking permission.
    const v = shown(page({ document: d, editAllowed: true }));
    expect([v.arrivalDateEditable, v.arrivalDateFixed, v.animalEditor, v.fixedAnimalList]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(v.zavrni).toBe(true);
    // The sender's report alone does not bring up the button; the edit check has to have allowed
    // it too.
    expect(shown(page({ document: d, editAllowed: false })).zavrni).toBe(false);
  });

  it.each([
    ['no check answered yet', false, false],
    ['the edit check allowed it', true, true],
  ])('a found document, %s: Potrdi %s', (_, editAllowed, potrdi) => {
    expect(shown(page({ editAllowed })).potrdi).toBe(potrdi);
  });

  it('a document without a number may be confirmed at once', () => {
    // The cast gets null past a type that says number. page() leaves editAllowed false, so here
    // the button cannot depend on that check.
    expect(shown(page({ document: doc({ id_document: null as unknown as number }) })).potrdi).toBe(true);
  });

  it.each([
    ['farmer', farmer, false],
    ['vet', vet, true],
    ['kolta', kolta, true],
  ])('editable notification date for a %s once editing is allowed: %s', (_, roles, expected) => {
    expect(shown(page({ roles, editAllowed: true })).notifDateEditable).toBe(expected);
    // The role alone is not enough: without the edit check even a vet or kolta user gets no
    // editable date.
    expect(shown(page({ roles, editAllowed: false })).notifDateEditable).toBe(false);
  });

  it('notes only for kolta users: editable, or fixed when read-only and set', () => {
    expect(shown(page({ roles: kolta })).notesEditable).toBe(true);
    expect(shown(page({ roles: vet })).notesEditable).toBe(false);
    expect(
      shown(page({ roles: kolta, readOnly: true }), { arrivalNotifDate: null, notes: 'x' }).notesFixed,
    ).toBe(true);
    // The fixed block needs a note to show; with none it stays away instead of standing empty.
    expect(shown(page({ roles: kolta, readOnly: true })).notesFixed).toBe(false);
  });

  it('the arrival date is disabled on a discrepancy whose dates agree', () => {
    const d = doc({
      confirmed_arr: 1,
      move_discrepancy: 1,
      d_arrival: '01.12.2026',
      d_departure: '01.12.2026',
    });
    expect(shown(page({ document: d })).arrivalDateDisabled).toBe(true);
    expect(shown(page({ document: d })).discrepancy).toBe(true);
    // The same discrepancy with the departure one day before the arrival, 30.11. against 01.12.:
    // the dates no longer agree, so the arrival date is open for correction.
    expect(shown(page({ document: { ...d, d_departure: '30.11.2026' } })).arrivalDateDisabled).toBe(false);
  });

  it('no status banner on one-sided movements or predicted departures', () => {
    expect(shown(page({})).statusBanner).toBe(true);
    expect(shown(page({ document: doc({ reason: 'Imp' }) })).statusBanner).toBe(false);
    expect(shown(page({ document: doc({ d_mvm_declaration: '01.01.2027' }) })).statusBanner).toBe(false);
  });
});

describe('a row handed over from the list (read-only)', () => {
  const confirmedHere = doc({ confirmed_arr: 1, confirmed_dep_other: 0, animal_list: [] });
  // In the first two rows only deleteAllowed differs, and it decides izbrisi. With both sides
  // reported no button is left although both checks passed. A discrepancy for the receiver brings
  // potrdi without any permission, and a rejection takes izbrisi from an import that could
  // otherwise be deleted.
  it.each([
    ['correctable and deletable', confirmedHere, true, true, ['correction', 'popravi', 'izbrisi']],
    ['correctable only', confirmedHere, true, false, ['correction', 'popravi']],
    ['both sides reported', doc({ confirmed_arr: 1, confirmed_dep_other: 1 }), true, true, []],
    ['an import', doc({ reason: 'Imp' }), false, true, ['correction', 'izbrisi']],
    [
      'the sender reported, not yet here',
      doc({ confirmed_arr: 0, confirmed_dep_other: 1 }),
      true,
      false,
      ['potrdi', 'zavrni'],
    ],
    [
      'a discrepancy for the receiver',
      doc({ confirmed_arr: 1, confirmed_dep_other: 1, move_discrepancy: 1, move_discrepancy_arr: 1 }),
      false,
      false,
      ['potrdi'],
    ],
    ['rejected here', doc({ reason: 'Imp', rejected_arr: 1 }), false, true, ['correction']],
  ])('%s', (_, d, editAllowed, deleteAllowed, expected) => {
    const v = shown(page({ document: d, readOnly: true, fromList: true, editAllowed, deleteAllowed }));
    // The filter keeps the order of this literal, so the expected lists have to be written in the
    // same order. A button that is on but not expected fails the row too.
    const actions = (['correction', 'popravi', 'izbrisi', 'potrdi', 'zavrni'] as const).filter((k) => v[k]);
    expect(actions).toEqual(expected);
    expect(v.search).toBe(false);
    // Whatever the buttons, none of these rows may open a field for editing while the page is
    // read-only.
    expect(v.animalEditor || v.ownerEditor || v.arrivalDateEditable || v.notifDateEditable).toBe(false);
  });

  it('a viewer or inspector sees no action at all', () => {
    for (const roles of [viewer, { ...farmer, ovineInspektor: true }]) {
      for (const readOnly of [true, false]) {
        // Editing is allowed in all four combinations, so a lacking permission cannot be what
        // hides the buttons.
        const v = shown(
          page({
            document: doc({ confirmed_arr: 1, confirmed_dep_other: 0 }),
            readOnly,
            roles,
            editAllowed: true,
          }),
        );
        expect([v.correction, v.potrdi, v.zavrni]).toEqual([false, false, false]);
      }
    }
  });

  it('the fixed lists show read-only: SIŠ counts and the animals', () => {
    // One count on the arrival side is enough for the counts block, and it does not push out the
    // animal list. The notification date shows because the form holds one.
    const v = shown(
      page({
        readOnly: true,
        document: doc({ num_sis_goat_arr: 2, animal_list: [{ anm_mid: 1, state: 'SI', id_animal: '2' }] }),
      }),
      { arrivalNotifDate: '02.12.2026', notes: null },
    );
    expect([v.fixedSisCounts, v.fixedAnimalList, v.notifDateFixed]).toEqual([true, true, true]);
  });
});

describe('holding type refusals before the save dialog', () => {
  it.each([
    ['ZC', false, 'NAPAKA! Če oddajate živali preko zbirnega centra'],
    ['ZC', true, null],
    ['ZT', false, 'Če individualno označena žival pogine'],
    ['ZT', true, 'Če individualno označena žival pogine'],
    ['PAS', false, 'Premik drobnice na planino/skupni pašnik'],
    ['PL', true, 'Premik drobnice na planino/skupni pašnik'],
    ['KMG', false, null],
    [null, false, null],
  ])('%s (variant %s)', (type, zc, start) => {
    // Only the start of the text is compared, so its later wording can change without touching the
    // table.
    const text = holdingTypeRefusal(type, zc);
    if (start === null) expect(text).toBeNull();
    else expect(text?.startsWith(start)).toBe(true);
  });
});

describe('the sender', () => {
  // The rows of 100510007 fix the precedence: as a ZC in the variant it is refused for its type,
  // as a KMG for its number. ZC and ZT mirror each other: the first is refused inside the variant,
  // the second outside it.
  it.each([
    ['100400500', 'ZC', true, 'Oddajatelj ne sme biti zbirni center.'],
    ['100400500', 'ZC', false, null],
    ['100510020', 'KMG', false, 'Prihod na 100510020 se ne sporoča.'],
    ['100510007', 'ZC', true, 'Oddajatelj ne sme biti zbirni center.'],
    ['100510007', 'KMG', true, 'Prihod na 100510007 se ne sporoča.'],
    ['100700800', 'ZT', false, 'Oddajatelj ne sme biti zbiralnica trupel.'],
    ['100700800', 'ZT', true, null],
    ['100800900', 'KMG', false, null],
  ])('%s of type %s (variant %s): %s', (gmid, type, zc, expected) => {
    expect(senderRefusal(gmid, { g_mid_type: type }, zc)).toBe(expected);
  });

  it.each([
    ['12345678', true, 'Vnesite celoten G-MID.'],
    ['1', true, 'Vnesite celoten G-MID.'],
    ['123456789', true, true],
    ['123456789', false, 'Vnesite G-MID oddajatelja in pritisnite "Najdi".'],
    [null, true, true],
  ])('field %o with a sender found %s', (value, found, expected) => {
    // The order of the rules decides the message, as the first failure is the one kept. 123456789
    // is complete but fails until a sender is found, while an empty field passes once there is
    // one. The getter lets a rule ask for the sender when it runs and not when it is built.
    const results = senderRules(() => found).map((rule) => rule(value));
    expect(results.find((r) => r !== true) ?? true).toBe(expected);
  });
});

describe('the animals', () => {
  // A mark on the row overrules the kind of document. The mark 'none' gives no button at all,
  // whereas a paper row without a mark can be removed, so the two must not be treated alike.
  it.each([
    [{ discrepancy: 'add' as const }, 'electronic' as const, 'Dodaj'],
    [{ discrepancy: 'remove' as const }, 'electronic' as const, 'Odstrani'],
    [{ discrepancy: 'none' as const }, 'paper' as const, null],
    [{}, 'electronic' as const, 'Zavrni'],
    [{}, 'paper' as const, 'Odstrani'],
  ])('row %o on a %s document: %s', (mark, kind, expected) => {
    expect(animalRowAction({ anm_mid: 1, state: 'SI', id_animal: '1', ...mark }, kind)).toBe(expected);
  });

  it('refuses a duplicate first, then a missing sender', () => {
    expect(animalEntryRefusal(true, null)).toBe('Žival je že dodana.');
    expect(animalEntryRefusal(false, null)).toBe('Najprej vnesite G-MID oddajatelja.');
    expect(animalEntryRefusal(false, '100800900')).toBeNull();
  });

  it('opens on the counts when the document has any', () => {
    // A count of 0 still opens the counts tab; only missing counts lead to the numbers. This
    // differs from the fixed lines above, where a pair of zeros is passed over.
    expect(initialAnimalsTab(doc({ num_sis_goat_arr: 0 }))).toBe('sis');
    expect(initialAnimalsTab(doc())).toBe('identSt');
  });
});

describe('notification date rules', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 20 December 2026 at 10:00, the day the future check in the
    // table is measured against.
    vi.setSystemTime(new Date(2026, 11, 20, 10));
  });
  afterEach(() => vi.useRealTimers());

  // With the arrival on 15.12. the earliest date allowed is 11.12.; 10.12. is five days ahead and
  // fails. A date after the arrival passes as long as it is not in the future. Without an arrival
  // date there is nothing to measure from, so 01.12. passes.
  it.each([
    [null, '15.12.2026', 'Datum priglasitve je obvezen podatek.'],
    ['21.12.2026', null, 'Datum priglasitve ne sme biti v prihodnosti.'],
    ['10.12.2026', '15.12.2026', 'Datum priglasitve je lahko največ 4 dni pred datumom prihoda.'],
    ['11.12.2026', '15.12.2026', true],
    ['18.12.2026', '15.12.2026', true],
    ['01.12.2026', null, true],
  ])('%s with arrival %s', (value, arrivalDate, expected) => {
    const results = notifDateRules(() => arrivalDate).map((rule) => rule(value));
    expect(results.find((r) => r !== true) ?? true).toBe(expected);
  });
});
