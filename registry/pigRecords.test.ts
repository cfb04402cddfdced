// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { registry } from '@/test/registry';
import { DEMO_FARMER, PIG_FARM_GMID, PIG_FARM_UNDECLARED_GMID } from './model';
import { dayText, pigMovement, pigStock } from './pigRegister';

const headers = {
  Authorization: `Basic ${Buffer.from(`${DEMO_FARMER.username}:${DEMO_FARMER.password}`).toString('base64')}`,
  'Content-Type': 'application/json',
};
/**
 * Paths start with a slash and carry the holding themselves, since the plant type list is asked
 * for without one. An undefined body is not sent.
 */
const call = (method: string, path: string, body?: unknown) =>
  fetch(`http://registry.test/prscAPI${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const plantOf = (gmid: string) => registry.model.holdings.get(gmid)!.plant!;
/**
 * The form's values are strings while the plant data hold numbers: '40' is stored as 40 and
 * `prod_type` '1' as `production` 1, and `phone` ends up in `mobile`.
 */
const declaration = { plant_type: 3, capacity: '40', prod_type: '1', phone: '41999999', email: 'a@b.si' };

describe('stand-in plant types and declaration', () => {
  it('lists a plant type for every seeded plant', async () => {
    const ids = ((await (await call('GET', '/api/getPlantTypes')).json()) as Array<{ id: number }>).map(
      (t) => t.id,
    );
    // Goes through the holdings in the model rather than a fixed list, so a new seed with an
    // unlisted plant type fails here. Holdings without plant data or without a type are skipped.
    for (const holding of registry.model.holdings.values()) {
      const type = holding.plant?.plant_type;
      if (type !== null && type !== undefined) expect(ids).toContain(type);
    }
  });

  it('a first declaration writes the plant data, asks for the census and answers "1"', async () => {
    const reply = await call('POST', `/api/${PIG_FARM_UNDECLARED_GMID}/plantType`, declaration);
    expect([reply.status, await reply.text()]).toEqual([200, '1']);
    expect(plantOf(PIG_FARM_UNDECLARED_GMID)).toMatchObject({
      production: 1,
      census_done: '0',
      plant_type: 3,
      capacity: 40,
      mobile: '41999999',
      email: 'a@b.si',
    });
  });

  // The answer tells whether a transfer between categories is now due: keeping production 1
  // answers '1' and leaves `translation_required` at '0', while changing to 2 answers '2' and sets
  // it to '1'. Neither edit reopens the census.
  it.each([
    ['the same production', '1', '1', '0'],
    ['another production', '2', '2', '1'],
  ])('an edit with %s answers %s', async (_name, prod, answer, transfer) => {
    const body = { ...declaration, prod_type: prod, capacity: '5' };
    const reply = await call('PUT', `/api/${PIG_FARM_GMID}/plantType`, body);
    expect([reply.status, await reply.text()]).toEqual([200, answer]);
    expect(plantOf(PIG_FARM_GMID)).toMatchObject({ translation_required: transfer, census_done: '1' });
  });

  it('refuses a declaration without a production, in plain text', async () => {
    const reply = await call('POST', `/api/${PIG_FARM_GMID}/plantType`, { ...declaration, prod_type: null });
    expect([reply.status, await reply.text()]).toEqual([400, 'Tip reje je obvezen podatek.']);
  });
});

describe('stand-in census', () => {
  // The notification date is set equal to the census date, so a test varies only the day, the
  // groups and the total.
  const census = (d_census: string, animals: unknown[], no_animals = '0') =>
    call('POST', `/api/${PIG_FARM_GMID}/postCensus`, {
      animals,
      no_animals,
      d_census,
      d_notif: d_census,
      notes: null,
    });
  const check = (date: string) => call('GET', `/api/${PIG_FARM_GMID}/checkCensusDate?censusDate=${date}`);

  // The flag is first set to '0', so that the '1' found afterwards can only come from the post.
  // The new movement is expected last in the list, with the count '9' turned into the number 9.
  it('stores a "popis" movement and marks the census done', async () => {
    plantOf(PIG_FARM_GMID).census_done = '0';
    const reply = await census(dayText(-1), [{ id_category: 4, id_sis: '77', anm_num: '9', state: 'SI' }]);
    expect(reply.status).toBe(200);
    expect(plantOf(PIG_FARM_GMID).census_done).toBe('1');
    expect(registry.model.pigMovements.at(-1)).toMatchObject({
      reason: 'popis',
      g_mid_arr: PIG_FARM_GMID,
      d_arr: dayText(-1),
      groups: [{ id_category: 4, state: 'SI', id_sis: '77', no_animals: 9 }],
    });
  });

  // The limit is inclusive: with a census on day -5, day -6 is refused and day -5 itself passes.
  // The farm must have no later census at this point, because the refusal names the date of the
  // latest one.
  it('refuses a date before the latest census, in plain text; that day and later pass', async () => {
    await census(dayText(-5), [], '1');
    const refused = await check(dayText(-6));
    expect(refused.status).toBe(400);
    expect(await refused.text()).toBe(
      `Datum popisa ne sme biti pred datumom zadnjega popisa (${dayText(-5)}).`,
    );
    expect((await check(dayText(-5))).status).toBe(200);
    expect((await check(dayText(0))).status).toBe(200);
  });
});

describe('stock around a census', () => {
  const gmid = '100999001';
  const group = (id_sis: string, no_animals: number) => ({ id_category: 4, state: 'SI', id_sis, no_animals });
  // Reduces the stock at the end of a day, given as an offset from today, to pairs of group and
  // count; the expected arrays fix the order of the groups too.
  const stock = (offset: number) =>
    pigStock(registry.model, gmid, dayText(offset)).map((r) => [r.id_sis, r.no_animals]);
  // The census stands between two movements of its own day, the death before it and the import
  // after it, so the result can't depend on their order in the list. Each call appends all five
  // movements again, so it must run once per model.
  const seed = () => {
    const moves = [
      pigMovement({
        id_document: 1,
        reason: 'uvoz',
        g_mid_arr: gmid,
        d_arr: dayText(-20),
        groups: [group('A', 10)],
      }),
      // On the census day: overridden by the census.
      pigMovement({
        id_document: 2,
        reason: 'pogin',
        g_mid_dep: gmid,
        d_dep: dayText(-10),
        groups: [group('A', 3)],
      }),
      pigMovement({
        id_document: 4,
        reason: 'popis',
        g_mid_arr: gmid,
        d_arr: dayText(-10),
        groups: [group('A', 6), group('B', 2)],
      }),
      pigMovement({
        id_document: 3,
        reason: 'uvoz',
        g_mid_arr: gmid,
        d_arr: dayText(-10),
        groups: [group('C', 5)],
      }),
      pigMovement({
        id_document: 5,
        reason: 'pogin',
        g_mid_dep: gmid,
        d_dep: dayText(-5),
        groups: [group('B', 1)],
      }),
    ];
    registry.model.pigMovements.push(...moves);
  };

  it('before the census day: the movements so far', () => {
    seed();
    expect(stock(-11)).toEqual([['A', 10]]);
  });

  // The death of 3 from A is not taken off the counted 6, and the 5 imported as C do not appear at
  // all, although both are dated on the census day.
  it("on the census day: the census counts, that day's movements overridden", () => {
    seed();
    expect(stock(-10)).toEqual([
      ['A', 6],
      ['B', 2],
    ]);
  });

  // Only the death on day -5 comes after the census, so B goes from 2 to 1 and A stays at 6.
  // Without a date the stock is the same, as nothing follows that day.
  it('after the census: its counts plus the later movements', () => {
    seed();
    expect(stock(-5)).toEqual([
      ['A', 6],
      ['B', 1],
    ]);
    expect(pigStock(registry.model, gmid).map((r) => r.no_animals)).toEqual([6, 1]);
  });
});
