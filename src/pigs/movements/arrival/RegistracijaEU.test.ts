/*
 * Tests the pig arrival from the EU: entering groups, confirming a new arrival and correcting a
 * stored one. Confirmation is a chain that the tests walk in order: a typed but unadded group,
 * missing data, a like movement on the same day, the holding's capacity, then the summary with
 * "Shrani". Each question can end the chain, so the tests look at both the page text and the
 * requests sent so far. The correction tests put a movement in the store's selection before the
 * page opens and take their capacities from the seeded stock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { registry } from '@/test/registry';
import KelSelect from '@/kit/KelSelect.vue';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import type { PorMovementRecord } from '@/shared/porRecords';
import { FARM_GMID, PIG_FARM_GMID } from '@registry/model';
import { dayText, groupRow, pigStock } from '@registry/pigRegister';
import { bodyText, openRecordPage, press, typeInto } from '@/blocks/testing/recordPage';
import RegistracijaEU from './RegistracijaEU.vue';
import { settle } from '@/test/settle';

afterEach(() => {
  // Empties the page even when a test fails before its own unmount, so that old text cannot
  // satisfy a later `bodyText` check.
  document.body.innerHTML = '';
});

/**
 * The options are spread last, so a test can replace the path or the holding as well as add its
 * own settings.
 */
const open = (options: Parameters<typeof openRecordPage>[2] = {}) =>
  openRecordPage('uvoz-eu-prasici', RegistracijaEU, { path: 'uvoz-eu', gmid: FARM_GMID, ...options });

const selects = (w: VueWrapper) => w.findAllComponents(KelSelect);
/**
 * The selects are told apart by position only: 0 is the category and 1 the country of import. A
 * new select placed before them would shift these numbers.
 */
const optionValues = (w: VueWrapper, i = 0) =>
  (selects(w)[i].props('options') as Array<{ value: number | string }>).map((o) => o.value);
/**
 * Emits the whole option object, as the select does, and not the bare value. An unknown value
 * would emit undefined.
 */
async function choose(w: VueWrapper, i: number, value: number | string) {
  const select = selects(w)[i];
  const option = (select.props('options') as Array<{ value: unknown }>).find((o) => o.value === value);
  select.vm.$emit('update:modelValue', option);
  await settle();
}
/**
 * Types a group without adding it to the list; a null category leaves the select untouched, which
 * the missing category and leftover cases need.
 */
async function entry(w: VueWrapper, category: number | null, code: string, sis: string, count: string) {
  if (category !== null) await choose(w, 0, category);
  await typeInto(w, 'Koda države', code);
  await typeInto(w, 'Identifikacijska številka', sis);
  await typeInto(w, 'Število', count);
}
async function addGroup(w: VueWrapper, category: number, code: string, sis: string, count: string) {
  await entry(w, category, code, sis, count);
  await press('Dodaj');
}
/**
 * Fills everything the confirmation requires beside the groups. The certificate number is typed in
 * small letters on purpose: the posted body below has it as INTRA-77.
 */
async function arrivalData(w: VueWrapper, date: string, country = 'AT') {
  w.findAllComponents(KelDatePicker)[0].vm.$emit('update:modelValue', date);
  await typeInto(w, 'Številka vet. spričevala', 'intra-77');
  await choose(w, 1, country);
}
const value = (w: VueWrapper, label: string) =>
  (w.find(`input[aria-label="${label}"]`).element as HTMLInputElement).value;
const requests = (part: string) => registry.control.requests.filter((r) => r.path.includes(part));
const LEFTOVER = 'Vnesli ste podatke za še eno skupino živali, ki je niste dodali na seznam.';
const LIKE = 'Za izbran tip premika in za izbran dan je že vnesen premik.';
const CAPACITY = 'Skupno število živali na obratu je večje od kapacitete, definirane za obrat.';

