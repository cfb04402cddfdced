/*
 * Fixes the exact request that each of the five list modules sends for a page: its path, its
 * parameters and their order. A case builds a request from a live store, and one shared test
 * compares it with the expected pairs. Two further tests look at the edges, namely how a holding
 * number is encoded in the path and how empty parameters appear in a request that was really sent.
 * The cases go through the request builders directly, so just the last test fetches anything.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '@/test/appStore';
import { registry } from '@/test/registry';
import { useUserStore } from './user';
import { useMovementsStore } from './movements';
import { useDeclaMovementsStore } from './declaMovements';
import { useAnimalsStore } from './animals';
import { useMovementsPrasiciStore } from './movementsPrasici';
import { useAnimalsPrasiciStore } from './animalsPrasici';
import {
  animalsPrasiciRequest,
  animalsRequest,
  declaMovementsRequest,
  movementsPrasiciRequest,
  movementsRequest,
} from './listQueries';
import type { PageRequest } from './pagedList';
import { DEMO_FARMER, FARM_GMID } from '@registry/model';

/**
 * A second page, 20 to 40. A new tab asks for 0 to 20, so these numbers can reach the query just
 * through the window argument.
 */
const W = { fromIndex: 20, toIndex: 40 };
/**
 * `from` and `to` become `dateFrom` and `dateTo`; the name is not sent.
 */
const range = { from: '01.01.2026', to: '31.03.2026', name: 'Po meri' };
const cat = (value: number, selected: boolean) => ({ label: `k${value}`, value, max_num_anm: 99, selected });

/**
 * The filter with each movement flag on: codes in table order, each closed by a semicolon, the
 * last one too.
 */
const ALL_MOVEMENT_CODES = 'Uncl;Rej;Dep;Arr;Slh;Zc;Pas;Fair;Exp;Imp;Ush;Dth;Tht;';
/**
 * The slaughterhouse flag contributes two codes, 'prihod_kla' and 'odhod_kla', so this value has
 * one more code than the table has flags.
 */
const ALL_PIG_CODES =
  'Uncl;Rej;odhod;prihod;prihod_kla;odhod_kla;izvoz;uvoz;zakol;pogin;izguba;popis;izravnava;prevedba;';

/**
 * `build` is a function because the case list is evaluated when the module loads, before a test
 * store exists. The query is a list of pairs, not an object, so that the order of the parameters
 * can be compared.
 */
type Case = [name: string, build: () => PageRequest, path: string, query: Array<[string, string | number]>];

