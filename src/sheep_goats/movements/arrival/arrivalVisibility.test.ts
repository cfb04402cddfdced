/*
 * Pins down which parts and actions of the arrival page show for a given document, mode and role.
 * Small builders supply a neutral document, role set and page state, and each case overrides only
 * the fields it is about. The first group covers mostly the editable page, the second the
 * read-only rows handed over from the list. Since unnamed fields keep their defaults, a changed
 * default can alter many cases at once.
 */
import { describe, expect, it } from 'vitest';
import type { MovementRecord } from '@/shared/movementRecords';
import { arrivalVisibility, type ArrivalPageState } from './arrivalVisibility';

/**
 * The default has a document number, so confirming on an editable page depends on editAllowed
 * unless a case clears the number.
 */
const doc = (fields: Partial<MovementRecord> = {}): MovementRecord => ({ id_document: 501, ...fields });

/**
 * No flag is set, which leaves a user who may confirm and correct but not enter the notification
 * date or the notes.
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
 * The defaults describe an editable page with editing not yet allowed. The spread comes last so
 * that a case's fields win over them.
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
    // Collects the names of all other flags that are on, so a failure lists exactly which part
    // showed without a document.
    expect(Object.entries(v).filter(([k, on]) => on && k !== 'search')).toEqual([]);
    expect(shown(page({ document: null, fromList: true })).search).toBe(false);
    expect(shown(page({ document: null, readOnly: true })).search).toBe(false);
  });

  // The first two rows differ only in the departure date, which alone closes the editor on a paper
  // document. In the third the arrival is confirmed and the other side's flag is 0, which opens it
  // for another reason.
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
    const v = shown(page({ document: d }));
    expect(v.ownerEditor).toBe(editor);
    expect(v.ownerDetails).toBe(!editor);
  });

  it('the sender reported it: fixed date and animals, no animals editor', () => {
    // The list needs at least one animal, because an empty one would keep the fixed list hidden as
    // well.
    const d = doc({
      confirmed_dep_other: 1,
      confirmed_arr: 0,
      animal_list: [{ anm_mid: 1, state: 'SI', id_animal: '1' }],
    });
    const v = shown(page({ document: d, editAllowed: true }));
    expect([v.arrivalDateEditable, v.arrivalDateFixed, v.animalEditor, v.fixedAnimalList]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(v.zavrni).toBe(true);
    // The document has a number, so rejecting it on an editable page still waits for editAllowed.
    expect(shown(page({ document: d, editAllowed: false })).zavrni).toBe(false);
  });

  it.each([
    ['no check answered yet', false, false],
    ['the edit check allowed it', true, true],
  ])('a found document, %s: Potrdi %s', (_, editAllowed, potrdi) => {
    expect(shown(page({ editAllowed })).potrdi).toBe(potrdi);
  });

  it('a document without a number may be confirmed at once', () => {
    // editAllowed is false here; the missing number alone lets the confirmation through.
    expect(shown(page({ document: doc({ id_document: null as unknown as number }) })).potrdi).toBe(true);
  });

  it.each([
    ['farmer', farmer, false],
    ['vet', vet, true],
    ['kolta', kolta, true],
  ])('editable notification date for a %s once editing is allowed: %s', (_, roles, expected) => {
    expect(shown(page({ roles, editAllowed: true })).notifDateEditable).toBe(expected);
    // Even a role that may enter the date must wait for editAllowed, since the default document
    // has a number.
    expect(shown(page({ roles, editAllowed: false })).notifDateEditable).toBe(false);
  });

  it('notes only for kolta users: editable, or fixed when read-only and set', () => {
    expect(shown(page({ roles: kolta })).notesEditable).toBe(true);
    expect(shown(page({ roles: vet })).notesEditable).toBe(false);
    expect(
      shown(page({ roles: kolta, readOnly: true }), { arrivalNotifDate: null, notes: 'x' }).notesFixed,
    ).toBe(true);
    // The role and the mode are right here, but the notes are null, so there is no fixed text to
    // show.
    expect(shown(page({ roles: kolta, readOnly: true })).notesFixed).toBe(false);
  });

  it('the arrival date is disabled on a discrepancy whose dates agree', () => {
    // Three conditions are met together: a confirmed arrival, the discrepancy flag, and equal
    // dates. The last expectation changes only the departure date, which frees the field.
    const d = doc({
      confirmed_arr: 1,
      move_discrepancy: 1,
      d_arrival: '01.12.2026',
      d_departure: '01.12.2026',
    });
    expect(shown(page({ document: d })).arrivalDateDisabled).toBe(true);
    expect(shown(page({ document: d })).discrepancy).toBe(true);
    expect(shown(page({ document: { ...d, d_departure: '30.11.2026' } })).arrivalDateDisabled).toBe(false);
  });

  it('no status banner on one-sided movements or predicted departures', () => {
    // The plain document has neither a one-sided reason nor a declaration date, so the banner
    // shows; each of the next two lines adds one of them and hides it.
    expect(shown(page({})).statusBanner).toBe(true);
    expect(shown(page({ document: doc({ reason: 'Imp' }) })).statusBanner).toBe(false);
    expect(shown(page({ document: doc({ d_mvm_declaration: '01.01.2027' }) })).statusBanner).toBe(false);
  });
});

describe('a row handed over from the list (read-only)', () => {
  // Confirmed on the arrival side with the other side's flag at 0, which is what makes a row
  // correctable without a one-sided reason.
  const confirmedHere = doc({ confirmed_arr: 1, confirmed_dep_other: 0, animal_list: [] });
  // The expected lists follow the order of the keys filtered below. An import is correctable by
  // its reason alone, but popravi is missing because editAllowed is false. When both sides are
  // confirmed without a discrepancy nothing is offered, even with both permissions. The rejected
  // import loses only izbrisi, despite deleteAllowed being true.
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
    const actions = (['correction', 'popravi', 'izbrisi', 'potrdi', 'zavrni'] as const).filter((k) => v[k]);
    expect(actions).toEqual(expected);
    expect(v.search).toBe(false);
    // Each of these four editors requires an editable page, so none may show in any row of the
    // table.
    expect(v.animalEditor || v.ownerEditor || v.arrivalDateEditable || v.notifDateEditable).toBe(false);
  });

  it('a viewer or inspector sees no action at all', () => {
    // Both roles are tried in both modes with editing allowed, so the role is the only thing left
    // that can hold the actions back.
    for (const roles of [viewer, { ...farmer, ovineInspektor: true }]) {
      for (const readOnly of [true, false]) {
        const v = shown(
          page({
            document: doc({ confirmed_arr: 1, confirmed_dep_other: 0 }),
            readOnly,
            roles,
            editAllowed: true,
          }),
        );
        // popravi and izbrisi are built from correction, so its being false rules them out too.
        expect([v.correction, v.potrdi, v.zavrni]).toEqual([false, false, false]);
      }
    }
  });

  it('the fixed lists show read-only: SIŠ counts and the animals', () => {
    // One goat count is enough for the fixed counts, and the notification date shows because the
    // form holds a value.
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
