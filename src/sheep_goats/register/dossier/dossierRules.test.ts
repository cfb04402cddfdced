/*
 * Checks the rules behind the dossier as plain function calls: the form an animal is edited in,
 * the lines and buttons a role gets, and the texts of a movement row. Most cases override a few
 * fields of one complete record, so a case shows just what sets it apart. Roles and the EU check
 * are passed in as arguments, so no store, page or request takes part.
 */
import { describe, expect, it } from 'vitest';
import type { AnimalRegData } from '@/shared/animalRegData';
import {
  birthMonthYear,
  dossierButtons,
  dossierHeader,
  dossierLines,
  dossierMovementLines,
  endLines,
  opensMovements,
  popraviRoute,
  type DossierMovement,
} from './dossierRules';

/**
 * Two members are enough to tell the branches apart: AT and HR count as EU countries here, RS and
 * XX do not.
 */
const EU = new Set(['AT', 'HR']);
const isEUMember = (code: string) => EU.has(code);

/**
 * A sheep born on the holding, with no import, retagging or arrival data. The overrides are spread
 * last, so an explicit null also wins over the default.
 */
const record = (over: Partial<AnimalRegData> = {}): AnimalRegData => ({
  anm_mid: 700002,
  species: 'Ovca',
  id_species: 18,
  state: 'SI',
  id_animal: '3010007',
  sex: 'M',
  sex_name: 'Moški',
  name: 'BELKA',
  breed: 'Jezersko-solčavska',
  d_birth: '2026-05-01T00:00:00',
  d_registration: '02.06.2026',
  d_rettaging: null,
  d_import: null,
  state_import: null,
  eid: '705000003010007',
  mark_type: 1,
  mark_type_name: 'Elektronska ušesna znamka',
  old_eids: '',
  old_mark: '',
  marker_name: 'Mojca Kovač',
  id_marker: 4321,
  d_notif_arrival: null,
  d_insert_arrival: null,
  d_update_arrival: null,
  notes: 'Jagnjena v hlevu.',
  ...over,
});

const vet = { ovineVeterinar: true };
/**
 * The farmer carries no role flag at all, so the rules have to read a missing flag as a right not
 * given.
 */
const farmer = {};
const kolta = { ovineKolta: true };

const titles = (r: AnimalRegData, roles: object = farmer) =>
  dossierLines(r, { full: true, roles, isEUMember }).map((l) => l.title);
/**
 * Joins title and value so that one array comparison checks texts and order together. The folded
 * values in "more" are not part of it and have their own test.
 */
const linesOf = (r: AnimalRegData, roles: object = farmer) =>
  dossierLines(r, { full: true, roles, isEUMember }).map((l) => `${l.title}: ${l.value}`);

describe('"Popravi" routing', () => {
  // An earlier number outweighs the country: AT alone leads to uvoz-eu, AT with old_mark "AT1" to
  // uvoz-ostale. Empty strings count as missing, just like null, and lead to registracija.
  it.each([
    ['born on the holding', {}, 'registracija'],
    ['from an EU country', { state_import: 'AT' }, 'uvoz-eu'],
    ['imported from outside the EU', { state_import: 'RS', old_mark: 'RS123456789' }, 'uvoz-ostale'],
    [
      'with an earlier number, even when the country is an EU one',
      { state_import: 'AT', old_mark: 'AT1' },
      'uvoz-ostale',
    ],
    ['with empty texts', { state_import: '', old_mark: '' }, 'registracija'],
  ])('an animal %s opens %s', (_, over, target) => {
    expect(popraviRoute(record(over))).toBe(target);
  });
});

