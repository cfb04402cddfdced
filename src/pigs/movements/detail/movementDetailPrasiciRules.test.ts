/*
 * Checks the pure rules behind the pig movement detail, without mounting anything. Small records
 * built by `doc` go through the functions that prepare the confirmation, list the rows, choose the
 * buttons, test the input and pick the next route. Most checks are tables of a record and its
 * expected outcome, so a changed rule shows up as the one row that no longer fits. Today's date,
 * the owner and the country labels are passed in as arguments where the rules take them.
 */
import { describe, expect, it } from 'vitest';
import type { PorMovementRecord } from '@/shared/porRecords';
import { POR_RECORD_NOTIF_DAYS, notifTooEarlyText } from '@/blocks/forms/recordFormRules';
import { notifDateMessage } from '@/blocks/detail/movementDetailRules';
import {
  afterDeletionStep,
  confirmationRecord,
  detailButtons,
  detailRows,
  isReadOnly,
  notesMessage,
  popraviRoute,
  withOwner,
  type Roles,
} from './movementDetailPrasiciRules';

/**
 * Fields not named in `over` are absent, not null or zero, so a case also shows how the rules
 * treat a missing field. The number 77 turns up wherever a rule falls back on the document's own
 * number.
 */
const doc = (over: Partial<PorMovementRecord> = {}): PorMovementRecord => ({ id_document: 77, ...over });
/**
 * Months count from zero in `Date`, so 11 is December and the day reads '31.12.2026'.
 */
const today = new Date(2026, 11, 31);
/**
 * A farmer is the user with no role flag set, so the rules' defaults apply.
 */
const FARMER: Roles = {};
const VET: Roles = { porcineVeterinar: true };
const owner = { name: 'Ana Zupan', street: 'Dolenja vas 5', post: '1290 Grosuplje', tel: null };
/**
 * Only one country has a label; any other code gives undefined, which the fallback to the code is
 * tested with.
 */
const labels: Record<string, string> = { AT: 'Avstrija' };
const label = (code: string) => labels[code];

