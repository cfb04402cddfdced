/*
 * Mounts the pig sale and slaughterhouse pages behind a router and a Quasar layout, works them as
 * a user would, and checks what is shown and what is sent. Before a test the body is emptied, a
 * test store created and a user signed in, because the helpers search the whole document. A test
 * opens a page, fills fields by their label, presses "Potrdi" for the summary and then "Shrani" to
 * send. Requests are read back from the registry's control, saved movements from its model. A
 * correction needs its movement in the store before the page opens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { h } from 'vue';
import { RouterView } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { flushPromises } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import type { PorMovementRecord } from '@/shared/porRecords';
import {
  COLLECTION_CENTRE_GMID,
  FARM_GMID,
  PIG_FARM_GMID,
  PIG_PLANT_GMIDS,
  SMALL_PIG_FARM_GMID,
} from '@registry/model';
import { PIG_FARM_NO_MOBILE_GMID } from '@registry/pigReceiverSeeds';
import { dayText } from '@registry/pigRegister';
import OdhodProdajaRejaPrasici from './OdhodProdajaRejaPrasici.vue';
import Klavnica from './Klavnica.vue';
import { settle } from '@/test/settle';

/**
 * Fills the main page's route, so a test can check by route name that the dialog led there without
 * mounting a real page.
 */
const Blank = { render: () => null };

/**
 * The route is pushed before mounting, so the page is already the current one when RouterView
 * renders. The query carries "?edit=true" for a correction.
 */
async function open(kind: 'prodaja' | 'klavnica', query = '') {
  const router = createTestRouter([
    { path: '/prasici/:gmid', name: 'GmidMainPrasici', component: Blank },
    { path: '/prasici/:gmid/odhod/prodaja', name: 'prasici/prodaja', component: OdhodProdajaRejaPrasici },
    { path: '/prasici/:gmid/odhod/klavnica', name: 'prasici/klavnica', component: Klavnica },
  ]);
  await router.push(`/prasici/${FARM_GMID}/odhod/${kind}${query}`);
  // Quasar's page container has to sit inside a layout, so the routed page gets both around it.
  const Host = { render: () => h(QLayout, null, () => h(QPageContainer, null, () => h(RouterView))) };
  const wrapper = mountWithQuasar(Host, { router });
  await flushPromises();
  return { wrapper, router };
}

/**
 * Reads the body rather than the wrapper, because Quasar renders dialogs and menus outside the
 * mounted component's own tree.
 */
const text = () => document.body.textContent ?? '';
const caption = (b: Element) =>
  b.querySelector('.kel-btn__label')?.textContent?.trim() ?? b.textContent?.trim();
/**
 * Matches the whole caption, so "Shrani" can't hit a longer label. When nothing matches, the error
 * lists the captions present, which says more than a failed click on undefined.
 */
const button = (label: string) => {
  const all = [...document.querySelectorAll('button')];
  const found = all.find((b) => caption(b) === label);
  if (!found) throw new Error(`no button "${label}" among ${all.map(caption).join(', ')}`);
  return found;
};
/**
 * The cast hides that the result is null for a field the page doesn't have; the slaughterhouse
 * test relies on that null.
 */
const input = (label: string) => document.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement;
/**
 * Replaces the field's value. Setting it from script raises no event, so the input event is what
 * tells Vue about the change.
 */
async function type(label: string, value: string) {
  const el = input(label);
  el.value = value;
  el.dispatchEvent(new Event('input'));
  await flushPromises();
}
const requests = (part: string) => registry.control.requests.filter((r) => r.path.includes(part));

/** Picks today through the calendar of the first date field. */
async function pickToday() {
  (document.querySelector('.kel-date-picker input') as HTMLInputElement).click();
  await settle();
  // The calendar writes days without a leading zero: "07.03.2027" gives "07", then 7, then "7".
  const today = String(Number(dayText(0).slice(0, 2)));
  const day = [...document.querySelectorAll('.q-date__calendar-item button')].find(
    (b) => b.textContent?.trim() === today,
  ) as HTMLButtonElement;
  day.click();
  await settle();
}

/**
 * Typing the number isn't enough: the lookup starts with "Najdi", and its answer must have settled
 * before the next step reads the receiver.
 */
async function findReceiver(gmid: string) {
  await type('G-MID prejemnika', gmid);
  button('Najdi').click();
  await settle();
}

beforeEach(async () => {
  document.body.innerHTML = '';
  await createTestStore();
  await useUserStore().fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
});

