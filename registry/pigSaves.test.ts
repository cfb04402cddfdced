/*
 * Posts pig movements, balances, censuses and orders to the register over fetch and checks both
 * the replies and the stock, flags and records that result. Writes go through `send` and reads
 * through `get`, with the demo farmer's credentials even when another holding is addressed. Stock
 * is mostly compared with a figure read just before the write, while the list tests use absolute
 * counts that hold only when the model starts from its seeds. Some tests also read or set
 * `registry.model` directly, so they need the handlers to work on that same object in the same
 * process.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/test/registry';
import { DEMO_FARMER, FARM_GMID, SLAUGHTERHOUSE_GMID, SMALL_PIG_FARM_GMID } from './model';
import { BALANCE_DAYS_BACK, SEEDED_BALANCE_DOCUMENT, dayText } from './pigRegister';

const auth = `Basic ${btoa(`${DEMO_FARMER.username}:${DEMO_FARMER.password}`)}`;
const base = 'http://localhost/prscAPI/api';

async function send(method: 'POST' | 'PUT', path: string, body: unknown, gmid = FARM_GMID) {
  const reply = await fetch(`${base}/${gmid}/${path}`, {
    method,
    headers: { Authorization: auth, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A response body can be read only once, so the text is kept and `json` parses from it.
  const text = await reply.text();
  // Parsing waits until it is asked for, because several writes answer with an empty body, on
  // which JSON.parse would throw.
  return { status: reply.status, text, json: () => JSON.parse(text) };
}

async function get(path: string, gmid = FARM_GMID) {
  const reply = await fetch(`${base}/${gmid}/${path}`, { headers: { Authorization: auth } });
  return reply.json();
}

/**
 * Taken once at load, so a run that crosses midnight would post yesterday's date while the
 * register already counts by the new day.
 */
const today = dayText();
/**
 * The count may be text or a number, and signed for balances: '+3', '-3' and -2 are all used
 * below.
 */
const group = (id_category: number, id_sis: string, anm_num: string | number, state = 'SI') => ({
  id_category,
  id_sis,
  anm_num,
  state,
});
/**
 * A group that is not in the reply counts as 0, so a group the holding has never had can be
 * compared like the others.
 */
const stockOf = async (gmid: string, sis: string, category: number) => {
  const rows = (await get(`getAnimalsOnFarm?dateFrom=${today}&dateTo=${today}`, gmid)) as Array<
    Record<string, unknown>
  >;
  return Number(rows.find((r) => r.id_sis === sis && r.id_category === category)?.no_animals ?? 0);
};
/**
 * `over` is spread last and so wins over the defaults. A null `id_document` records a new sale;
 * naming one corrects that movement instead.
 */
const sale = (over: Record<string, unknown> = {}) => ({
  g_mid_arr: SMALL_PIG_FARM_GMID,
  phone_number: '41999999',
  date: today,
  date_notif: today,
  reg_vehicle: 'KR 1',
  reg_transporter: null,
  phone_transporter: null,
  animals: [group(4, '20030012', '2')],
  document_no: null,
  id_document: null,
  notes: null,
  ...over,
});

