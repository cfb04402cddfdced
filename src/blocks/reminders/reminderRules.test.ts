/*
 * Table tests for the rules that decide, on the pig layout, which reminders are open, whether the
 * menu shows, where home is and when plant data are fetched again. A row's privileges pass through
 * `roleFlagsFor` and its census and transfer values through `plant`, and the plain result is
 * compared with the row's last column. Nothing is mounted or stored, so the tests share only
 * constant fixtures and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { roleFlagsFor, type PlantData } from '@/shared/userRecords';
import { needsPlantDataFetch, pigHomePath, reminderFlags, showMenuPrasici } from './reminderRules';

/**
 * The `unknown` parameters and the cast let rows give '1', 1 or null for the same member. The
 * fixed `g_mid` is the holding that the refetch rows compare with.
 */
const plant = (census_done: unknown, translation_required: unknown): PlantData =>
  ({ g_mid: '100200300', g_mid_type: 'KMG', census_done, translation_required }) as PlantData;
/**
 * Shared by many rows as the state before the call; `reminderFlags` returns a new object, so no
 * row can change them for the next.
 */
const closed = { popis: false, prevedba: false };
const open = { popis: true, prevedba: true };

describe('pig layout reminders', () => {
  const farmer = roleFlagsFor(['PORCINE_KMG']);
  // With a qualifying type and role, census '0' and transfer '0' give `popis` true, as the census
  // is not done, and `prevedba` false. Null counts as not one, so it opens the census reminder and
  // leaves the transfer closed. A row whose role or type does not qualify must return its `before`
  // flags unchanged.
  it.each([
    // route, type, privileges, census_done, translation_required, before, after
    ['prasici/premik', 'KMG', ['PORCINE_KMG'], '0', '0', closed, { popis: true, prevedba: false }],
    ['prasici/premik', 'KMG', ['PORCINE_KMG'], 0, 1, closed, { popis: true, prevedba: true }],
    ['prasici/premik', 'KMG', ['PORCINE_KMG'], '1', '1', open, { popis: false, prevedba: true }],
    ['prasici/premik', 'KMG', ['PORCINE_KMG'], 1, 0, open, closed],
    ['prasici/premik', 'KMG', ['PORCINE_KMG'], null, null, closed, { popis: true, prevedba: false }],
    ['prasici/premik', 'KMG', ['PORCINE_QMB'], '0', '1', closed, open],
    ['prasici/premik', 'KMG', ['PORCINE_VIEW'], '0', '1', closed, closed],
    ['prasici/premik', 'KMG', ['PORCINE_INSP'], '0', '1', open, open],
    ['prasici/premik', 'KMG', ['OVINE_KMG'], '0', '1', closed, closed],
    ['prasici/premik', 'ZC', ['PORCINE_VIEW'], '0', '1', closed, open],
    ['prasici/premik', 'ZC', [], '1', '0', open, closed],
    ['prasici/premik', 'PL', ['PORCINE_KMG'], '0', '1', closed, closed],
    ['prasici/premik', null, ['PORCINE_KMG'], '0', '1', closed, closed],
    ['GmidMainPrasici', 'KMG', ['PORCINE_KMG'], '0', '1', closed, closed],
    ['GmidMainPrasici', 'KMG', ['PORCINE_KMG'], '1', '0', open, open],
    ['popis', 'KMG', ['PORCINE_KMG'], '0', '1', closed, closed],
    ['tipReje', 'ZC', [], '0', '1', closed, closed],
    ['prasici/prevedba', 'KMG', ['PORCINE_KMG'], '0', '1', closed, { popis: true, prevedba: false }],
    ['prasici/prevedba', 'KMG', ['PORCINE_KMG'], '1', '0', open, { popis: false, prevedba: true }],
  ])(
    '%s on %s for %j with census %j, transfer %j: %j → %j',
    (route, type, privileges, census, transfer, before, after) => {
      expect(reminderFlags(route, type, roleFlagsFor(privileges), plant(census, transfer), before)).toEqual(
        after,
      );
    },
  );

  describe('census first: no transfer reminder over the census or the declaration', () => {
    // Two routes, two census values and two starting states make eight cases.
    const cases = ['popis', 'tipReje'].flatMap((route) =>
      ['0', '1'].flatMap((census) => [open, closed].map((before) => [route, census, before] as const)),
    );
    it.each(cases)(
      '%s with census %s, flags %j: transfer due, no transfer reminder',
      (route, census, before) => {
        // Transfer is '1' throughout, which alone would set `prevedba` to true on these routes;
        // only the census-first rule forces it back to false, from either starting state.
        const after = reminderFlags(route, 'KMG', farmer, plant(census, '1'), before);
        expect(after.prevedba).toBe(false);
        // The census reminder keeps its state on both pages.
        expect(after.popis).toBe(before.popis);
      },
    );

    // The transfer page keeps the current `prevedba`, here false, while `popis` still follows the
    // census value.
    it.each([
      ['0', { popis: true, prevedba: false }],
      ['1', { popis: false, prevedba: false }],
    ])('the transfer page with census %s still gets the census reminder', (census, after) => {
      expect(reminderFlags('prasici/prevedba', 'KMG', farmer, plant(census, '1'), closed)).toEqual(after);
    });
  });

  it('leaves both flags when no plant data are stored', () => {
    expect(reminderFlags('prasici/premik', 'KMG', farmer, null, open)).toEqual(open);
    expect(reminderFlags('prasici/premik', 'KMG', farmer, null, closed)).toEqual(closed);
  });
});

