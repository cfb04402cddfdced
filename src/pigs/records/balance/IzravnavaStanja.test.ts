/*
 * Drives the balance page through its inputs, buttons and visible texts, and reads the requests it
 * sent from the test registry. The first group follows a new balance from the typed change through
 * the confirmation questions. The second opens a stored balance for correction, which must be in
 * the movements store before the page opens.
 */
import { describe, expect, it } from 'vitest';

import { registry } from '@/test/registry';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { BALANCE_DAYS_BACK, SEEDED_BALANCE_DOCUMENT } from '@registry/pigRegister';
import { FARM_GMID } from '@registry/model';
import { CAPACITY_TEXT } from '@/blocks/saving/usePorConfirmSteps';
import { LIKE_MOVEMENT_TEXT } from '@/shared/porRest';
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
import IzravnavaStanja from './IzravnavaStanja.vue';
import { settle } from '@/test/settle';

const openPage = pigPageSuite('izravnava', 'prasici/izravnava', IzravnavaStanja);
const open = async (options: FormPageOptions = {}) => (await openPage(options)).wrapper;
const requests = requestsTo;
/**
 * Gives undefined when no such input is on the page and an empty string when it is there without a
 * number, so the two cases stay apart in the tests below.
 */
const countOf = (label: string) =>
  document.body.querySelector<HTMLInputElement>(`input[aria-label="Število živali ${label}"]`)?.value;

describe('balance of numbers: confirmation steps', () => {
  // The demo farm holds 36 pigs today and may keep 50.
  it.each<[string, string, string | null]>([
    ['equal to the capacity', '+14', null],
    ['over the capacity', '+15', CAPACITY_TEXT],
  ])('%s', async (_, change, warning) => {
    // 36 + 14 = 50 equals the limit and brings no warning; 36 + 15 = 51 passes it, so the capacity
    // question comes first and "DA" leads on to the final one.
    const w = await open();
    await pickDate(w, dayOffset(0));
    await typeInto('Število živali SI 20030012', change);
    await potrdi();
    if (warning) {
      expect(bodyText()).toContain(warning);
      await press('DA');
    }
    expect(bodyText()).toContain('Ali so podatki pravilni?');
  });

  it('asks for a like movement with the holding, reason and date alone; "DA" checks again and goes on', async () => {
    const w = await open();
    await pickDate(w, dayOffset(-BALANCE_DAYS_BACK));
    await typeInto('Število živali SI 20030012', '-3');
    await potrdi();
    expect(bodyText()).toContain(LIKE_MOVEMENT_TEXT);
    const [check] = requests('checkMovementExists');
    // The comparison is exact, so a further parameter, such as the typed count, would fail it.
    expect(Object.fromEntries(new URLSearchParams(check.search))).toEqual({
      gmid_arr: FARM_GMID,
      reason: 'izravnava',
      date: dayOffset(-BALANCE_DAYS_BACK),
    });
    // The final question has to wait until the like movement is accepted.
    expect(bodyText()).not.toContain('Ali so podatki pravilni?');
    await press('DA');
    await settle();
    // The second request is the repeated check after "DA"; the answer alone does not skip it.
    expect(requests('checkMovementExists')).toHaveLength(2);
    expect(bodyText()).toContain('Ali so podatki pravilni?');
  });

  it.each<[string, string, string]>([
    ['a decrease larger than the group', '-6', 'Vnesli ste preveliko število živali.'],
    ['a change of 0', '0', 'Vpišite število za vsaj eno skupino živali.'],
  ])('%s blocks "Potrdi"', async (_, change, message) => {
    const w = await open();
    await pickDate(w, dayOffset(0));
    await typeInto('Število živali SI 20030011', change);
    await potrdi();
    expect(bodyText()).toContain(message);
    // A failing field rule stops the steps before the register is asked about like movements.
    expect(requests('checkMovementExists')).toHaveLength(0);
  });

  it('a date without groups says so at once', async () => {
    const w = await open();
    // "Potrdi" is not pressed here: picking the date alone has to bring up the message.
    await pickDate(w, '01.01.2000');
    expect(bodyText()).toContain('Na obratu ni živali.');
  });
});

describe('balance of numbers: correction', () => {
  it("opens with the stored balance's date, its numbers filled in, and always posts", async () => {
    await open({
      query: '?edit=true',
      before: () =>
        useMovementsPrasiciStore().setSelectedMovement({
          id_document: SEEDED_BALANCE_DOCUMENT,
          reason: 'izravnava',
          d_arr: dayOffset(-BALANCE_DAYS_BACK),
          d_notif_arr: dayOffset(-BALANCE_DAYS_BACK),
          notes: null,
        }),
    });
    const date = document.body.querySelector<HTMLInputElement>('.kel-date-picker input')?.value;
    expect(date).toBe(dayOffset(-BALANCE_DAYS_BACK));
    // The stored balance names only the AT group, so its change of 1 is filled in, while the other
    // group is listed with an empty input.
    expect(countOf('AT AT-4455')).toBe('1');
    expect(countOf('SI 20030012')).toBe('');
    await potrdi();
    await press('DA');
    await settle();
    await press('Shrani');
    const [saved] = requests('postBalance');
    expect(saved.method).toBe('POST');
    // toMatchObject ignores further fields of the body, but arrays must agree in length, so the
    // untouched groups must not be sent.
    expect(JSON.parse(saved.body ?? '{}')).toMatchObject({
      id_document: SEEDED_BALANCE_DOCUMENT,
      reason: 'izravnava',
      animals: [{ id_category: 7, id_sis: 'AT-4455', anm_num: '1', state: 'AT' }],
    });
    expect(bodyText()).toContain('Izravnava je bila uspešno shranjena');
  });

  it('a failed read of the stored groups counts as none', async () => {
    // Set before the page opens, because the stored groups are read while it loads.
    registry.control.fail({ path: 'getMovementAnimals', status: 500, body: 'Napaka' });
    await open({
      query: '?edit=true',
      before: () =>
        useMovementsPrasiciStore().setSelectedMovement({
          id_document: SEEDED_BALANCE_DOCUMENT,
          reason: 'izravnava',
          d_arr: dayOffset(-BALANCE_DAYS_BACK),
        }),
    });
    // The empty string shows that the group is still listed from the holding's own numbers; only
    // its stored change is missing.
    expect(countOf('AT AT-4455')).toBe('');
  });
});