const cases: Case[] = [
  [
    'movements at start, tab "vsi"',
    () => movementsRequest(useMovementsStore(), useMovementsStore().tabs.vsi, W, FARM_GMID),
    `api/${FARM_GMID}/getMovements`,
    [
      ['fromIndex', 20],
      ['toIndex', 40],
      ['sort', 'd_arrival'],
      ['sortDirection', 'desc'],
      ['filter', ALL_MOVEMENT_CODES],
    ],
  ],
  [
    'movements with search, period, fewer flags and the departures tab',
    () => {
      // With three flags off, 'Uncl', 'Zc' and 'Tht' drop out of the filter and the other codes
      // keep their order. The search and period, absent from the first case because they start as
      // null, now stand between the window and the sort.
      const s = useMovementsStore();
      s.setDocumentIdSearch('7700');
      s.setDateRange(range);
      s.setSort('d_departure');
      s.setSortDirection('asc');
      s.setNepriglaseni(false);
      s.setZbirniCenter(false);
      s.setKraja(false);
      // The filter belongs to the tab, so it is sent just because the request below is built from
      // the same 'odhodi' tab.
      s.setFilter('odhodi', 'type', 'Dep');
      return movementsRequest(s, s.tabs.odhodi, W, FARM_GMID);
    },
    `api/${FARM_GMID}/getMovements`,
    [
      ['fromIndex', 20],
      ['toIndex', 40],
      ['search', '7700'],
      ['dateFrom', '01.01.2026'],
      ['dateTo', '31.03.2026'],
      ['sort', 'd_departure'],
      ['sortDirection', 'asc'],
      ['filter', 'Rej;Dep;Arr;Slh;Pas;Fair;Exp;Imp;Ush;Dth;'],
      ['type', 'Dep'],
    ],
  ],
  [
    'movements with every flag off still send an empty filter',
    () => {
      const s = useMovementsStore();
      // Finds the flags by their boolean type instead of by name, so a new flag in the table is
      // switched off here without a change to the test.
      for (const k of Object.keys(s.$state))
        if (typeof s.$state[k as keyof typeof s.$state] === 'boolean') Object.assign(s, { [k]: false });
      // An empty filter differs from a missing search: the null search is left out, but `filter`
      // is still sent as an empty string.
      return movementsRequest(s, s.tabs.vsi, W, FARM_GMID);
    },
    `api/${FARM_GMID}/getMovements`,
    [
      ['fromIndex', 20],
      ['toIndex', 40],
      ['sort', 'd_arrival'],
      ['sortDirection', 'desc'],
      ['filter', ''],
    ],
  ],
  [
    'predicted departures send no sort and no filter',
    () => {
      // The store does hold a sort, but the query must not mention it.
      const s = useDeclaMovementsStore();
      s.setDocumentIdSearch('62');
      s.setDateRange(range);
      return declaMovementsRequest(s, s.tabs.vsi, W, FARM_GMID);
    },
    `api/${FARM_GMID}/getDeclaMovements`,
    [
      ['fromIndex', 20],
      ['toIndex', 40],
      ['search', '62'],
      ['dateFrom', '01.01.2026'],
      ['dateTo', '31.03.2026'],
    ],
  ],
  [
    'animals at start: "d_birth" "asc" is sent as "desc"',
    () => animalsRequest(useAnimalsStore(), useAnimalsStore().tabs.vse, W, FARM_GMID),
    `api/${FARM_GMID}/getAnimalsOnFarm`,
    [
      ['fromIndex', 20],
      ['toIndex', 40],
      ['sort', 'd_birth'],
      ['sortDirection', 'desc'],
      ['filter', '###;'],
    ],
  ],
  [
    'animals "d_birth" "desc" is sent as "asc"; the goats tab sends idSpecies',
    () => {
      // The stored 'desc' goes out as 'asc' because the sort is still 'd_birth'. The two flags add
      // 'Reg' and 'Tht' behind the code that is on from the start, and the tab filter `idSpecies`
      // comes last.
      const s = useAnimalsStore();
      s.setSortDirection('desc');
      s.setFilterAnimalId('3010');
      s.setRegistracija(true);
      s.setKraja(true);
      s.setFilter('koze', 'idSpecies', '17');
      return animalsRequest(s, s.tabs.koze, W, FARM_GMID);
    },
    `api/${FARM_GMID}/getAnimalsOnFarm`,
    [
      ['fromIndex', 20],
      ['toIndex', 40],
      ['search', '3010'],
      ['sort', 'd_birth'],
      ['sortDirection', 'asc'],
      ['filter', '###;Reg;Tht;'],
      ['idSpecies', '17'],
    ],
  ],
  [
    'animals sorted by another key send the stored direction',
    () => {
      // The swap of direction is tied to 'd_birth': with 'id_animal' the stored 'asc' is sent as
      // it is.
      const s = useAnimalsStore();
      s.setSort('id_animal');
      s.setSortDirection('asc');
      return animalsRequest(s, s.tabs.vse, W, FARM_GMID);
    },
    `api/${FARM_GMID}/getAnimalsOnFarm`,
    [
      ['fromIndex', 20],
      ['toIndex', 40],
      ['sort', 'id_animal'],
      ['sortDirection', 'asc'],
      ['filter', '###;'],
    ],
  ],
  [
    'pig shipments at start: every code, the double slaughterhouse code, empty categories',
    () => movementsPrasiciRequest(useMovementsPrasiciStore(), 'posiljke', { filters: {} }, W, FARM_GMID),
    `api/${FARM_GMID}/getMovements`,
    [
      ['fromIndex', 20],
      ['toIndex', 40],
      ['sort', 'd_arr'],
      ['sortDirection', 'desc'],
      ['filter', ALL_PIG_CODES],
      ['categories', ''],
    ],
  ],
  [
    'pig groups go to getMovementsCat with the selected groups categories',
    () => {
      // The shipments get category 2 just to show that it stays out of a groups request. Of the
      // groups' options, 3 and 8 are selected and 4 is not, which gives '3,8'.
      const s = useMovementsPrasiciStore();
      s.setCategoriesPosiljke([cat(2, true)]);
      s.setCategoriesSkupine([cat(3, true), cat(4, false), cat(8, true)]);
      // One flag off removes both slaughterhouse codes from the filter.
      s.setKlavnica(false);
      // Names the groups because the shown list type is still shipments; without the last argument
      // the filter would land in the other set of tabs.
      s.setFilter('prihodi', 'type', 'Arr', 'skupine');
      return movementsPrasiciRequest(s, 'skupine', s.tabs.skupine.prihodi, W, FARM_GMID);
    },
    `api/${FARM_GMID}/getMovementsCat`,
    [
      ['fromIndex', 20],
      ['toIndex', 40],
      ['sort', 'd_arr'],
      ['sortDirection', 'desc'],
      ['filter', 'Uncl;Rej;odhod;prihod;izvoz;uvoz;zakol;pogin;izguba;popis;izravnava;prevedba;'],
      ['categories', '3,8'],
      ['type', 'Arr'],
    ],
  ],
  [
    'pig animals at start',
    () => animalsPrasiciRequest(useAnimalsPrasiciStore(), useAnimalsPrasiciStore().tabs.vse, W, FARM_GMID),
    `api/${FARM_GMID}/getAnimalsOnFarm`,
    [
      ['fromIndex', 20],
      ['toIndex', 40],
      ['sort', 'd_arrival'],
      ['sortDirection', 'desc'],
      ['filter', '###;'],
      ['categories', ''],
    ],
  ],
  [
    'pig animals with search, period, slaughterhouse and categories',
    () => {
      // The slaughterhouse flag again yields its two codes, followed by 'prevedba' in table order.
      // 'id_sis' is not the birth date sort, so the direction 'desc' is sent unchanged.
      const s = useAnimalsPrasiciStore();
      s.setFilterAnimalId('2003');
      s.setDateRange(range);
      s.setKlavnica(true);
      s.setPrevedba(true);
      s.setSort('id_sis');
      s.setCategories([cat(4, true), cat(7, true)]);
      return animalsPrasiciRequest(s, s.tabs.vse, W, FARM_GMID);
    },
    `api/${FARM_GMID}/getAnimalsOnFarm`,
    [
      ['fromIndex', 20],
      ['toIndex', 40],
      ['search', '2003'],
      ['dateFrom', '01.01.2026'],
      ['dateTo', '31.03.2026'],
      ['sort', 'id_sis'],
      ['sortDirection', 'desc'],
      ['filter', '###;prihod_kla;odhod_kla;prevedba;'],
      ['categories', '4,7'],
    ],
  ],
];