describe('confirmation record', () => {
  // Only 'Dep' gives the type 'odhod'; 'Arr' and a missing type both give 'prihod'. On a departure
  // the reason chooses `odhodtype`, and the three reasons of the deregistration form share
  // 'odjava'. `prihodtype` is 'nakup' except for a census. The reason itself always passes through
  // unchanged as `movementType`.
  it.each([
    ['Dep', 'odhod', 'odhod', 'prodaja', 'nakup'],
    ['Dep', 'odhod_kla', 'odhod', 'odhod_kla', 'nakup'],
    ['Dep', 'zakol', 'odhod', 'odjava', 'nakup'],
    ['Dep', 'izguba', 'odhod', 'odjava', 'nakup'],
    ['Dep', 'pogin', 'odhod', 'odjava', 'nakup'],
    ['Dep', 'izvoz', 'odhod', 'zakol', 'nakup'],
    ['Arr', 'prihod', 'prihod', 'prodaja', 'nakup'],
    [null, 'popis', 'prihod', 'prodaja', 'popis'],
    [null, 'izravnava', 'prihod', 'prodaja', 'nakup'],
  ])('%s %s: type %s, odhodtype %s, prihodtype %s', (type, reason, t, odhod, prihod) => {
    const data = confirmationRecord(doc({ type, reason }), FARMER, today);
    expect([data.type, data.odhodtype, data.prihodtype, data.movementType]).toEqual([
      t,
      odhod,
      prihod,
      reason,
    ]);
  });

  // The movement's own side decides which date comes first and the other side's date stands in for
  // it. An empty string counts as missing just as null does.
  it.each([
    ['a departure takes its departure date', 'Dep', '01.12.2026', '03.12.2026', '01.12.2026'],
    ['a departure without one takes the arrival date', 'Dep', '', '03.12.2026', '03.12.2026'],
    ['an arrival takes its arrival date', 'Arr', '01.12.2026', '03.12.2026', '03.12.2026'],
    ['an arrival without one takes the departure date', 'Arr', '01.12.2026', null, '01.12.2026'],
  ])('%s', (_, type, d_dep, d_arr, date) => {
    expect(confirmationRecord(doc({ type, d_dep, d_arr }), FARMER, today).date).toBe(date);
  });

  it('fills the rest from the record; the three roles pick the notification date themselves', () => {
    const m = doc({
      type: 'Dep',
      reason: 'odhod',
      g_mid_arr: 100800900,
      phone_arrival: '41333444',
      car_reg_plate: 'LJ 1',
      transporter_reg_no: 'T-1',
      phone_transporter: '41222333',
      document_no: '8800101',
      notes: 'Opomba',
    });
    // The holding number arrives as a number and leaves as text. The address is still null because
    // the owner is loaded separately, and a document number makes the delivery note a paper one. A
    // farmer gets today as the notification date.
    expect(confirmationRecord(m, FARMER, today)).toMatchObject({
      gmid: { gmidNumber: '100800900', address: null, tel: '41333444' },
      dateNotif: '31.12.2026',
      stVozila: 'LJ 1',
      registrskaPrevoznik: 'T-1',
      mobilnaPrevoznik: '41222333',
      spremniList: { type: 'paper', number: '8800101' },
      animals: [],
      editing: false,
      idDocument: 77,
      paperDocument: m,
      notes: 'Opomba',
    });
    // For these roles the date stays null, so it must be entered by hand and cannot slip through
    // as today's.
    for (const roles of [VET, { porcineQmb: true }, { porcineKolta: true }]) {
      expect(confirmationRecord(m, roles, today).dateNotif).toBeNull();
    }
    // Without a document number the note is digital and its number is null, not the record's 77.
    expect(confirmationRecord(doc(), FARMER, today).spremniList).toEqual({ type: 'digital', number: null });
  });

  it('takes the other holding and its owner once they have loaded', () => {
    // Both holdings are filled in, so the test shows that an arrival takes the sender, 100400500,
    // and not its own side.
    const arrival = doc({ type: 'Arr', reason: 'prihod', g_mid_dep: '100400500', g_mid_arr: '100200300' });
    const data = withOwner(confirmationRecord(arrival, FARMER, today), arrival, owner);
    expect(data.gmid).toEqual({ gmidNumber: '100400500', address: owner, tel: null });
  });
});