describe('EU arrival entry', () => {
  it.each([
    ['KMG', 2, [1]],
    ['KMG', 1, [3, 4, 5, 6, 7, 8]],
    ['ZC', 1, [3, 4, 5, 6, 7, 8]],
  ])('%s with production %s is offered the categories %j', async (type, production, values) => {
    const { wrapper } = await open({ type, plant: { production } });
    expect(optionValues(wrapper)).toEqual(values);
    // The arrival is from abroad, so Slovenia must be missing from the countries offered.
    expect(optionValues(wrapper, 1)).not.toContain('SI');
    wrapper.unmount();
  });

  it('cleans the number, refuses "SI" and a missing category, adds and empties all four inputs', async () => {
    const { wrapper } = await open();
    expect(value(wrapper, 'Koda države')).toBe('');
    // The state is typed as small "si" and must still be recognised. The missing category is
    // reported first; once it is chosen, the state is refused.
    await entry(wrapper, null, 'si', 'ab', '3');
    await press('Dodaj');
    expect(bodyText()).toContain('Kategorija je obvezen podatek.');
    await choose(wrapper, 0, 7);
    await press('Dodaj');
    expect(bodyText()).toContain('Država ne sme biti Slovenija.');
    await typeInto(wrapper, 'Koda države', 'at');
    expect(bodyText()).not.toContain('Država ne sme biti Slovenija.');
    // Letters become capitals, the blank and the exclamation mark are dropped, and the hyphen and
    // slash stay: "at 44-55/x!" gives "AT44-55/X".
    await typeInto(wrapper, 'Identifikacijska številka', 'at 44-55/x!');
    expect(value(wrapper, 'Identifikacijska številka')).toBe('AT44-55/X');
    await press('Dodaj');
    expect(bodyText()).toContain('AT44-55/X');
    for (const label of ['Koda države', 'Identifikacijska številka', 'Število'])
      expect(value(wrapper, label)).toBe('');
    expect(selects(wrapper)[0].props('modelValue')).toBeNull();
    // The count differs from the first entry, 1 against 3, yet the group is refused: a duplicate
    // is known by category, state and number, not by its count.
    await addGroup(wrapper, 7, 'AT', 'AT44-55/X', '1');
    expect(bodyText()).toContain('To skupino živali ste že vpisali.');
    wrapper.unmount();
  });
});

