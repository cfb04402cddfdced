// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { registry } from '@/test/registry';
import { createModel, DEMO_FARMER, FARM_GMID, LARGE_PIG_GMID, LARGE_SHEEP_GMID } from './model';
import { LARGE_PIG_COUNTS, LARGE_SHEEP_COUNTS } from './largeHoldingSeeds';
import { pigStock } from './pigRegister';

/**
 * Every call carries the demo farmer's credentials, since route answers 401 without them. Buffer
 * encodes the text as UTF-8, the reading that authenticate tries first.
 */
const headers = {
  Authorization: `Basic ${Buffer.from(`${DEMO_FARMER.username}:${DEMO_FARMER.password}`).toString('base64')}`,
};
const get = (path: string) => fetch(`http://registry.test${path}`, { headers });

/** Every row of a paged list, asked page by page as the app does. */
async function allRows(path: string, query: Record<string, string>): Promise<Array<Record<string, unknown>>> {
  const rows: Array<Record<string, unknown>> = [];
  // The rows read so far give the next fromIndex, and a page shorter than 20 ends the loop. A list
  // of 2,000 rows takes 100 full pages and then an empty one, which adds nothing and returns.
  for (;;) {
    const params = new URLSearchParams({
      fromIndex: String(rows.length),
      toIndex: String(rows.length + 20),
      ...query,
    });
    const page = (await (await get(`${path}?${params}`)).json()) as Array<Record<string, unknown>>;
    rows.push(...page);
    if (page.length < 20) return rows;
  }
}

const SHEEP_MOVEMENT_FILTER = 'Uncl;Rej;Dep;Arr;Slh;Zc;Pas;Fair;Exp;Imp;Ush;Dth;Tht;';
const PIG_MOVEMENT_FILTER =
  'Uncl;Rej;odhod;prihod;prihod_kla;odhod_kla;izvoz;uvoz;zakol;pogin;izguba;popis;izravnava;prevedba;';

// Each of these pages a list of thousands of rows through the stand-in, slow on a busy machine.
const slow = { timeout: 60_000 };

describe('large demo holdings', () => {
  it('are seeded only once a request names one of their holdings', async () => {
    const model = createModel();
    // Read afresh at each call, because seeding pushes onto the lists in place.
    const sizes = () => [model.sheepAnimals.length, model.sheepMovements.length, model.pigMovements.length];
    const before = sizes();
    model.seedOnDemand(FARM_GMID);
    expect(sizes()).toEqual(before);
    // Naming either large holding seeds both, so the second call must add nothing. If it seeded
    // again, the sizes below would grow by twice the counts.
    model.seedOnDemand(LARGE_PIG_GMID);
    model.seedOnDemand(LARGE_SHEEP_GMID);
    expect(sizes()).toEqual([
      before[0] + LARGE_SHEEP_COUNTS.kept + LARGE_SHEEP_COUNTS.gone,
      before[1] + LARGE_SHEEP_COUNTS.movements,
      before[2] + LARGE_PIG_COUNTS.movements,
    ]);
    // Gives the ids whose first position is not their own: [5, 7, 5] gives [5]. The large
    // holdings' numbers must not run into those of the demo farm.
    const repeated = (ids: number[]) => ids.filter((id, i) => ids.indexOf(id) !== i);
    expect(repeated(model.sheepMovements.map((m) => m.id_document))).toEqual([]);
    expect(repeated(model.pigMovements.map((m) => m.id_document))).toEqual([]);
    expect(repeated(model.sheepAnimals.map((a) => a.anm_mid))).toEqual([]);
  });

  it('the sheep holding lists 2,000 animals kept and 1,000 movements, page by page', slow, async () => {
    // Holds only while no request has named a large holding on this model; the list call below is
    // what seeds it.
    expect(registry.model.sheepAnimals.some((a) => a.holding === LARGE_SHEEP_GMID)).toBe(false);
    const animals = await allRows(`/drbAPI/api/${LARGE_SHEEP_GMID}/getAnimalsOnFarm`, {
      sort: 'd_birth',
      sortDirection: 'desc',
      filter: '###;',
    });
    expect(animals).toHaveLength(LARGE_SHEEP_COUNTS.kept);
    expect(animals.every((a) => a.d_end === null)).toBe(true);
    const movements = await allRows(`/drbAPI/api/${LARGE_SHEEP_GMID}/getMovements`, {
      sort: 'd_arrival',
      sortDirection: 'desc',
      filter: SHEEP_MOVEMENT_FILTER,
    });
    expect(movements).toHaveLength(LARGE_SHEEP_COUNTS.movements);
    // Each departure ended the stay of the animal it carried.
    const ended = registry.model.sheepAnimals.filter((a) => a.holding === LARGE_SHEEP_GMID && a.d_end);
    expect(ended).toHaveLength(LARGE_SHEEP_COUNTS.gone);
    // Only departures are collected, because arrivals list animals too and would hide one that
    // ended its stay without a departure.
    const carried = new Set(
      registry.model.sheepMovements
        .filter((m) => m.g_mid_departure === LARGE_SHEEP_GMID)
        .flatMap((m) => m.animal_list.map((a) => a.anm_mid)),
    );
    expect(ended.every((a) => carried.has(a.anm_mid))).toBe(true);
  });

  it('the pig holding lists 2,000 movements and the 2,000 groups of its stock', slow, async () => {
    const movements = await allRows(`/prscAPI/api/${LARGE_PIG_GMID}/getMovements`, {
      sort: 'd_arr',
      sortDirection: 'desc',
      filter: PIG_MOVEMENT_FILTER,
      categories: '',
    });
    expect(movements).toHaveLength(LARGE_PIG_COUNTS.movements);
    const animals = await allRows(`/prscAPI/api/${LARGE_PIG_GMID}/getAnimalsOnFarm`, {
      sort: 'd_arrival',
      sortDirection: 'desc',
      filter: '###;',
      categories: '',
    });
    expect(animals).toHaveLength(LARGE_PIG_COUNTS.kept);
    // The stock comes from the movements: 1,000 arrivals of three groups, less the one group each
    // departure takes, leaves 2,000.
    const stock = pigStock(registry.model, LARGE_PIG_GMID);
    expect(stock).toHaveLength(LARGE_PIG_COUNTS.kept);
    expect(new Set(animals.map((a) => a.id_sis))).toEqual(new Set(stock.map((g) => g.id_sis)));
    const capacity = Number(registry.model.holdings.get(LARGE_PIG_GMID)!.plant!.capacity);
    // The groups that stay hold 1 + n % 9 pigs each, 8,994 in all, against a capacity of 20,000.
    // Larger groups or more arrivals must keep below that limit.
    expect(stock.reduce((sum, g) => sum + g.no_animals, 0)).toBeLessThan(capacity);
  });
});