describe('rows of the detail', () => {
  // Flattens each row to its title followed by its lines. The owner is null unless given, which is
  // the state before the owner request has answered.
  const titles = (m: PorMovementRecord, o: typeof owner | null = null) =>
    detailRows(m, o, label).map((r) => [r.title, ...r.lines]);

  // The first row names the document by precedence. The import has both a certificate and a
  // document number, and the certificate wins; without either, the record's own number 77 is shown
  // as the electronic note.
  it.each([
    [
      'an import with a certificate',
      doc({ reason: 'uvoz', intra_id: '2026001122', document_no: 'P1' }),
      ['Številka vet. spričevala', '2026001122'],
    ],
    ['a paper document', doc({ reason: 'odhod', document_no: 'P1' }), ['Papirni spremni list', 'P1']],
    ['an electronic one', doc({ reason: 'odhod' }), ['Elektronski spremni list', '77']],
  ])('row 3: %s', (_, m, first) => {
    expect(titles(m)[0]).toEqual(first);
  });

  it.each([
    [
      'the receiver of a departure',
      doc({ type: 'Dep', g_mid_arr: '100800900', g_mid_dep: '1' }),
      'Podatki o prejemniku',
      '100800900',
    ],
    [
      'the sender of an arrival',
      doc({ type: 'Arr', g_mid_arr: '1', g_mid_dep: '100400500' }),
      'Podatki o oddajatelju',
      '100400500',
    ],
  ])('rows 5 and 6: %s with the owner card', (_, m, title, gmid) => {
    const rows = titles(m, owner);
    expect(rows[1]).toEqual([title, gmid]);
    // The owner card follows the holding number as a row without a title. The owner's phone is
    // null and adds no line.
    expect(rows[2]).toEqual([null, 'Ana Zupan', 'Dolenja vas 5', '1290 Grosuplje']);
    // Without owner details neither row.
    expect(titles(m).some(([t]) => t === title || t === null)).toBe(false);
  });

  it('no holding row for an undirected record, and the receiver phone only on a departure', () => {
    // Without a direction it is not known which side is the other one, so the number row is
    // dropped although `g_mid_dep` is set, while the owner card still appears. The receiver's
    // phone is left out too.
    expect(titles(doc({ type: null, g_mid_dep: '1', phone_arrival: '41' }), owner).map((r) => r[0])).toEqual([
      'Elektronski spremni list',
      null,
    ]);
    expect(titles(doc({ type: 'Dep', phone_arrival: '41333444' }))[1]).toEqual([
      'Mobilna številka prejemnika',
      '+386 41333444',
    ]);
  });

  it('countries by their label, or by their code when the list lacks them; the certificate', () => {
    // `slice(1)` drops the document row, which has its own test. On an export the certificate gets
    // a row of its own, because the first row does not show it.
    expect(titles(doc({ reason: 'izvoz', state_export: 'AT', intra_id: '55' })).slice(1)).toEqual([
      ['Država izvoza', 'Avstrija'],
      ['Številka vet. spričevala', '55'],
    ]);
    // 'XK' has no label, so the code itself is shown. A certificate number of '0' counts as none
    // and gives no row.
    expect(titles(doc({ reason: 'izvoz', state_export: 'XK', intra_id: '0' })).slice(1)).toEqual([
      ['Država izvoza', 'XK'],
    ]);
    // On an import the certificate is already the first row, so it must not appear a second time
    // here.
    expect(titles(doc({ reason: 'uvoz', state_import: 'HU', intra_id: '9' })).slice(1)).toEqual([
      ['Država uvoza', 'HU'],
    ]);
  });

  it('dates and entries with the words of the reason, left out while a side is unreported', () => {
    // A departure of this holding: `confirmed_dep` speaks for its own side and
    // `confirmed_arr_other` for the receiver's.
    const m = doc({
      type: 'Dep',
      reason: 'odhod',
      d_dep: '01.12.2026',
      d_arr: '02.12.2026',
      d_insert_dep: '01.12.2026',
      id_inserter_dep: 'demo.kmet',
      d_insert_arr: '02.12.2026',
      id_inserter_arr: 'ana.zupan',
      confirmed_dep: 1,
      confirmed_arr_other: 1,
    });
    expect(titles(m).slice(1)).toEqual([
      ['Datum odhoda', '01.12.2026'],
      ['Vnos odhoda', '01.12.2026 (demo.kmet)'],
      ['Datum prihoda', '02.12.2026'],
      ['Vnos prihoda', '02.12.2026 (ana.zupan)'],
    ]);
    // With both sides at 0 the two entry rows go, although their dates and names are still in the
    // record. The movement dates stay.
    expect(
      titles({ ...m, confirmed_dep: 0, confirmed_arr_other: 0 })
        .slice(1)
        .map((r) => r[0]),
    ).toEqual(['Datum odhoda', 'Datum prihoda']);
    expect(titles(doc({ reason: 'pogin', type: 'Dep', d_dep: '01.12.2026' }))[1][0]).toBe('Datum pogina');
    expect(titles(doc({ reason: 'izguba', type: 'Dep', d_dep: '01.12.2026' }))[1][0]).toBe(
      'Datum kraje / izgube',
    );
    // No inserter is given, so the entry shows the date without brackets. The confirmation flag is
    // absent here, and the entry is still shown: absent is not the same as 0.
    const census = doc({ reason: 'popis', type: null, d_arr: '05.12.2026', d_insert_arr: '05.12.2026' });
    expect(titles(census).slice(1)).toEqual([
      ['Datum popisa', '05.12.2026'],
      ['Vnos popisa', '05.12.2026'],
    ]);
    // The holding's own arrival, unreported, shows the departure date; no entry yet.
    const arrival = doc({
      type: 'Arr',
      reason: 'prihod',
      d_dep: '01.12.2026',
      d_insert_arr: 'x',
      confirmed_arr: 0,
    });
    // With no `d_arr` the departure date fills the arrival row. `d_insert_arr` holds 'x', so it is
    // the 0 in `confirmed_arr` that hides the entry, not an empty value.
    expect(titles(arrival).slice(1)).toEqual([
      ['Datum odhoda', '01.12.2026'],
      ['Datum prihoda', '01.12.2026'],
    ]);
  });
});

