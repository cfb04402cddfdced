/*
 * Checks the pig REST helpers and the two pure functions beside them. The pure functions get rows
 * built in memory, while the helpers call a test registry that logs each request and can be told
 * to fail a path. The tests therefore look at two sides: the query or path that was sent, and the
 * value the caller gets back. Failures are expected as return values, not as rejected promises.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '@/test/appStore';
import { registry } from '@/test/registry';
import { setCommonHeader } from '@/rest/clients';
import { basicAuthorization } from '@/rest/basicAuth';
import { DEMO_FARMER, FARM_GMID, SMALL_PIG_FARM_GMID } from '@registry/model';
import { dayText } from '@registry/pigRegister';
import { logger } from './logger';
import type { PorAnimalRow } from './porRecords';
import {
  checkMovementExists,
  checkValidMobilePhoneNumber,
  getAnimalsOnFarm,
  getArrivalsGmid,
  getMovementAnimals,
  getPlantAnmSum,
  isEnostranskiPremik,
  mergeMovementAnimals,
} from './porRest';

/**
 * Matches on a part of the path and takes the newest request; undefined when none matches, which
 * the phone tests use to show that nothing was sent.
 */
const lastRequest = (name: string) => registry.control.requests.filter((r) => r.path.includes(name)).at(-1);
/**
 * Gives an empty object both for a request without a query and for no request at all.
 */
const queryOf = (name: string) => Object.fromEntries(new URLSearchParams(lastRequest(name)?.search));
/**
 * Cuts each row to category, country, group number, count and chosen count, in that order, so that
 * whole lists can be compared.
 */
const brief = (rows: PorAnimalRow[] | null) =>
  rows?.map((r) => [r.id_category, r.state, r.id_sis, r.no_animals, r.no_animals_selected]);

describe('isEnostranskiPremik', () => {
  // The words must match exactly: "Uvoz" with a capital is not in the list, and neither are '' and
  // null.
  it.each([
    ['uvoz', true],
    ['izvoz', true],
    ['izguba', true],
    ['zakol', true],
    ['pogin', true],
    ['popis', true],
    ['izravnava', true],
    ['prevedba', true],
    ['odhod', false],
    ['prihod', false],
    ['odhod_kla', false],
    ['prihod_kla', false],
    ['Uvoz', false],
    ['', false],
    [null, false],
  ])('%j: %s', (reason, oneSided) => expect(isEnostranskiPremik(reason)).toBe(oneSided));
});

describe('mergeMovementAnimals', () => {
  // Takes text where the row type wants numbers, to test rows whose ids or counts are strings.
  const row = (
    id_category: number | string,
    state: string,
    id_sis: string | null | undefined,
    no_animals: number | string,
  ): PorAnimalRow => {
    const r = { id_category, state, no_animals } as unknown as PorAnimalRow;
    // The key is left off entirely for undefined, so a row without a group number can be compared
    // with one that holds null.
    if (id_sis !== undefined) r.id_sis = id_sis;
    return r;
  };

  // With add-back the held 10 and the moved 3 give 13; without it 10 stays. Group B is not in the
  // holding, so it is appended with its own 2 in both cases.
  it.each([
    [
      true,
      [
        [4, 'SI', 'A', 13, '3'],
        [5, 'SI', 'B', 2, '2'],
      ],
    ],
    [
      false,
      [
        [4, 'SI', 'A', 10, '3'],
        [5, 'SI', 'B', 2, '2'],
      ],
    ],
  ])('with add-back %s', (addBack, expected) => {
    const holding = [row(4, 'SI', 'A', 10)];
    const merged = mergeMovementAnimals(holding, [row(4, 'SI', 'A', 3), row(5, 'SI', 'B', 2)], addBack);
    // The result is the very array passed in: the merge changes the caller's list instead of
    // building a new one.
    expect(merged).toBe(holding);
    expect(brief(merged)).toEqual(expected);
  });

  it('adds counts as numbers', () => {
    // Without reading the text as a number first, "10" + 3 would be joined into "103".
    const merged = mergeMovementAnimals([row(4, 'SI', 'A', '10')], [row(4, 'SI', 'A', 3)], true);
    expect(merged[0].no_animals).toBe(13);
  });

  // The last value is the expected number of rows. 1 means the groups matched and 10 + 2 gives 12;
  // 2 means the moved row was appended and the held one keeps its 10.
  it.each([
    ['category 3 and "3"', row(3, 'SI', 'A', 10), row('3', 'SI', 'A', 2), 1],
    ['missing group number and null', row(3, 'SI', undefined, 10), row(3, 'SI', null, 2), 1],
    ['another country', row(3, 'SI', 'A', 10), row(3, 'HR', 'A', 2), 2],
    ['another group number', row(3, 'SI', 'A', 10), row(3, 'SI', 'B', 2), 2],
    ['another category', row(3, 'SI', 'A', 10), row(4, 'SI', 'A', 2), 2],
  ])('%s', (_name, held, moved, length) => {
    const merged = mergeMovementAnimals([held], [moved], true);
    expect(merged).toHaveLength(length);
    expect(merged[0].no_animals).toBe(length === 1 ? 12 : 10);
  });

  // Each matching row gets the full moved count, not a share of it: 10 + 3 is 13 and 1 + 3 is 4.
  it('updates every holding row of the group', () => {
    const merged = mergeMovementAnimals(
      [row(4, 'SI', 'A', 10), row(4, 'SI', 'A', 1)],
      [row(4, 'SI', 'A', 3)],
      true,
    );
    expect(brief(merged)).toEqual([
      [4, 'SI', 'A', 13, '3'],
      [4, 'SI', 'A', 4, '3'],
    ]);
  });

  it('appends copies, so a later moved row of the same group updates the copy and form edits stay in the form', () => {
    // The first row is appended as a copy holding 2. The second then finds that copy and adds its
    // 4, which gives 6, while the chosen count is replaced by "4" and not summed.
    const moved = [row(5, 'SI', 'B', 2), row(5, 'SI', 'B', 4)];
    const merged = mergeMovementAnimals([], moved, true);
    expect(brief(merged)).toEqual([[5, 'SI', 'B', 6, '4']]);
    merged[0].no_animals_selected = '1';
    // The "2" was written into the moved row by the merge itself, before copying; the later "1"
    // reaches only the copy.
    expect(moved[0]).toMatchObject({ no_animals: 2, no_animals_selected: '2' });
  });
});