describe('pig sale page', () => {
  // Receiver, date and plate are filled properly, so the count of 999 is what holds the form back.
  // Neither the check's request nor the summary may appear.
  it('a row message stops Potrdi before the like-movement check', async () => {
    await open('prodaja');
    await findReceiver(PIG_FARM_GMID);
    await pickToday();
    await type('Registrska številka vozila', 'KR 12-ABC');
    await type('Število živali SI 20030012', '999');
    expect(text()).toContain('Vnesli ste preveliko število živali.');
    button('Potrdi').click();
    await settle();
    expect(requests('checkMovementExists')).toEqual([]);
    expect(text()).not.toContain('Ali so podatki pravilni?');
  });

  it('a new sale: the summary, "Shrani", the saved dialog with the number, "ZAPRI" to the main page', async () => {
    const { router } = await open('prodaja');
    await findReceiver(PIG_FARM_GMID);
    await pickToday();
    await type('Registrska številka vozila', 'KR 12-ABC');
    await type('Število živali SI 20030012', '1');
    button('Potrdi').click();
    await settle();
    expect(text()).toContain('Ali so podatki pravilni?');
    button('Shrani').click();
    await settle();
    // Takes the last movement in the model as the one just saved. Its number isn't known
    // beforehand, so the dialog is compared with the record.
    const created = registry.model.pigMovements.at(-1)!;
    expect(created).toMatchObject({ reason: 'odhod', g_mid_arr: PIG_FARM_GMID });
    expect(text()).toContain('Uspešno shranjeno in poslano');
    expect(text()).toContain(String(created.id_document));
    button('ZAPRI').click();
    await settle();
    expect(router.currentRoute.value.name).toBe('GmidMainPrasici');
  });

  // Both texts go out trimmed and in capitals, with inner blanks kept: "  kr 12-abc  " becomes "KR
  // 12-ABC". An optional transporter of blanks goes out as null, not as an empty text.
  it.each([
    // plate typed, transporter typed, sent plate, sent transporter
    ['  kr 12-abc  ', '  si12 ', 'KR 12-ABC', 'SI12'],
    ['KR12', '   ', 'KR12', null],
  ])(
    'plate %j and transporter %j go out as %j and %j',
    async (plate, transporter, sentPlate, sentTransporter) => {
      await open('prodaja');
      await findReceiver(PIG_FARM_GMID);
      await pickToday();
      await type('Registrska številka vozila', plate);
      await type('Registracijska številka prevoznika', transporter);
      await type('Število živali SI 20030012', '1');
      button('Potrdi').click();
      await settle();
      button('Shrani').click();
      await settle();
      // This is the first POST recorded, so another POST sent earlier in the test would be picked
      // up instead.
      const post = registry.control.requests.find((r) => r.method === 'POST');
      expect(JSON.parse(post!.body!)).toMatchObject({
        reg_vehicle: sentPlate,
        reg_transporter: sentTransporter,
      });
    },
  );

  // Three blanks count as an empty plate, so the required message appears although the field holds
  // characters.
  it('a plate of blanks stops "Potrdi" with its message', async () => {
    await open('prodaja');
    await findReceiver(PIG_FARM_GMID);
    await pickToday();
    await type('Registrska številka vozila', '   ');
    await type('Število živali SI 20030012', '1');
    button('Potrdi').click();
    await settle();
    expect(text()).toContain('Registrska številka vozila je obvezen podatek.');
    expect(requests('checkMovementExists')).toEqual([]);
  });

  // Builds a new object on each call, after the registry is ready, so a test can override
  // top-level fields without changing the model's record.
  const sale = (): PorMovementRecord => ({
    ...registry.model.pigMovements.find((m) => m.id_document === 5006)!,
    arrival_owner: {
      name: 'Marija Kos',
      street: 'Za gozdom 7',
      post: '8000 Novo mesto',
      g_mid_type: 'KMG',
    },
  });

  it('a correction shows its electronic document, requires the receiver’s phone and saves "Uspešno popravljeno"', async () => {
    // Set before opening, since the form is filled from the stored movement. The null phone makes
    // the first "Potrdi" fail on the required number.
    useMovementsPrasiciStore().selectedMovement = { ...sale(), phone_arrival: null };
    await open('prodaja', '?edit=true');
    await settle();
    expect(text()).toContain('Elektronski spremni list');
    expect(text()).toContain('5006');
    // The count was not typed here; it comes from the movement being corrected.
    expect(input('Število živali SI 20030012').value).toBe('3');
    button('Potrdi').click();
    await settle();
    expect(text()).toContain('Mobilna številka prejemnika je obvezen podatek.');
    await type('Mobilna številka prejemnika', '40123456');
    button('Potrdi').click();
    await settle();
    button('Shrani').click();
    await settle();
    const put = registry.control.requests.find((r) => r.method === 'PUT');
    expect(put?.path).toMatch(/departureProdaja$/);
    // The receiver was never looked up by hand in this test, so its number must have been carried
    // over from the movement.
    expect(JSON.parse(put!.body!)).toMatchObject({ id_document: 5006, g_mid_arr: SMALL_PIG_FARM_GMID });
    expect(text()).toContain('Uspešno popravljeno');
    expect(text()).not.toContain('Številka elektronskega spremnega lista');
  });
});

