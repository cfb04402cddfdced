/*
 * Mounts the pig export page with its router and stores and drives it as a user would, against a
 * test registry that keeps the movements and records each request. The cases follow one path: fill
 * in the fields, confirm, answer a warning, save, then compare the request body and the text
 * shown. Corrections put a movement into the store before the page opens, because the page decides
 * from it whether to stay or to leave. Dates are counted from today through dayText, so the
 * expectations do not age.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { registry } from '@/test/registry';
import KelSelect from '@/kit/KelSelect.vue';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useOtherStore } from '@/store/other';
import type { PorMovementRecord } from '@/shared/porRecords';
import { FARM_GMID, PIG_FARM_GMID } from '@registry/model';
import { dayText } from '@registry/pigRegister';
import { PLANNED_EXPORT_DOCUMENT } from '@registry/pigExportSeeds';
import { bodyText, openRecordPage, press, typeInto } from '@/blocks/testing/recordPage';
import DepartureExportPrasici from './DepartureExportPrasici.vue';
import { settle } from '@/test/settle';

// Dialogs are drawn outside the mounted wrapper and the texts are looked for in the whole body, so
// leftovers of one test could satisfy the next.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The given options are spread last, so a test can override the path or the holding as well as add
 * a query or a before step.
 */
const open = (options: Parameters<typeof openRecordPage>[2] = {}) =>
  openRecordPage('izvoz-eu-prasici', DepartureExportPrasici, {
    path: 'odhod/izvoz-eu',
    gmid: FARM_GMID,
    ...options,
  });

/**
 * Reads what the input shows, which proves the upper-casing reached the screen and not just the
 * form.
 */
const inputValue = (w: VueWrapper, label: string) =>
  (w.find(`input[aria-label="${label}"]`).element as HTMLInputElement).value;
/**
 * Picks from the options the page has passed to the select, so the countries must be loaded by
 * then; an unknown code would emit undefined. Emitting directly avoids opening the menu.
 */
async function chooseCountry(w: VueWrapper, code: string) {
  const select = w.findComponent(KelSelect);
  const option = (select.props('options') as Array<{ value: string }>).find((o) => o.value === code);
  select.vm.$emit('update:modelValue', option);
  await settle();
}
/**
 * Takes the first date picker on the page, so placing another one before the departure date would
 * make these tests set the wrong field.
 */
async function pickDate(w: VueWrapper, date: string) {
  w.findAllComponents(KelDatePicker)[0].vm.$emit('update:modelValue', date);
  await settle();
}
/**
 * Matches on part of the path with any method, so a POST and a PUT to the same address both count.
 */
const requests = (part: string) => registry.control.requests.filter((r) => r.path.includes(part));
/**
 * A copy, so overriding a field does not change the registry's movement. The copy is shallow: its
 * nested animals are still the registry's own.
 */
const planned = () =>
  ({
    ...registry.model.pigMovements.find((m) => m.id_document === PLANNED_EXPORT_DOCUMENT)!,
  }) as unknown as PorMovementRecord;