describe('EU arrival confirmation', () => {
  it('an empty list and data: every message, no request', async () => {
    const { wrapper } = await open();
    await press('Potrdi');
    await settle();
    for (const message of [
      'Na seznam dodajte število za vsaj eno skupino živali.',
      'Datum prihoda je obvezen podatek.',
      'Obvezen podatek.',
      'Država uvoza je obvezen podatek.',
    ])
      expect(bodyText()).toContain(message);
    // The form's own rules come first; the registry is not asked about like movements until they
    // pass.
    expect(requests('checkMovementExists')).toEqual([]);
    wrapper.unmount();
  });

  it('leftover "DA" keeps the entry; "NE" drops it, then the like movement, "DA", then capacity, "DA" to the summary', async () => {
    // A capacity of 20 is low enough for the 3 arriving pigs to go over it together with those
    // already on the holding.
    const { wrapper } = await open({ plant: { capacity: 20 } });
    await addGroup(wrapper, 7, 'AT', 'AT-1', '3');
    // The seeded arrival from Austria two weeks ago.
    await arrivalData(wrapper, dayText(-14));
    // Typed but not added, which is what raises the leftover question on "Potrdi".
    await entry(wrapper, 8, 'HR', 'HR-2', '2');
    await press('Potrdi');
    await settle();
    expect(bodyText()).toContain(LEFTOVER);
    // "DA" returns to the form so that the group can still be added; the chain ends here, before
    // any request.
    await press('DA');
    expect(value(wrapper, 'Identifikacijska številka')).toBe('HR-2');
    expect(requests('checkMovementExists')).toEqual([]);

    await press('Potrdi');
    await settle();
    // "NE" empties the inputs and goes on by itself, without another "Potrdi", to the check for a
    // like movement.
    await press('NE');
    await settle();
    expect(value(wrapper, 'Identifikacijska številka')).toBe('');
    expect(bodyText()).toContain(LIKE);
    expect(Object.fromEntries(new URLSearchParams(requests('checkMovementExists')[0].search))).toEqual({
      gmid_arr: FARM_GMID,
      reason: 'uvoz',
      date: dayText(-14),
      state_import: 'AT',
    });
    await press('DA');
    await settle();
    // Accepting the like movement goes on to the capacity and does not ask the registry the same
    // thing again.
    expect(requests('checkMovementExists')).toHaveLength(1);
    expect(bodyText()).toContain(CAPACITY);
    // The pigs on the holding are counted for the day of arrival, not for today.
    expect(requests('getAnimalsOnFarm').at(-1)!.search).toContain(`dateFrom=${dayText(-14)}`);
    await press('DA');
    expect(bodyText()).toContain('Ali so podatki pravilni?');
    await press('Shrani');
    await settle();
    // Only the added group is sent; the dropped HR-2 is absent. The count goes out as a string,
    // and a new arrival has a null id_document, unlike the correction below.
    expect(JSON.parse(requests('arrivalUvoz')[0].body!)).toEqual({
      animals: [{ id_category: 7, id_sis: 'AT-1', anm_num: '3', state: 'AT' }],
      date: dayText(-14),
      intra_num: 'INTRA-77',
      state_import: 'AT',
      date_notif: dayText(0),
      notes: null,
      id_document: null,
    });
    expect(bodyText()).toContain('Prihod je bil uspešno shranjen');
    wrapper.unmount();
  });

  it('"NE" on the like movement or the capacity leaves the form as it was', async () => {
    // With a capacity of 1 the 3 new pigs exceed it by themselves, whatever is already on the
    // holding.
    const { wrapper } = await open({ plant: { capacity: 1 } });
    await addGroup(wrapper, 7, 'AT', 'AT-1', '3');
    await arrivalData(wrapper, dayText(-14));
    await press('Potrdi');
    await settle();
    await press('NE');
    expect(bodyText()).not.toContain('Ali so podatki pravilni?');
    // Another day and country match no stored arrival, so this time the first question is the
    // capacity.
    await arrivalData(wrapper, dayText(-1), 'HR');
    await press('Potrdi');
    await settle();
    expect(bodyText()).toContain(CAPACITY);
    await press('NE');
    expect(bodyText()).not.toContain('Ali so podatki pravilni?');
    expect(bodyText()).toContain('AT-1');
    wrapper.unmount();
  });

  it('a count on the holding that cannot be fetched counts as 0', async () => {
    registry.control.fail({ path: 'getAnimalsOnFarm', status: 500, body: 'Napaka' });
    // The capacity equals the 3 arriving pigs: 0 + 3 = 3 is allowed, while a single pig counted on
    // the holding would raise the question.
    const { wrapper } = await open({ plant: { capacity: 3 } });
    await addGroup(wrapper, 7, 'AT', 'AT-1', '3');
    await arrivalData(wrapper, dayText(-1), 'HR');
    await press('Potrdi');
    await settle();
    expect(bodyText()).not.toContain(CAPACITY);
    expect(bodyText()).toContain('Ali so podatki pravilni?');
    wrapper.unmount();
  });
});