describe('pig layout menu and home', () => {
  // The census and declaration pages hide the menu without looking at the data. The transfer page
  // hides it only while a transfer is due, so missing data show it.
  it.each([
    ['tipReje', plant('1', '0'), false],
    ['popis', null, false],
    ['prasici/prevedba', plant('1', '1'), false],
    ['prasici/prevedba', plant('1', 1), false],
    ['prasici/prevedba', plant('1', '0'), true],
    ['prasici/prevedba', null, true],
    ['GmidMainPrasici', plant('0', '1'), true],
    ['prasici/seznamPremiki', null, true],
  ])('menu on %s with %j: %s', (route, data, expected) => {
    expect(showMenuPrasici(route, data)).toBe(expected);
  });

  // A veterinary privilege for sheep does not count as a pig one, so the second row still goes to
  // the farmer's page.
  it.each([
    [['PORCINE_KMG'], '/KMGMID'],
    [['PORCINE_KMG', 'OVINE_VET'], '/KMGMID'],
    [['PORCINE_VET'], '/GMIDSearch'],
    [['PORCINE_QMB'], '/GMIDSearch'],
    [['PORCINE_KOLTA'], '/GMIDSearch'],
    [['PORCINE_INSP'], '/GMIDSearch'],
    [['PORCINE_VIEW'], '/GMIDSearch'],
  ])('%j goes home to %s', (privileges, path) => {
    expect(pigHomePath(roleFlagsFor(privileges))).toBe(path);
  });
});

describe('plant data refetch', () => {
  const data = plant('1', '0');
  it.each([
    ['forced', true, data, '100200300', null, true],
    ['nothing stored', false, null, '100200300', null, true],
    ['same holding', false, data, '100200300', null, false],
    ['same holding as a number', false, { ...data, g_mid: 100200300 }, '100200300', null, false],
    ['another holding', false, data, '100200301', null, true],
    ['own reply without g_mid', false, { ...data, g_mid: undefined }, '100200300', 'own', false],
    [
      'own reply spelling g_mid otherwise',
      false,
      { ...data, g_mid: '0100200300' },
      '100200300',
      'own',
      false,
    ],
    ['foreign data without g_mid', false, { ...data, g_mid: undefined }, '100200300', null, true],
  ])('%s', (_name, force, stored, gmid, own, expected) => {
    // An own reply is recognised by identity, so the very same object must be passed twice; an
    // equal copy would fall through to the `g_mid` comparison and be fetched again.
    const s = stored as PlantData | null;
    expect(needsPlantDataFetch(force, s, gmid, own === 'own' ? s : null)).toBe(expected);
  });
});