describe('pig export page', () => {
  // "KR 34-ABCD" has 10 characters against a limit of 9, and the certificate 23 against 22. Both
  // stay in the inputs uncut, so it is validation that refuses them.
  it('upper-cases as typed and refuses a plate of 10 and a certificate of 23 before any check', async () => {
    const { wrapper } = await open();
    await typeInto(wrapper, 'Registrska številka vozila', 'kr 34-abcd');
    await typeInto(wrapper, 'Registracijska številka prevoznika', 'si-pr-1');
    await typeInto(wrapper, 'Številka vet. spričevala', 'a'.repeat(23));
    expect(inputValue(wrapper, 'Registrska številka vozila')).toBe('KR 34-ABCD');
    expect(inputValue(wrapper, 'Registracijska številka prevoznika')).toBe('SI-PR-1');
    expect(inputValue(wrapper, 'Številka vet. spričevala')).toBe('A'.repeat(23));
    await press('Potrdi');
    await settle();
    expect(bodyText()).toContain('Registrska številka je lahko dolga največ 9 znakov.');
    expect(bodyText()).toContain('Številka vet. spričevala je lahko dolga največ 22 znakov.');
    expect(bodyText()).toContain('Država izvoza je obvezen podatek.');
    expect(bodyText()).toContain('Datum odhoda je obvezen podatek.');
    // A failed form must stop before the server is asked about similar movements.
    expect(requests('checkMovementExists')).toEqual([]);
    wrapper.unmount();
  });

  it('an export to "AT" two days ahead: the like-movement warning, "DA", the summary and the number', async () => {
    const { wrapper } = await open();
    await chooseCountry(wrapper, 'AT');
    await typeInto(wrapper, 'Registrska številka vozila', 'kr 34-abc');
    await typeInto(wrapper, 'Številka vet. spričevala', 'intra-9');
    await pickDate(wrapper, dayText(2));
    // The count's label carries the country and number of the group on the farm, here "SI
    // 20030012", which returns in the saved body as state and id_sis.
    await typeInto(wrapper, 'Število živali SI 20030012', '2');
    await press('Potrdi');
    await settle();
    expect(bodyText()).toContain('Za izbran tip premika in za izbran dan je že vnesen premik.');
    // The whole query is compared, so an extra parameter, such as a document number on a new
    // export, would fail here.
    expect(Object.fromEntries(new URLSearchParams(requests('checkMovementExists')[0].search))).toEqual({
      gmid_dep: FARM_GMID,
      state_export: 'AT',
      reason: 'izvoz',
      date: dayText(2),
    });
    // Accepting the warning leads on to the summary; nothing is stored until "Shrani" is pressed
    // there.
    await press('DA');
    expect(bodyText()).toContain('Ali so podatki pravilni?');
    await press('Shrani');
    await settle();
    // The save appends to the registry, so the last movement is the new one, and its document
    // number must be the one shown to the user.
    const created = registry.model.pigMovements.at(-1)!;
    expect(bodyText()).toContain('Uspešno shranjeno');
    expect(bodyText()).toContain(String(created.id_document));
    // Exact on purpose: the count stays the typed text "2", the carrier left empty goes as null,
    // and the notification date is today although the departure is two days ahead.
    expect(JSON.parse(requests('departureIzvoz')[0].body!)).toEqual({
      state_export: 'AT',
      reg_vehicle: 'KR 34-ABC',
      reg_transporter: null,
      date: dayText(2),
      intra_num: 'INTRA-9',
      animals: [{ id_category: 4, id_sis: '20030012', anm_num: '2', state: 'SI' }],
      date_notif: dayText(0),
      id_document: null,
      notes: null,
    });
    wrapper.unmount();
  });

  it('a correction: the stored export with its groups, PUT with its document, "Uspešno popravljeno"', async () => {
    const { wrapper, router } = await open({
      query: '?edit=true',
      // Both stores are filled before the page is opened: the country's label is looked up from
      // the list, and the movement is what the form starts from.
      before: () => {
        useOtherStore().setCountries([{ label: 'Avstrija', value: 'AT', eu_member: '1', id_state: 40 }]);
        useMovementsPrasiciStore().selectedMovement = planned();
      },
    });
    await settle();
    expect(bodyText()).toContain('Elektronski spremni list');
    expect(inputValue(wrapper, 'Število živali SI 20030012')).toBe('2');
    expect(wrapper.findComponent(KelSelect).props('modelValue')).toEqual({ label: 'Avstrija', value: 'AT' });
    // Nothing is changed, and no warning has to be answered between "Potrdi" and "Shrani".
    await press('Potrdi');
    await settle();
    await press('Shrani');
    await settle();
    const put = registry.control.requests.find((r) => r.method === 'PUT')!;
    // The path ends at the resource name, so the document being corrected is identified by
    // id_document in the body.
    expect(put.path).toMatch(/departureIzvoz$/);
    expect(JSON.parse(put.body!)).toMatchObject({ id_document: PLANNED_EXPORT_DOCUMENT, date: dayText(2) });
    expect(bodyText()).toContain('Uspešno popravljeno');
    // The document number is announced for a new export; a correction keeps the one it has.
    expect(bodyText()).not.toContain('Številka elektronskega spremnega lista');
    await press('ZAPRI');
    expect(router.currentRoute.value.name).toBe('GmidMainPrasici');
    wrapper.unmount();
  });

  // The stored date is checked like a typed one, so an old export can't be confirmed unchanged.
  // Today is the earliest date accepted, and choosing it removes the message without another
  // "Potrdi".
  it('a correction stored yesterday is refused until a date from today on is chosen', async () => {
    const { wrapper } = await open({
      query: '?edit=true',
      before: () => (useMovementsPrasiciStore().selectedMovement = { ...planned(), d_dep: dayText(-1) }),
    });
    await press('Potrdi');
    await settle();
    expect(bodyText()).toContain('Datum odhoda ne sme biti v preteklosti.');
    await pickDate(wrapper, dayText(0));
    expect(bodyText()).not.toContain('Datum odhoda ne sme biti v preteklosti.');
    wrapper.unmount();
  });

  // The last column tells whether the page must be left. The numeric holding number is the
  // counter-case: it names the same holding, so the correction stays open.
  it.each([
    ['no selection', null, true],
    ['another holding’s', { g_mid_dep: PIG_FARM_GMID }, true],
    ['another reason', { reason: 'odhod_kla' }, true],
    ['the holding number as a number', { g_mid_dep: Number(FARM_GMID) }, false],
  ])('edit with %s: replaced by the main page %s, nothing sent', async (_c, over, replaced) => {
    const { wrapper, router } = await open({
      query: '?edit=true',
      // Null stands for nothing selected; the other rows change one field of a valid export, so
      // that field alone decides the outcome.
      before: () => (useMovementsPrasiciStore().selectedMovement = over ? { ...planned(), ...over } : null),
    });
    await settle();
    expect(router.currentRoute.value.name === 'GmidMainPrasici').toBe(replaced);
    if (replaced) {
      // The page must leave before it asks for the pigs on the farm.
      expect(registry.control.requests.filter((r) => r.path.includes('getAnimalsOnFarm'))).toEqual([]);
      // Going back lands on the page before the correction, which shows that the history entry was
      // replaced. With a push, "back" would reopen the unusable correction.
      router.back();
      await settle();
      expect(router.currentRoute.value.path).toBe('/before');
    }
    wrapper.unmount();
  });
});