describe('dossier lines', () => {
  it('shows the header and every line of a born animal in order, the notes only to control users', () => {
    expect(dossierHeader(record())).toEqual({ species: 'OVCA', number: 'SI 3010007', sexName: 'Moški' });
    // Adds the fields the base record leaves empty, so that the optional lines appear as well and
    // the comparison fixes the place of each. The inserter and updater have no line of their own;
    // they follow their date in brackets.
    const all = record({
      old_eids: '705000013010007',
      d_notif_arrival: '03.06.2026',
      d_insert_arrival: '03.06.2026',
      id_inserter_arrival: 'demo.kmet',
      d_update_arrival: '05.06.2026',
      id_updater_arrival: 'demo.vet',
    });
    expect(linesOf(all, kolta)).toEqual([
      'Elektronska ušesna znamka (EID): 705000003010007',
      'Stara EID: 705000013010007',
      'Ime živali: BELKA',
      'Pasemski tip: Jezersko-solčavska',
      'Rojstvo: 05/2026',
      'Datum označitve: 02.06.2026',
      'Označevalec: Mojca Kovač (4321)',
      'Datum priglasitve: 03.06.2026',
      'Datum registracije: 03.06.2026 (demo.kmet)',
      'Datum popravka: 05.06.2026 (demo.vet)',
      'Opombe: Jagnjena v hlevu.',
    ]);
    expect(titles(all, vet)).not.toContain('Opombe');
  });

  // The code 6 is tried as text and as a number because both forms must hide the line. For other
  // mark types the line needs a type name as well as an identifier.
  it.each([
    ['mark type 6 hides the EID line even with an identifier', { mark_type: '6' }, false],
    ['mark type 6 as a number', { mark_type: 6 }, false],
    ['no mark type name', { mark_type_name: null }, false],
    ['no identifier', { eid: null }, false],
    ['an electronic ear tag', {}, true],
  ])('%s', (_, over, shown) => {
    expect(titles(record(over)).includes('Elektronska ušesna znamka (EID)')).toBe(shown);
  });

  it('folds the earlier identifiers but the first; a single one has nothing to unfold', () => {
    // The second comma is followed by a space and the first is not, while the expected values
    // carry none: the text is split at commas and trimmed. The first identifier becomes the value,
    // the other two go to "more".
    const three = dossierLines(record({ old_eids: '705000013010070,705000023010070, 705000033010070' }), {
      full: true,
      roles: farmer,
      isEUMember,
    }).find((l) => l.title === 'Stara EID');
    expect(three).toEqual({
      title: 'Stara EID',
      value: '705000013010070',
      more: ['705000023010070', '705000033010070'],
    });
    const one = dossierLines(record({ old_eids: '705000013010070' }), {
      full: true,
      roles: farmer,
      isEUMember,
    });
    expect(one.find((l) => l.title === 'Stara EID')?.more).toEqual([]);
  });

  // An animal with state_import shows "/" as its tagging date even when d_registration is set, as
  // in the HR case. The marker needs a role that may see it, a name and a date to stand beside:
  // without a tagging date the veterinarian gets no marker line either. The XX case shows that an
  // unknown country is treated as one outside the EU.
  it.each([
    [
      'tagged on the holding, for a veterinarian',
      {},
      vet,
      ['Datum označitve: 02.06.2026', 'Označevalec: Mojca Kovač (4321)'],
    ],
    ['tagged on the holding, for a farmer', {}, farmer, ['Datum označitve: 02.06.2026']],
    ['without a marker name', { marker_name: null }, vet, ['Datum označitve: 02.06.2026']],
    ['without a tagging date', { d_registration: null }, vet, ['Datum označitve: /']],
    [
      'imported from outside the EU and retagged',
      { state_import: 'RS', old_mark: 'RS123', d_import: '01.03.2026', d_rettaging: '05.03.2026' },
      { ovineQmb: true },
      [
        'Datum označitve: /',
        'Datum preoznačitve: 05.03.2026',
        'Označevalec: Mojca Kovač (4321)',
        'Država uvoza: RS',
        'Datum uvoza: 01.03.2026',
      ],
    ],
    [
      'from an EU country and retagged',
      { state_import: 'AT', d_import: '01.03.2026', d_rettaging: '05.03.2026' },
      kolta,
      [
        'Datum označitve: /',
        'Datum preoznačitve: 05.03.2026',
        'Označevalec: Mojca Kovač (4321)',
        'Država EU: AT',
        'Datum prihoda iz EU: 01.03.2026',
        'Označevalec: Mojca Kovač (4321)',
      ],
    ],
    [
      'from an EU country, for a farmer',
      { state_import: 'HR', d_import: '01.03.2026', d_registration: '01.03.2026' },
      farmer,
      ['Datum označitve: /', 'Država EU: HR', 'Datum prihoda iz EU: 01.03.2026'],
    ],
    [
      'from a country missing from the list',
      { state_import: 'XX', d_import: '01.03.2026' },
      vet,
      ['Datum označitve: /', 'Država uvoza: XX', 'Datum uvoza: 01.03.2026'],
    ],
  ])('the tagging and origin lines of an animal %s', (_, over, roles, expected) => {
    // Name, breed and EID are blanked and the birth, notes and earlier EID lines filtered out,
    // which leaves the tagging and origin lines to compare. The overrides still come last.
    const shown = linesOf(record({ name: null, breed: null, eid: null, ...over }), roles).filter(
      (l) => !l.startsWith('Rojstvo') && !l.startsWith('Opombe') && !l.startsWith('Stara'),
    );
    expect(shown).toEqual(expected);
  });

  it('without registration data shows only what a list row holds', () => {
    const row = {
      anm_mid: 1,
      state: 'SI',
      id_animal: '3010007',
      species: 'ovca',
      sex: 'F',
      name: 'LISKA',
      d_birth: '2026-05-01T00:00:00',
    };
    // Uses the role that otherwise sees both the marker and the notes, so the two remaining lines
    // are due to "full" being false and not to a missing right.
    expect(
      dossierLines(row, { full: false, roles: kolta, isEUMember }).map((l) => `${l.title}: ${l.value}`),
    ).toEqual(['Ime živali: LISKA', 'Rojstvo: 05/2026']);
    // A list row has no sex_name, and the header leaves it empty instead of deriving a word from
    // the code "F".
    expect(dossierHeader(row)).toEqual({ species: 'OVCA', number: 'SI 3010007', sexName: '' });
  });

  // The first value is midnight on 1 May in Ljubljana, two hours ahead of UTC in summer, so it
  // must read 05/2026 although its text says April. Missing and unreadable values both give an
  // empty string.
  it.each([
    ['a month’s first day in local time', '2026-04-30T22:00:00.000Z', '05/2026'],
    ['a local date-time', '2025-12-01T00:00:00', '12/2025'],
    ['nothing', null, ''],
    ['text that is no date', 'neznano', ''],
  ])('reads the birth of %s', (_, value, shown) => {
    expect(birthMonthYear(value)).toBe(shown);
  });

  it('shows the end of the stay when it has a date, its kind when set', () => {
    expect(endLines(record({ d_end: '10.12.2026', reason_end: 'Pogin' }))).toEqual([
      { title: 'Datum odjave', value: '10.12.2026' },
      { title: 'Vrsta odjave', value: 'Pogin' },
    ]);
    expect(endLines(record({ d_end: '10.12.2026' }))).toEqual([
      { title: 'Datum odjave', value: '10.12.2026' },
    ]);
    // The date decides: a reason without it yields no lines at all.
    expect(endLines(record({ reason_end: 'Pogin' }))).toEqual([]);
  });
});

