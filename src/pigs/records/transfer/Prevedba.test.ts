/*
 * Tests the transfer page against the register mock, and its animal list on its own. The page
 * cases open through pigPageSuite, which empties the request log before each case and unmounts the
 * page after it; they pick a date, fill in the weaners group, press "Potrdi" and then compare
 * texts or logged requests. The list cases mount PrevedbaAnimalList directly with made-up groups,
 * so they create the store and unmount by themselves. They keep hold of the rows passed as props,
 * because the list adds and removes transfers in those same objects.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { mountWithQuasar } from '@/test/mount';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useOtherStore } from '@/store/other';
import type { CategoryOption, PorAnimalRow } from '@/shared/porRecords';
import { CAPACITY_TEXT } from '@/blocks/saving/usePorConfirmSteps';
import {
  bodyText,
  dayOffset,
  pigPageSuite,
  requestsTo,
  type FormPageOptions,
  pickDate,
  potrdi,
  press,
  typeInto,
} from '../testing/recordForms';
import Prevedba from './Prevedba.vue';
import PrevedbaAnimalList from './PrevedbaAnimalList.vue';
import { TRANSFER_TEXTS } from './transferRules';
import { settle } from '@/test/settle';

const openPage = pigPageSuite('prevedba', 'prasici/prevedba', Prevedba);
let wrapper: VueWrapper | undefined;
/**
 * Returns the wrapper and also keeps it in the module variable, from which w() reads it in the
 * case that does not hold it locally.
 */
const open = async (options: FormPageOptions = {}) => (wrapper = (await openPage(options)).wrapper);
const requests = requestsTo;
/**
 * Looks the input up at each call, so it gives the element present at that moment; it must not be
 * used before the weaners group is rendered.
 */
const weanersCount = () =>
  document.body.querySelector<HTMLInputElement>('input[aria-label="Število tekačev"]')!;
/**
 * A blur event does not bubble, so a bubbling focusout is sent too and reaches listeners on the
 * elements around the input. The wait lets the rules finish.
 */
const blur = async (input: HTMLInputElement) => {
  input.focus();
  input.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
  input.blur();
  await settle();
};

describe('transfer between categories', () => {
  it('lists only groups with targets and confirms a complete weaners group alone', async () => {
    const w = await open();
    // The groups on offer belong to a date, so the date comes before anything is read from the
    // list.
    await pickDate(w, dayOffset(0));
    const text = bodyText();
    expect(text).toContain('20030012');
    // Breeding sows (8) and boars (6) have nowhere to go.
    expect(text).not.toContain('20030011');
    expect(text).not.toContain('20030013');
    await typeInto('SIŠ tekačev', '123456');
    await typeInto('Število tekačev', '12');
    await potrdi();
    expect(bodyText()).toContain('Ali so podatki pravilni?');
    await press('Shrani');
    const body = JSON.parse(requests('postBalance')[0].body ?? '{}');
    // No transfer was added to a listed group, so the weaners are the only entry. The count is
    // sent as the typed text.
    expect(body.animals).toEqual([{ id_category: 3, id_sis: '123456', anm_num: '12', state: 'SI' }]);
    expect(bodyText()).toContain(TRANSFER_TEXTS.saved);
  });

  // The listed groups hold 30 pigs; the farm may keep 50.
  it.each<[string, string, boolean]>([
    ['weaners up to the capacity', '20', false],
    ['weaners over the capacity', '21', true],
  ])('%s', async (_, count, warned) => {
    const w = await open();
    await pickDate(w, dayOffset(0));
    await typeInto('SIŠ tekačev', '123456');
    await typeInto('Število tekačev', count);
    await potrdi();
    // 30 + 20 makes 50, which the farm may still keep; 30 + 21 makes 51, the first total that
    // warns.
    expect(bodyText().includes(CAPACITY_TEXT)).toBe(warned);
  });

  it.each<[string, string, string]>([
    ['categories', 'getCategories', TRANSFER_TEXTS.categoryRequired],
    ['countries', 'getStates', TRANSFER_TEXTS.codeUnknown],
  ])('without the %s "Potrdi" stays blocked, even with the weaners group empty', async (_, path, message) => {
    // Set before the page opens, so that the request for the list already meets the failure.
    registry.control.fail({ path, status: 500, body: 'Napaka' });
    const w = await open();
    await pickDate(w, dayOffset(0));
    await potrdi();
    expect(bodyText()).toContain(message);
    // The lookup of like movements follows the form rules, so its absence shows that "Potrdi"
    // stopped at the form.
    expect(requests('checkMovementExists')).toHaveLength(0);
  });

  it('checks the weaners code against the country list already in the store, without asking again', async () => {
    // A new request for the countries would fail and leave the code unknown, so the case passes
    // only with the list from the store.
    registry.control.fail({ path: 'getStates', status: 500, body: 'Napaka' });
    const w = await open({
      before: () =>
        useOtherStore().setCountries([{ label: 'Slovenija', value: 'SI', eu_member: 1, id_state: 1 }]),
    });
    await pickDate(w, dayOffset(0));
    await typeInto('SIŠ tekačev', '123456');
    await typeInto('Število tekačev', '12');
    await potrdi();
    expect(bodyText()).not.toContain(TRANSFER_TEXTS.codeUnknown);
    expect(bodyText()).toContain('Ali so podatki pravilni?');
    expect(requests('getStates')).toHaveLength(0);
  });

  it('runs the weaners rules on blur and clears them on a change', async () => {
    const w = await open();
    await pickDate(w, dayOffset(0));
    // A count without a code is an incomplete group, and leaving the field is enough to report it,
    // without "Potrdi".
    await typeInto('Število tekačev', '5');
    await blur(weanersCount());
    expect(bodyText()).toContain(TRANSFER_TEXTS.numberRequired);
    // A single character already removes the message, although nothing has been validated again.
    await typeInto('SIŠ tekačev', '1');
    expect(bodyText()).not.toContain(TRANSFER_TEXTS.numberRequired);
  });

  it('a correction opens with the stored date and notes, the groups of that date and no transfers', async () => {
    await open({
      privileges: ['PORCINE_KOLTA'],
      query: '?edit=true',
      // The movement is put into the store before the page opens, because a correction takes its
      // date and notes from there.
      before: () =>
        useMovementsPrasiciStore().setSelectedMovement({
          id_document: 5004,
          reason: 'prevedba',
          d_arr: dayOffset(-20),
          d_notif_arr: null,
          notes: 'Popravek',
        }),
    });
    const dates = [...document.body.querySelectorAll<HTMLInputElement>('.kel-date-picker input')];
    // The second field is empty because the stored notification date is null; it is filled in
    // below, as the date field with index 1.
    expect(dates.map((d) => d.value)).toEqual([dayOffset(-20), '']);
    expect(document.body.querySelector<HTMLTextAreaElement>('textarea[aria-label="Opombe"]')?.value).toBe(
      'Popravek',
    );
    expect(bodyText()).toContain('40050021');
    expect(document.body.querySelectorAll('input[aria-label^="Število za prevedbo"]')).toHaveLength(0);
    await pickDate(w(), dayOffset(-20), 1);
    await typeInto('SIŠ tekačev', '77');
    await typeInto('Število tekačev', '1');
    await potrdi();
    // The check names no document, so the stored transfer itself is a like movement.
    const check = Object.fromEntries(new URLSearchParams(requests('checkMovementExists')[0].search));
    expect(check).toEqual({ gmid_arr: '100200300', reason: 'prevedba', date: dayOffset(-20) });
    // Accepts the question about the like movement, after which the save can go on.
    await press('DA');
    await settle();
    await press('Shrani');
    const saved = requests('postBalance')[0];
    // A correction is also sent as POST; the document number in the body ties it to the stored
    // transfer.
    expect(saved.method).toBe('POST');
    expect(JSON.parse(saved.body ?? '{}')).toMatchObject({ id_document: 5004, notes: 'Popravek' });
  });
});