describe('buttons', () => {
  const both = { edit: true, delete: true };
  const none = { edit: false, delete: false };
  // Returns the names of the buttons that are on, in the order `detailButtons` lists them, so the
  // expected arrays depend on that order as well.
  const shown = (m: PorMovementRecord, allowed = both, roles: Roles = FARMER) =>
    Object.entries(detailButtons(m, allowed, roles))
      .filter(([, on]) => on)
      .map(([name]) => name);
  // The other side has reported and this one has not, which is the state that asks for a
  // confirmation.
  const awaitingDeparture = doc({ type: 'Dep', reason: 'odhod', confirmed_dep: 0, confirmed_arr_other: 1 });

  // Confirming and rejecting need an unreported own side and the "edit" permission; a rejection
  // already made takes away only "Zavrni". Inspectors and viewers get nothing even with both
  // permissions. A reported purchase offers no "Popravi" although "edit" is allowed, in line with
  // `popraviRoute`, which has no form for it. A census can be corrected without a type but not
  // when typed 'Arr'.
  it.each<[string, PorMovementRecord, { edit: boolean; delete: boolean }, Roles, string[]]>([
    [
      'a departure the receiver reported, awaiting this holding',
      awaitingDeparture,
      { edit: true, delete: false },
      FARMER,
      ['potrdi', 'zavrni'],
    ],
    [
      'the same, already rejected',
      { ...awaitingDeparture, rejected_dep: 1 },
      { edit: true, delete: false },
      FARMER,
      ['potrdi'],
    ],
    ['the same without "edit"', awaitingDeparture, { edit: false, delete: false }, FARMER, []],
    ['the same for an inspector', awaitingDeparture, both, { porcineInspektor: true }, []],
    ['the same for a viewer', awaitingDeparture, both, { porcineView: true }, []],
    [
      'an arrival awaiting this holding',
      doc({ type: 'Arr', reason: 'prihod', confirmed_arr: 0, confirmed_dep_other: 1 }),
      { edit: true, delete: false },
      FARMER,
      ['potrdi', 'zavrni'],
    ],
    [
      'its own departure the receiver has not reported',
      doc({ type: 'Dep', reason: 'odhod', confirmed_dep: 1, confirmed_arr_other: 0 }),
      both,
      FARMER,
      ['popravi', 'izbrisi'],
    ],
    [
      'its own departure both sides reported',
      doc({ type: 'Dep', reason: 'odhod', confirmed_dep: 1, confirmed_arr_other: 1 }),
      none,
      FARMER,
      [],
    ],
    [
      'a purchase it reported, the sender not',
      doc({ type: 'Arr', reason: 'prihod', confirmed_arr: 1, confirmed_dep_other: 0 }),
      both,
      FARMER,
      ['izbrisi'],
    ],
    [
      'a death',
      doc({ type: 'Dep', reason: 'pogin', confirmed_dep: 1 }),
      both,
      FARMER,
      ['popravi', 'izbrisi'],
    ],
    [
      'an import',
      doc({ type: 'Arr', reason: 'uvoz', confirmed_arr: 1 }),
      both,
      FARMER,
      ['popravi', 'izbrisi'],
    ],
    [
      'a census without a type',
      doc({ type: null, reason: 'popis', confirmed_arr: 1 }),
      both,
      FARMER,
      ['popravi', 'izbrisi'],
    ],
    [
      'a balance without a type',
      doc({ type: null, reason: 'izravnava', confirmed_arr: 1 }),
      both,
      FARMER,
      ['popravi', 'izbrisi'],
    ],
    [
      'a census typed "Arr"',
      doc({ type: 'Arr', reason: 'popis', confirmed_arr: 1 }),
      both,
      FARMER,
      ['izbrisi'],
    ],
    [
      'a transfer (no "edit")',
      doc({ type: null, reason: 'prevedba', confirmed_arr: 1 }),
      { edit: false, delete: true },
      FARMER,
      ['izbrisi'],
    ],
  ])('%s', (_, m, allowed, roles, expected) => {
    expect(shown(m, allowed, roles)).toEqual(expected);
  });

  // Only a zero on the movement's own side opens the fields, and the text '0' counts as zero. A
  // null flag is read-only, and so is a record without a type, even with `confirmed_arr` at 0.
  it.each([
    [doc({ type: 'Dep', confirmed_dep: 0 }), false],
    [doc({ type: 'Dep', confirmed_dep: 1 }), true],
    [doc({ type: 'Dep', confirmed_dep: null }), true],
    [doc({ type: 'Arr', confirmed_arr: '0' }), false],
    [doc({ type: null, confirmed_arr: 0 }), true],
  ])('read-only: %j is %s', (m, readOnly) => expect(isReadOnly(m)).toBe(readOnly));
});