describe('EU arrival correction', () => {
  /** The seeded arrival with the groups the detail stored in it. */
  const stored = (): PorMovementRecord => {
    const m = registry.model.pigMovements.find((x) => x.id_document === 5005)!;
    return {
      ...m,
      animals: m.groups.map((g) => groupRow(registry.model, g, g.no_animals)),
    };
  };
  // Sums the stock from the seeded register itself, so the capacities below follow the seed
  // instead of repeating its numbers.
  const onFarm = (date: string) =>
    pigStock(registry.model, FARM_GMID, date).reduce((n, r) => n + r.no_animals, 0);

  it('lists the stored groups and sends a PUT with its document; the stored pigs count once', async () => {
    const date = dayText(-14);
    const { wrapper } = await open({
      // Exactly the holding's pigs on the day: counting the stored 5 twice would exceed it.
      plant: { capacity: onFarm(date) },
      // The page takes the movement to correct from this selection; the query only says that it is
      // an edit.
      before: () => (useMovementsPrasiciStore().selectedMovement = stored()),
      query: '?edit=1',
    });
    expect(bodyText()).toContain('AT-4455');
    expect(value(wrapper, 'Številka vet. spričevala')).toBe('2026001122');
    await press('Potrdi');
    await settle();
    expect(bodyText()).not.toContain(CAPACITY);
    // The day and country are those that raised the question for a new arrival. In a correction
    // the stored movement must not be reported as a like one of itself.
    expect(bodyText()).not.toContain(LIKE);
    await press('Shrani');
    await settle();
    const put = registry.control.requests.find((r) => r.method === 'PUT')!;
    expect(put.path).toMatch(/arrivalUvoz$/);
    // The document number ties the correction to the stored arrival, and the group goes back with
    // its stored count of 5.
    expect(JSON.parse(put.body!)).toMatchObject({
      id_document: 5005,
      date,
      animals: [{ id_category: 7, id_sis: 'AT-4455', anm_num: '5', state: 'AT' }],
    });
    expect(bodyText()).toContain('Prihod je bil uspešno popravljen');
    wrapper.unmount();
  });

  it('a stored group removed in the form is still taken off the holding’s count', async () => {
    const date = dayText(-14);
    // With 100 pigs on that day the capacity is 96: 100 - 5 + 1 = 96 just fits. Taking off only
    // the groups still listed would give 100 + 1 = 101 and raise the question.
    const { wrapper } = await open({
      // The holding's pigs on the day less the stored 5, and the one added: exactly at capacity.
      plant: { capacity: onFarm(date) - 4 },
      before: () => (useMovementsPrasiciStore().selectedMovement = stored()),
      query: '?edit=1',
    });
    // After the removal the form no longer knows about the 5 pigs, so the deduction has to come
    // from the movement as it was stored.
    await wrapper.find('button[aria-label="Odstrani AT AT-4455"]').trigger('click');
    await settle();
    expect(bodyText()).not.toContain('AT-4455');
    await addGroup(wrapper, 7, 'AT', 'AT-8', '1');
    await press('Potrdi');
    await settle();
    expect(bodyText()).not.toContain(CAPACITY);
    expect(bodyText()).toContain('Ali so podatki pravilni?');
    wrapper.unmount();
  });

  it('a correction dated before the stored arrival counts the holding as it was then', async () => {
    const date = dayText(-15);
    // With 100 pigs on the earlier day the capacity is 104, and 100 + 5 = 105 exceeds it. Taking
    // the 5 off by mistake would leave 100 and hide the question.
    const { wrapper } = await open({
      plant: { capacity: onFarm(date) + 4 },
      before: () => (useMovementsPrasiciStore().selectedMovement = stored()),
      query: '?edit=1',
    });
    wrapper.findAllComponents(KelDatePicker)[0].vm.$emit('update:modelValue', date);
    await press('Potrdi');
    await settle();
    // Its 5 are not yet on the holding that day, so nothing is taken off: 5 over a capacity of 4 more.
    expect(bodyText()).toContain(CAPACITY);
    wrapper.unmount();
  });

  // A selection can be absent or belong to something else; each case breaks one condition for
  // editing: a movement selected, arriving at this holding, with the right reason.
  it.each([
    ['no selection', null],
    ['another holding’s', { g_mid_arr: PIG_FARM_GMID }],
    ['another reason', { reason: 'popis' }],
  ])('edit with %s: replaced by the main page, nothing sent', async (_c, over) => {
    const { wrapper, router } = await open({
      query: '?edit=1',
      // A null `over` clears the selection; an object replaces single fields of an otherwise valid
      // stored arrival, so only that field can cause the refusal.
      before: () => (useMovementsPrasiciStore().selectedMovement = over ? { ...stored(), ...over } : null),
    });
    await settle();
    expect(router.currentRoute.value.name).toBe('GmidMainPrasici');
    // The categories are not requested either, so the page gives up before it starts loading what
    // the form needs.
    expect(requests('getCategories')).toEqual([]);
    wrapper.unmount();
  });
});