/**
 * Stands below the case that calls it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const w = () => wrapper!;

describe('PrevedbaAnimalList', () => {
  const CATEGORIES: CategoryOption[] = [2, 3, 4, 7, 8].map((id) => ({
    label: `K${id}`,
    value: id,
    max_num_anm: 50,
  }));
  // Alternates the categories 2 and 4 and numbers the codes from 100, so rows(2) gives SI 100 in
  // K2 and SI 101 in K4, with 6 pigs each.
  const rows = (n: number): PorAnimalRow[] =>
    Array.from({ length: n }, (_, i) => ({
      id_category: i % 2 ? 4 : 2,
      category_name: i % 2 ? 'K4' : 'K2',
      state: 'SI',
      id_sis: String(100 + i),
      no_animals: 6,
      prevedbe: [],
    }));

  // The rows fall into two categories, hence two sections. Up to 10 groups they start open; with
  // 11 they all start closed.
  it.each<[number, number]>([
    [10, 2],
    [11, 0],
  ])('%s groups open %s sections', async (n, open) => {
    await createTestStore();
    const list = mountWithQuasar(PrevedbaAnimalList, { props: { animals: rows(n), categories: CATEGORIES } });
    await flushPromises();
    expect(list.findAll('.q-expansion-item--expanded')).toHaveLength(open);
    list.unmount();
  });

  it('preselects the only target, refuses a repeated one and a transfer over the group', async () => {
    await createTestStore();
    const animals = rows(2);
    const list = mountWithQuasar(PrevedbaAnimalList, { props: { animals, categories: CATEGORIES } });
    await flushPromises();
    await list.find('button[aria-label="Dodaj prevedbo SI 100"]').trigger('click');
    // A group of category 2 has category 3 as its only target, so the new transfer gets it at
    // once. Category 4 has more than one, so the transfer added next starts without a target.
    expect(animals[0].prevedbe?.[0].category?.value).toBe(3);
    await list.find('button[aria-label="Dodaj prevedbo SI 101"]').trigger('click');
    expect(animals[1].prevedbe?.[0].category ?? null).toBeNull();
    await list.find('button[aria-label="Dodaj prevedbo SI 101"]').trigger('click');
    // Both transfers get the category with id 7, written straight into the row instead of chosen
    // in the select, to set up the repeated target.
    animals[1].prevedbe![0].category = CATEGORIES[3];
    animals[1].prevedbe![1].category = CATEGORIES[3];
    const counts = list.findAll('input[aria-label="Število za prevedbo SI 101"]');
    await counts[0].setValue('3');
    await counts[1].setValue('4');
    await flushPromises();
    // 3 + 4 makes 7, one more than the 6 pigs of the group, though each count alone would fit.
    expect(list.text()).toContain(TRANSFER_TEXTS.tooMany);
    // Two counts were typed, and each reports once.
    expect(list.emitted('num-animals-updated')).toHaveLength(2);
    // The second button belongs to the second transfer, so the one with 3 pigs stays in the row.
    await list.findAll('button[aria-label="Odstrani prevedbo SI 101"]')[1].trigger('click');
    expect(animals[1].prevedbe).toHaveLength(1);
    expect(list.emitted('update:animals')).toHaveLength(1);
    list.unmount();
  });
});