describe('pig register writes', () => {
  // The kind of rearing answers 1 only while `prod_type` equals the stored production; a switch
  // would answer 2. The census may send an empty animal list because `no_animals` is '1'; without
  // that flag the same body gets a 400.
  it.each<[string, 'POST' | 'PUT', string, object, number, RegExp]>([
    ['sale', 'POST', 'departureProdaja', sale(), 200, /^\{"idDocument":\d+\}$/],
    [
      'slaughterhouse',
      'POST',
      'departureKlavnica',
      sale({ g_mid_arr: SLAUGHTERHOUSE_GMID }),
      200,
      /idDocument/,
    ],
    [
      'export',
      'POST',
      'departureIzvoz',
      { state_export: 'AT', date: today, animals: [group(8, '20030011', '1')] },
      200,
      /idDocument/,
    ],
    [
      'deregistration',
      'POST',
      'departureOdjava',
      { date: today, animals: [group(8, '20030011', '1')], odjava_reason: 'pogin' },
      200,
      /idDocument/,
    ],
    [
      'EU arrival',
      'POST',
      'arrivalUvoz',
      { animals: [group(7, 'AT-4455', '2', 'AT')], date: today, state_import: 'AT' },
      200,
      /idDocument/,
    ],
    [
      'balance',
      'POST',
      'postBalance',
      { animals: [group(4, '20030012', '-1')], d_balance: today, reason: 'izravnava' },
      200,
      /^$/,
    ],
    [
      'kind of rearing',
      'PUT',
      'plantType',
      { plant_type: 1, capacity: 300, prod_type: '1', phone: '', email: '' },
      200,
      /^1$/,
    ],
    ['census', 'POST', 'postCensus', { animals: [], no_animals: '1', d_census: today }, 200, /^$/],
    ['ear-tag order', 'POST', 'addEartagOrder', { org_type: '1', type: 1, et_no: '10', payer: 1 }, 200, /^$/],
    ['confirmation', 'POST', 'confirmMovement/5006', { movement_type: 'odhod', date: today }, 200, /^$/],
    [
      'a correction of no movement',
      'PUT',
      'departureProdaja',
      sale({ id_document: 1 }),
      404,
      /Premik 1 ne obstaja/,
    ],
  ])('%s answers as the register does', async (_name, method, path, body, status, text) => {
    const reply = await send(method, path, body);
    expect(reply.status).toBe(status);
    expect(reply.text).toMatch(text);
  });

  it('a posted sale lowers the sender’s stock that day, raises the receiver’s; each side sees its flags', async () => {
    const before = await stockOf(FARM_GMID, '20030012', 4);
    const received = await stockOf(SMALL_PIG_FARM_GMID, '20030012', 4);
    const { idDocument } = (await send('POST', 'departureProdaja', sale())).json();
    expect(await stockOf(FARM_GMID, '20030012', 4)).toBe(before - 2);
    // The receiver's stock rises before it has confirmed the arrival, so confirmation is not a
    // condition for counting.
    expect(await stockOf(SMALL_PIG_FARM_GMID, '20030012', 4)).toBe(received + 2);
    // Fetches afresh on each call, so the same helper shows the flags before and after the
    // confirmation.
    const row = async (gmid: string) =>
      (
        (await get(
          `getMovements?fromIndex=0&toIndex=20&filter=Uncl;odhod;prihod;&search=${idDocument}`,
          gmid,
        )) as Array<Record<string, unknown>>
      )[0];
    expect(await row(FARM_GMID)).toMatchObject({
      type: 'Dep',
      confirmed_dep: 1,
      confirmed_arr_other: 0,
      confirmed_dep_other: 1,
    });
    // The receiver's pending arrival shows in `confirmed_arr`; `confirmed_arr_other` is 1 here all
    // the same, so for one's own side it does not tell whether that side has confirmed.
    expect(await row(SMALL_PIG_FARM_GMID)).toMatchObject({
      type: 'Arr',
      confirmed_arr: 0,
      confirmed_dep_other: 1,
      confirmed_arr_other: 1,
    });

    // The receiver confirms: both sides see it.
    await send(
      'POST',
      `confirmMovement/${idDocument}`,
      { movement_type: 'prihod', date: today },
      SMALL_PIG_FARM_GMID,
    );
    expect(await row(FARM_GMID)).toMatchObject({ confirmed_arr_other: 1 });
    expect(await row(SMALL_PIG_FARM_GMID)).toMatchObject({ confirmed_arr: 1 });

    // A correction replaces the movement's groups.
    await send(
      'PUT',
      'departureProdaja',
      sale({ id_document: idDocument, animals: [group(4, '20030012', '5')] }),
    );
    // The 5 replaces the earlier 2: from the seeded 9 the stock ends at 4, where adding both would
    // leave 2.
    expect(await stockOf(FARM_GMID, '20030012', 4)).toBe(before - 5);
  });

  it('a balance and a transfer change the stock by their signed rows; the order is kept', async () => {
    const before = await stockOf(FARM_GMID, '20030012', 4);
    await send('POST', 'postBalance', {
      animals: [group(4, '20030012', '+3')],
      d_balance: today,
      reason: 'izravnava',
    });
    expect(await stockOf(FARM_GMID, '20030012', 4)).toBe(before + 3);
    await send('POST', 'postBalance', {
      animals: [group(7, '20030012', '2'), group(4, '20030012', -2)],
      d_balance: today,
      reason: 'prevedba',
    });
    // From 9 the balance gives 12, then the transfer's -2 gives 10, which is `before + 1`.
    expect(await stockOf(FARM_GMID, '20030012', 4)).toBe(before + 1);
    expect(await stockOf(FARM_GMID, '20030012', 7)).toBe(2);
    await send('POST', 'addEartagOrder', { org_type: '2', type: 2 });
    // The order is stored as received: `org_type` stays text and `type` stays a number.
    expect(registry.model.pigEartagOrders.at(-1)).toEqual({
      gmid: FARM_GMID,
      order: { org_type: '2', type: 2 },
    });
  });

  it('a transfer ends the transfer reminder; a balance naming its document replaces it', async () => {
    // The flag is set by hand here; in the register a PUT of `plantType` that changes the
    // production raises it.
    const plant = registry.model.holdings.get(FARM_GMID)!.plant!;
    plant.translation_required = '1';
    await send('POST', 'postBalance', {
      animals: [group(4, '20030012', '+1')],
      d_balance: today,
      reason: 'izravnava',
    });
    // A plain balance leaves the reminder standing; only the 'prevedba' below clears it.
    expect(plant.translation_required).toBe('1');
    await send('POST', 'postBalance', {
      animals: [group(7, '20030012', '1')],
      d_balance: today,
      reason: 'prevedba',
    });
    expect(plant.translation_required).toBe('0');

    // Counted after the two posts above, so an unchanged length proves the next one added no
    // movement.
    const count = registry.model.pigMovements.length;
    const reply = await send('POST', 'postBalance', {
      animals: [group(8, '20030011', '-2')],
      d_balance: dayText(-BALANCE_DAYS_BACK),
      id_document: SEEDED_BALANCE_DOCUMENT,
      reason: 'izravnava',
    });
    expect(reply.status).toBe(200);
    expect(registry.model.pigMovements).toHaveLength(count);
    const stored = registry.model.pigMovements.find((m) => m.id_document === SEEDED_BALANCE_DOCUMENT)!;
    // The seeded AT row is gone, and the posted text '-2' is stored as a signed number.
    expect(stored.groups).toEqual([{ id_category: 8, state: 'SI', id_sis: '20030011', no_animals: -2 }]);
  });

  it('refusals come from the control endpoint as plain text', async () => {
    registry.control.fail({ path: 'departureOdjava', status: 400, body: 'Skupina ne obstaja.' });
    const reply = await send('POST', 'departureOdjava', { date: today, animals: [], odjava_reason: 'pogin' });
    expect([reply.status, reply.text]).toEqual([400, 'Skupina ne obstaja.']);
  });
});