describe('a pig correction looks its receiver up in the pig register', () => {
  const correction = (gmid: string, owner: Record<string, unknown>): PorMovementRecord =>
    ({
      ...registry.model.pigMovements.find((m) => m.id_document === 5006)!,
      g_mid_arr: gmid,
      arrival_owner: owner,
      phone_arrival: null,
    }) as unknown as PorMovementRecord;

  // The card passed in has a name but no holding type, so whether the phone is required has to
  // follow from the register's answer.
  it.each([
    // receiver, whether its phone is asked for
    ['a collection centre', COLLECTION_CENTRE_GMID, false],
    ['a farm', PIG_FARM_NO_MOBILE_GMID, true],
  ])('of an electronic sale to %s (%s): the phone is asked for: %s', async (_name, gmid, asked) => {
    // The card a correction brings names no holding type.
    useMovementsPrasiciStore().selectedMovement = correction(gmid, { name: 'Iz premika' });
    await open('prodaja', '?edit=true');
    await settle();
    // Comparing the whole list also proves that the receiver was looked up once, not repeatedly.
    expect(requests('getPlantData').map((r) => r.path)).toEqual([`/drbAPI/nrdAPI/api/${gmid}/getPlantData`]);
    button('Potrdi').click();
    await settle();
    // The two outcomes exclude each other: either the phone message stops the form, or the summary
    // opens.
    expect(text().includes('Mobilna številka prejemnika je obvezen podatek.')).toBe(asked);
    expect(text().includes('Ali so podatki pravilni?')).toBe(!asked);
  });
});

describe('pig slaughterhouse page', () => {
  it('no phone field, "Uspešno shranjeno" with the number, the slaughterhouse’s mobile sent', async () => {
    await open('klavnica');
    expect(text()).toContain('Klavnica');
    await findReceiver(PIG_PLANT_GMIDS.KLA);
    expect(text()).toContain('Klavnica prašičev Pomurka');
    expect(input('Mobilna številka prejemnika')).toBeNull();
    await pickToday();
    await type('Registrska številka vozila', 'KR 12-ABC');
    await type('Število živali SI 20030012', '1');
    button('Potrdi').click();
    await settle();
    button('Shrani').click();
    await settle();
    const post = registry.control.requests.find((r) => r.method === 'POST');
    expect(post?.path).toMatch(/departureKlavnica$/);
    // The page has no field for this number, so it can only have come with the receiver that was
    // looked up.
    expect(JSON.parse(post!.body!).phone_number).toBe('41555666');
    expect(text()).toContain('Uspešno shranjeno');
    // The shorter text is the beginning of the longer one, so the previous check would pass for
    // both; this one tells them apart.
    expect(text()).not.toContain('Uspešno shranjeno in poslano');
    expect(text()).toContain(String(registry.model.pigMovements.at(-1)!.id_document));
  });

  // The stored card says "Klavnica Celje" while the register answers with another name for the
  // same G-MID. Seeing the register's name proves that the card was replaced.
  it('a correction shows no document line, and the slaughterhouse as the register has it', async () => {
    useMovementsPrasiciStore().selectedMovement = {
      ...registry.model.pigMovements.find((m) => m.id_document === 5003)!,
      g_mid_arr: PIG_PLANT_GMIDS.KLA,
      arrival_owner: { name: 'Klavnica Celje' },
    };
    await open('klavnica', '?edit=true');
    await settle();
    expect(text()).not.toContain('spremni list');
    expect(text()).toContain('Klavnica prašičev Pomurka');
  });
});