describe('checks of "Potrdi"', () => {
  // The limit is inclusive: for a movement on 10.12.2026, seven days back is 03.12.2026 and
  // passes, while 02.12.2026 is eight days back and is refused. The day of the movement itself
  // passes too.
  it.each([
    [null, '10.12.2026', 'Datum priglasitve je obvezen podatek.'],
    ['01.01.2099', '10.12.2026', 'Datum priglasitve ne sme biti v prihodnosti.'],
    ['03.12.2026', '10.12.2026', null],
    ['02.12.2026', '10.12.2026', 'Datum priglasitve je lahko največ 7 dni pred datumom odhoda.'],
    ['10.12.2026', '10.12.2026', null],
  ])('notification %s for a movement of %s', (notif, date, message) => {
    const limit = { days: POR_RECORD_NOTIF_DAYS, text: notifTooEarlyText('odhoda') };
    expect(notifDateMessage(notif, date, limit)).toBe(message);
  });

  it('notes of at most 300 characters', () => {
    // The limit itself is allowed: 300 characters pass and 301 give the message.
    expect(notesMessage('a'.repeat(300))).toBeNull();
    expect(notesMessage('a'.repeat(301))).toBe('Opombe ne smejo biti daljše od 300 znakov.');
  });
});

describe('"Popravi"', () => {
  // Type and reason decide together: 'popis' opens its form without a type but gives null as
  // 'Dep'. Deregistration reasons share one form, so the route carries the reason in
  // `odjavaReason`. Null means there is no form to open.
  it.each<[string | null, string, string | null, Record<string, string>?]>([
    ['Dep', 'odhod', 'prasici/prodaja'],
    ['Dep', 'odhod_kla', 'prasici/klavnica'],
    ['Dep', 'zakol', 'prasici/odjava', { odjavaReason: 'zakol' }],
    ['Dep', 'pogin', 'prasici/odjava', { odjavaReason: 'pogin' }],
    ['Dep', 'izguba', 'prasici/odjava', { odjavaReason: 'izguba' }],
    ['Dep', 'izvoz', 'izvoz-eu-prasici'],
    ['Arr', 'uvoz', 'uvoz-eu-prasici'],
    [null, 'izravnava', 'prasici/izravnava'],
    [null, 'popis', 'popis'],
    ['Dep', 'popis', null],
    [null, 'prevedba', null],
    ['Arr', 'prihod', null],
  ])('%s %s opens %s', (type, reason, name, extra = {}) => {
    // `edit` has to be a non-empty text: `usePorDepartureForm` takes a missing or empty value for
    // a new record.
    expect(popraviRoute(doc({ type, reason }))).toEqual(
      name === null ? null : { name, query: { ...extra, edit: 'true' } },
    );
  });
});

describe('"ZAPRI" after a deletion', () => {
  // Going back needs at least two entries between the first one and the current one. From start 5,
  // position 7 is two ahead and goes back, while 6 is one ahead and replaces the route. An unknown
  // position or start also replaces, because the distance cannot be worked out.
  it.each<[number | null, number | null, 'back' | 'replace']>([
    [0, 0, 'replace'],
    [1, 0, 'replace'],
    [2, 0, 'back'],
    [5, 5, 'replace'],
    [6, 5, 'replace'],
    [7, 5, 'back'],
    [null, 0, 'replace'],
    [3, null, 'replace'],
  ])('at position %s with the first entry at %s: %s', (position, start, step) => {
    expect(afterDeletionStep(position, start)).toBe(step);
  });
});