describe('stand-in: the pig animal list', () => {
  // Sorted, so two lists compare by content whatever order the rows arrive in.
  const brief = (rows: Array<Record<string, unknown>>) =>
    rows
      .map((r) => `${String(r.id_category)}/${String(r.state)}/${String(r.id_sis)}: ${String(r.no_animals)}`)
      .sort();
  // The filter is percent-encoded because a bare # would start the URL fragment and cut off
  // `sort`.
  const onHolding = async () =>
    brief(await get('getAnimalsOnFarm?fromIndex=0&toIndex=1000&filter=%23%23%23%3B&sort=d_arrival'));
  const stock = async () => brief(await get(`getAnimalsOnFarm?dateFrom=${today}&dateTo=${today}`));

  it('lists "Živali na obratu" group by group as the stock the forms read, also after a balance', async () => {
    expect(await onHolding()).toEqual(await stock());
    // From the seeds: 6 counted less 1 dead gives 5, and 20 less 8 slaughtered less 3 sold gives
    // 9.
    expect(await onHolding()).toEqual(expect.arrayContaining(['8/SI/20030011: 5', '4/SI/20030012: 9']));
    await send('POST', 'postBalance', {
      animals: [group(4, '20030012', '-3'), group(3, '40050021', '+2')],
      d_balance: today,
      reason: 'izravnava',
    });
    expect(await onHolding()).toEqual(await stock());
    expect(await onHolding()).toContain('4/SI/20030012: 6');
  });
});