describe('dossier buttons', () => {
  // The state in which both buttons are offered. The cases switch off one condition each or keep
  // it and change the role.
  const allowed = { editAllowed: true, deleteAllowed: true, hasRegData: true };
  // Missing registration data takes away "Popravi" but leaves the deletion, which depends on its
  // own check. For an inspector or a viewer the role outweighs both checks.
  it.each([
    ['both checks allow', allowed, farmer, { popravi: true, izbrisi: true }],
    ['the edit check refuses', { ...allowed, editAllowed: false }, farmer, { popravi: false, izbrisi: true }],
    [
      'the delete check refuses',
      { ...allowed, deleteAllowed: false },
      vet,
      { popravi: true, izbrisi: false },
    ],
    [
      'the registration data failed',
      { ...allowed, hasRegData: false },
      farmer,
      { popravi: false, izbrisi: true },
    ],
    [
      'an inspector, though both allow',
      allowed,
      { ovineInspektor: true },
      { popravi: false, izbrisi: false },
    ],
    ['a viewer, though both allow', allowed, { ovineView: true }, { popravi: false, izbrisi: false }],
  ])('%s', (_, state, roles, buttons) => {
    expect(dossierButtons(state, roles)).toEqual(buttons);
  });

  it('lets everybody but a QMB user open a movement', () => {
    expect([farmer, vet, kolta, { ovineQmb: true }].map(opensMovements)).toEqual([true, true, true, false]);
  });
});