describe('pig REST helpers', () => {
  beforeEach(async () => {
    await createTestStore();
    setCommonHeader('Authorization', basicAuthorization(DEMO_FARMER.username, DEMO_FARMER.password));
  });

  describe('checkMovementExists', () => {
    it('sends only the parameters that are set', async () => {
      // Both a null and a parameter that is not passed are dropped, so three of the seven possible
      // keys remain in the query.
      await checkMovementExists({
        gmid_arr: FARM_GMID,
        reason: 'izravnava',
        date: '01.02.2026',
        gmid_dep: null,
      });
      expect(queryOf('checkMovementExists')).toEqual({
        gmid_arr: FARM_GMID,
        reason: 'izravnava',
        date: '01.02.2026',
      });
    });

    it('is false when the register finds no like movement, true when it does', async () => {
      // The day is counted from today. Asking for one day later finds nothing, so a like movement
      // on a neighbouring day does not count.
      const date = dayText(-30);
      expect(
        await checkMovementExists({ gmid_dep: FARM_GMID, reason: 'odhod_kla', date: dayText(-29) }),
      ).toBe(false);
      expect(await checkMovementExists({ gmid_dep: FARM_GMID, reason: 'odhod_kla', date })).toBe(true);
      // A correction does not find itself.
      expect(
        await checkMovementExists({ gmid_dep: FARM_GMID, reason: 'odhod_kla', date, id_document: 5003 }),
      ).toBe(false);
    });

    // A server error, a refusal with a text and a missing reply all read as "exists", so a failed
    // check leads to a warning and is not taken for a clear answer.
    it.each([[{ status: 500 }], [{ status: 400, body: 'Napaka.' }], [{ noReply: true }]])(
      'is true on a failure %j',
      async (rule) => {
        registry.control.fail({ path: 'checkMovementExists', ...rule });
        expect(await checkMovementExists({ gmid_arr: FARM_GMID, reason: 'popis', date: '01.01.2020' })).toBe(
          true,
        );
      },
    );
  });

  describe('getAnimalsOnFarm', () => {
    // One date fills both dateFrom and dateTo. The last value in each row is undefined because the
    // reply carries no chosen count; merging a movement sets it.
    it('gives the groups on the day asked for, with the day as both period bounds', async () => {
      const rows = await getAnimalsOnFarm({ gmid: FARM_GMID, date: dayText(-100) });
      expect(queryOf('getAnimalsOnFarm')).toEqual({ dateFrom: dayText(-100), dateTo: dayText(-100) });
      expect(brief(rows)).toEqual([
        [8, 'SI', '20030011', 6, undefined],
        [4, 'SI', '20030012', 20, undefined],
        [6, 'SI', '20030013', 1, undefined],
      ]);
    });

    // The first group has 5 animals here but 6 a hundred days ago, so the two tests tell the
    // current state from a dated one.
    it('gives the groups as they are without a date, and sends no query', async () => {
      const rows = await getAnimalsOnFarm({ gmid: FARM_GMID });
      expect(lastRequest('getAnimalsOnFarm')?.search).toBe('');
      expect(brief(rows)).toEqual([
        [8, 'SI', '20030011', 5, undefined],
        [4, 'SI', '20030012', 9, undefined],
        [6, 'SI', '20030013', 1, undefined],
        [3, 'SI', '40050021', 5, undefined],
        [4, 'SI', '40050021', 10, undefined],
        // 5 imported and 1 more counted by the seeded balance.
        [7, 'AT', 'AT-4455', 6, undefined],
      ]);
      expect(rows?.[0]).toMatchObject({ category_name: 'Plemenske svinje', id_sis_short: '11' });
    });

    // Null keeps a failed call apart from a holding without pigs, which would give an empty list.
    it.each([[{ status: 500 }], [{ noReply: true }]])('gives nothing on a failure %j', async (rule) => {
      const warn = vi.spyOn(logger, 'warn');
      registry.control.fail({ path: 'getAnimalsOnFarm', ...rule });
      expect(await getAnimalsOnFarm({ gmid: FARM_GMID, date: dayText() })).toBeNull();
      expect(warn).toHaveBeenCalledWith(
        'getAnimalsOnFarm',
        expect.objectContaining({ kind: expect.any(String) }),
      );
    });

    // The slash is sent as %2F, so the value cannot turn the request into one for another path.
    // The call then fails and gives null.
    it('keeps the holding number one path segment', async () => {
      expect(await getAnimalsOnFarm({ gmid: '../getCategories' })).toBeNull();
      expect(lastRequest('getAnimalsOnFarm')?.path).toContain('/api/..%2FgetCategories/getAnimalsOnFarm');
    });
  });

  describe('getMovementAnimals', () => {
    it('gives the groups of a movement', async () => {
      // Counts of a movement may be negative: here 10 animals enter category 4 and 10 leave
      // category 3 under the same group number. The helper passes the signs on unchanged.
      const rows = await getMovementAnimals({ gmid: FARM_GMID, id_document: 5004 });
      expect(brief(rows)).toEqual([
        [4, 'SI', '40050021', 10, undefined],
        [3, 'SI', '40050021', -10, undefined],
      ]);
    });

    // Here a failure cannot be told from a movement without groups by the result alone; only the
    // log entry shows it.
    it('gives an empty list and logs the failure', async () => {
      const error = vi.spyOn(logger, 'error');
      expect(await getMovementAnimals({ gmid: FARM_GMID, id_document: 999 })).toEqual([]);
      expect(error).toHaveBeenCalledWith(
        'getMovementAnimals',
        expect.objectContaining({ kind: 'reply', status: 404 }),
      );
    });
  });

  describe('checkValidMobilePhoneNumber', () => {
    it.each([[''], [null], [undefined]])('passes %j without a request', async (digits) => {
      expect(await checkValidMobilePhoneNumber(digits)).toBe(true);
      expect(lastRequest('checkValidMobilePhoneNumber')).toBeUndefined();
    });

    // The caller passes the digits without the leading zero; the helper puts it into the path, so
    // "41999999" is asked as "041999999".
    it('passes a valid number, asking with a leading zero', async () => {
      expect(await checkValidMobilePhoneNumber('41999999')).toBe(true);
      expect(lastRequest('checkValidMobilePhoneNumber')?.path).toMatch(
        /\/api\/checkValidMobilePhoneNumber\/041999999$/,
      );
    });

    // The message is a non-empty string and so truthy: only a comparison with true tells a valid
    // number from a refused one.
    it("gives the service's message for an invalid number", async () => {
      expect(await checkValidMobilePhoneNumber('12345678')).toBe(
        'Vnesena številka ni veljavna mobilna številka.',
      );
    });

    // Without a reply there is no body to show, so the result falls back to false.
    it('fails without a message when the service cannot be reached', async () => {
      registry.control.fail({ path: 'checkValidMobilePhoneNumber', noReply: true });
      expect(await checkValidMobilePhoneNumber('41999999')).toBe(false);
    });

    // Slashes and the question mark are encoded, so typed text can neither add path segments nor
    // start a query.
    it('keeps typed text inside one path segment', async () => {
      expect(await checkValidMobilePhoneNumber('1/../../getStates?')).not.toBe(true);
      expect(lastRequest('checkValidMobilePhoneNumber')?.path).toContain('/01%2F..%2F..%2FgetStates%3F');
    });
  });

  describe('summaries', () => {
    // The sum covers the whole category, not just the group found: 9 animals in this group and 10
    // in group 40050021 make 19.
    it('gives the groups with their per-category sums', async () => {
      const rows = await getPlantAnmSum({ gmid: FARM_GMID });
      expect(rows?.find((r) => r.id_sis === '20030012')?.sumAnmCat).toBe(
        'Skupaj v kategoriji Prašiči pitanci in plemenski prašiči od 30 do 110 kg: 19',
      );
    });

    // The 5 received animals are 3 + 2, so the arrival with conf_arr "NO" is counted as well.
    it("gives a small holding's arrivals with the one still to confirm", async () => {
      const summary = await getArrivalsGmid({ gmid: SMALL_PIG_FARM_GMID });
      expect(summary).toMatchObject({ dateTo: dayText(), noAnmReceive: 5, noAnmRemain: 0 });
      expect(summary?.arrivals.map((a) => [a.id_document, a.no_animals, a.conf_arr])).toEqual([
        [5006, 3, 'YES'],
        [5007, 2, 'NO'],
      ]);
    });

    // The first value serves as both the test's name and the path that is made to fail.
    it.each([
      ['getPlantAnmSum', () => getPlantAnmSum({ gmid: FARM_GMID })],
      ['getArrivalsGmid', () => getArrivalsGmid({ gmid: FARM_GMID })],
    ])('%s gives nothing on a failure', async (path, call) => {
      registry.control.fail({ path, status: 503 });
      expect(await call()).toBeNull();
    });
  });
});