describe('page queries', () => {
  it.each(cases)('%s', async (_name, build, path, query) => {
    await createTestStore();
    // The request is built after the test store is ready, because the builders' closures look up
    // their stores at this point.
    const request = build();
    expect(request.path).toBe(path);
    // Comparing entries checks the order too, and a parameter present with the value undefined
    // would also fail as an extra pair.
    expect(Object.entries(request.params)).toEqual(query);
  });

  it('keeps the holding number one path segment', async () => {
    await createTestStore();
    const s = useMovementsStore();
    // The slash is encoded as '%2F', so a number containing one cannot add a level to the path:
    // '../getStates' stays between 'api' and 'getMovements'.
    expect(movementsRequest(s, s.tabs.vsi, W, '../getStates').path).toBe('api/..%2FgetStates/getMovements');
  });

  it('sends empty filter and categories on the wire', async () => {
    await createTestStore();
    await useUserStore().setAuthorizationHeaders({ ...DEMO_FARMER });
    const s = useAnimalsPrasiciStore();
    // This is the one flag on at the start, so switching it off leaves no code to send; the
    // categories are empty already.
    s.setZive(false);
    await s.fetchAnimals('vse', FARM_GMID);
    // Takes the newest request that the test registry recorded, which is the fetch just awaited.
    const sent = registry.control.requests.at(-1)!;
    // Both names must appear with nothing after the equals sign. The window is the new tab's own,
    // 0 to 20.
    expect(sent.search).toBe('?fromIndex=0&toIndex=20&sort=d_arrival&sortDirection=desc&filter=&categories=');
  });
});