describe('dossier movement row', () => {
  const FARM = '100200300';
  // A departure from FARM with two different dates, so that a row shows which one was picked:
  // 20.12. for a departure, 21.12. for an arrival.
  const row = (over: Partial<DossierMovement> = {}): DossierMovement => ({
    id_document: 6000001,
    document_no: null,
    type: 'Dep',
    reason: 'Sale',
    reason_name: 'Prodaja / reja',
    intra_id: null,
    d_arrival: '21.12.2026',
    d_departure: '20.12.2026',
    state_import_name: null,
    state_export_name: null,
    g_mid_departure: FARM,
    g_mid_arrival: '100800900',
    ...over,
  });
  // The bottom right names the other side: the receiver of a departure, the sender of an arrival,
  // or the country in capitals for "Imp" and "Exp", empty when it has no name. Without a sender
  // the arrival's own holding is shown. A certificate number replaces the document number on the
  // import, but not on the export. The paper arrival gives its holding as a number, so the result
  // must not depend on that type.
  it.each([
    ['an electronic sale', row(), ['e-SLD 6000001', '20.12.2026', 'Prodaja / reja', '100800900']],
    [
      'a paper arrival, the sender as the other holding',
      row({ type: 'Arr', document_no: '7700001', g_mid_departure: '100800900', g_mid_arrival: 100200300 }),
      ['SLD 7700001', '21.12.2026', 'Prodaja / reja', '100800900'],
    ],
    [
      'an import with its certificate and country',
      row({
        type: 'Arr',
        reason: 'Imp',
        intra_id: 'HR-99',
        state_import_name: 'Hrvaška',
        g_mid_arrival: FARM,
      }),
      ['HR-99', '21.12.2026', 'Prodaja / reja', 'HRVAŠKA'],
    ],
    [
      'an import without a certificate or a country name',
      row({ type: 'Arr', reason: 'Imp', document_no: '77', g_mid_departure: null, g_mid_arrival: FARM }),
      ['SLD 77', '21.12.2026', 'Prodaja / reja', ''],
    ],
    [
      'an export with its country',
      row({ reason: 'Exp', intra_id: 'AT-1', state_export_name: 'Avstrija' }),
      ['e-SLD 6000001', '20.12.2026', 'Prodaja / reja', 'AVSTRIJA'],
    ],
    [
      'an arrival from an unknown sender',
      row({ type: 'Arr', g_mid_departure: null, g_mid_arrival: '100510007' }),
      ['e-SLD 6000001', '21.12.2026', 'Prodaja / reja', '100510007'],
    ],
  ])('shows %s', (_, m, [topLeft, topRight, bottomLeft, bottomRight]) => {
    // FARM is the holding from whose side the row is read; the same movement seen from the other
    // holding would be a different case.
    expect(dossierMovementLines(m, FARM)).toEqual({ topLeft, topRight, bottomLeft, bottomRight });
  });
});
