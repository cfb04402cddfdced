/*
 * Checks the pig deregistration page for slaughter at home, death and loss, where the query's
 * odjavaReason chooses the kind and edit=true makes it a correction. A test opens the page through
 * the shared record page helper, picks a date, types counts, and goes through "Potrdi" and
 * "Shrani". It then reads the body's text and the recorded requests. Unusable addresses or
 * selections must lead away before any animals are fetched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { registry } from '@/test/registry';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import type { PorMovementRecord } from '@/shared/porRecords';
import { FARM_GMID, PIG_FARM_GMID } from '@registry/model';
import { dayText } from '@registry/pigRegister';
import { bodyText, openRecordPage, press, typeInto } from '@/blocks/testing/recordPage';
import OdjavaPrasici from './OdjavaPrasici.vue';
import { settle } from '@/test/settle';

// Clears what a test leaves in the body when it fails before reaching its own unmount, so the next
// test's document-wide queries don't find it.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The caller's options are spread last, so they add to these defaults or override them.
 */
const open = (query: string, options: Parameters<typeof openRecordPage>[2] = {}) =>
  openRecordPage('prasici/odjava', OdjavaPrasici, { path: 'odjava', gmid: FARM_GMID, query, ...options });

/**
 * Emits the picker's own update instead of clicking through the calendar, so any date can be set,
 * even 01.01.2000. Settling lets the groups of that date load.
 */
async function pickDate(w: VueWrapper, date: string) {
  w.findAllComponents(KelDatePicker)[0].vm.$emit('update:modelValue', date);
  await settle();
}
const requests = (part: string) => registry.control.requests.filter((r) => r.path.includes(part));
const heading = () => document.querySelector('h1')?.textContent?.trim();
/**
 * A new object per call, so overrides in a test don't reach the model's record.
 */
const death = () =>
  ({ ...registry.model.pigMovements.find((m) => m.id_document === 5008)! }) as unknown as PorMovementRecord;

describe('pig deregistration page', () => {
  it.each([
    ['zakol', 'Zakol doma', 'Datum zakola', 'Datum zakola je obvezen podatek.'],
    ['pogin', 'Pogin', 'Datum pogina', 'Datum pogina je obvezen podatek.'],
    ['izguba', 'Kraja / Izguba', 'Datum kraje / izgube', 'Datum kraje / izgube je obvezen podatek.'],
  ])(
    '%s: the heading, the date title and the empty-date message',
    async (reason, title, dateTitle, empty) => {
      const { wrapper } = await open(`?odjavaReason=${reason}`);
      expect(heading()).toBe(title);
      expect(bodyText()).toContain(dateTitle);
      await press('Potrdi');
      await settle();
      expect(bodyText()).toContain(empty);
      expect(requests('checkMovementExists')).toEqual([]);
      wrapper.unmount();
    },
  );

  // "kraja" appears in a heading but is not a reason the page accepts; the word for loss is
  // "izguba".
  it.each([
    ['another word', '?odjavaReason=kraja'],
    ['no reason', ''],
    ['no reason on a correction', '?edit=true'],
  ])('%s: the kind page replaces it, nothing fetched', async (_c, query) => {
    const { wrapper, router } = await open(query);
    await settle();
    expect(router.currentRoute.value.path).toBe(`/prasici/${FARM_GMID}/odhod-odjava`);
    expect(requests('getAnimalsOnFarm')).toEqual([]);
    // Going back shows that the address was replaced, not pushed: a pushed route would leave the
    // rejected page in the history and lead back to it.
    router.back();
    await settle();
    expect(router.currentRoute.value.path).toBe('/before');
    wrapper.unmount();
  });

  it('a death: the groups of the day, the summary, "Uspešno shranjeno" without a number', async () => {
    const { wrapper } = await open('?odjavaReason=pogin');
    await pickDate(wrapper, dayText(0));
    await typeInto(wrapper, 'Število živali SI 20030011', '1');
    await press('Potrdi');
    await settle();
    // Turned into an object so that the order of the parameters doesn't matter, while an extra or
    // missing one still fails.
    expect(Object.fromEntries(new URLSearchParams(requests('checkMovementExists')[0].search))).toEqual({
      gmid_dep: FARM_GMID,
      reason: 'pogin',
      date: dayText(0),
    });
    expect(bodyText()).toContain('Ali so podatki pravilni?');
    await press('Shrani');
    await settle();
    // The count goes out as the text typed, "1", and a new deregistration sends null as its
    // document number.
    expect(JSON.parse(requests('departureOdjava')[0].body!)).toEqual({
      date: dayText(0),
      date_notif: dayText(0),
      animals: [{ id_category: 8, id_sis: '20030011', anm_num: '1', state: 'SI' }],
      odjava_reason: 'pogin',
      notes: null,
      id_document: null,
    });
    expect(bodyText()).toContain('Uspešno shranjeno');
    expect(bodyText()).not.toContain('Številka elektronskega spremnega lista');
    wrapper.unmount();
  });

  it('a date without pigs shows "Na obratu ni živali." once the groups have loaded', async () => {
    const { wrapper } = await open('?odjavaReason=izguba');
    await pickDate(wrapper, '01.01.2000');
    expect(bodyText()).toContain('Na obratu ni živali.');
    wrapper.unmount();
  });

  // The movement is dated seven days ago and no date is picked, so the date sent must be the
  // recorded one.
  it('a correction on its own date: the count typed in, PUT with its document, "Odjava uspešno popravljena"', async () => {
    const { wrapper } = await open('?odjavaReason=pogin&edit=true', {
      before: () => (useMovementsPrasiciStore().selectedMovement = death()),
    });
    await settle();
    expect(
      (wrapper.find('input[aria-label="Število živali SI 20030011"]').element as HTMLInputElement).value,
    ).toBe('1');
    await press('Potrdi');
    await settle();
    await press('Shrani');
    await settle();
    const put = registry.control.requests.find((r) => r.method === 'PUT')!;
    expect(put.path).toMatch(/departureOdjava$/);
    expect(JSON.parse(put.body!)).toMatchObject({
      id_document: 5008,
      odjava_reason: 'pogin',
      date: dayText(-7),
    });
    expect(bodyText()).toContain('Odjava uspešno popravljena');
    wrapper.unmount();
  });

  // The second column overrides the stored movement, null meaning nothing selected. The third is
  // the reason in the address and defaults to "pogin"; in the last case it is "zakol" while the
  // movement says "pogin", so the two disagree.
  it.each([
    ['no selection', null],
    ['another holding’s', { g_mid_dep: PIG_FARM_GMID }],
    ['a death opened as a slaughter at home', { reason: 'pogin' }, 'zakol'],
  ])('edit with %s: replaced by the main page, nothing sent', async (_c, over, reason = 'pogin') => {
    const { wrapper, router } = await open(`?odjavaReason=${reason}&edit=true`, {
      before: () => (useMovementsPrasiciStore().selectedMovement = over ? { ...death(), ...over } : null),
    });
    await settle();
    expect(router.currentRoute.value.name).toBe('GmidMainPrasici');
    expect(requests('getAnimalsOnFarm')).toEqual([]);
    wrapper.unmount();
  });
});
