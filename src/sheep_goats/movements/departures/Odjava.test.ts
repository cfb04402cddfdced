/*
 * Drives the deregistration page through the rendered DOM and checks three outcomes: the text on
 * screen, the requests the test registry recorded, and the registry's model afterwards. Each test
 * mounts the page with a query string that carries the reason, fills the fields, confirms to reach
 * a summary, and saves from there. The document body, the stores and the registry are shared
 * state, so the setup empties the body, builds a store and logs the farmer in before a page is
 * opened. A correction also needs its movement selected in the store before the page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { RouterView } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { useMovementsStore } from '@/store/movements';
import type { MovementRecord } from '@/shared/movementRecords';
import { DEMO_ANIMALS, DEMO_VET, FARM_GMID, NEIGHBOUR_FARM_GMID } from '@registry/model';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import Odjava from './Odjava.vue';
import { settle } from '@/test/settle';

const Blank = { render: () => null };

/**
 * Returns the router along with the wrapper because several tests judge the result by the route
 * the page ended on.
 */
async function open(query: string) {
  const router = createTestRouter([
    { path: '/drobnica/:gmid', name: 'GmidMain', component: Blank },
    { path: '/drobnica/:gmid/odjava-selection', name: 'selection', component: Blank },
    { path: '/drobnica/:gmid/odjava', name: 'odjava', component: Odjava },
  ]);
  // This first entry gives the history something beneath the form. The redirect test goes back
  // once and expects to land here, which tells a replaced form entry from one that was merely
  // pushed over.
  await router.push(`/drobnica/${FARM_GMID}`);
  await router.push(`/drobnica/${FARM_GMID}/odjava${query}`);
  // Quasar's page container has to sit inside a layout, so the routed page is wrapped in both.
  const Host = { render: () => h(QLayout, null, () => h(QPageContainer, null, () => h(RouterView))) };
  const wrapper = mountWithQuasar(Host, { router });
  await flushPromises();
  return { wrapper, router };
}

/**
 * Reads the whole body and not the wrapper, because Quasar dialogs are teleported outside the
 * mounted tree.
 */
const text = () => document.body.textContent ?? '';
/**
 * Compares the exact trimmed label, taken from the label element if there is one, so other text in
 * the button does not disturb the match. A missing button gives undefined, and the click that
 * follows then throws.
 */
const button = (label: string) =>
  [...document.querySelectorAll('button')].find(
    (b) => (b.querySelector('.kel-btn__label') ?? b).textContent?.trim() === label,
  );
/**
 * The exclamation mark only quiets the type checker. An absent field still gives null, which the
 * correction test relies on.
 */
const input = (label: string) => document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!;

/**
 * Setting a value from script fires no event, so the input event is dispatched by hand for the
 * page to notice the change.
 */
async function type(label: string, value: string) {
  const el = input(label);
  el.value = value;
  el.dispatchEvent(new Event('input'));
  await flushPromises();
}

/**
 * Emits the picker's result directly, without opening its calendar. The index follows render
 * order: 0 is the date of the event, 1 the notification date that the vet gets.
 */
async function pickDate(wrapper: VueWrapper, index: number, date: string) {
  wrapper.findAllComponents(KelDatePicker)[index].vm.$emit('update:modelValue', date);
  await flushPromises();
}

/**
 * Filters by path alone, so a PUT for a correction is listed together with the POST before it.
 */
const odjavaPosts = () => registry.control.requests.filter((r) => r.path.endsWith('/departureOdjava'));
const bela = () => registry.model.sheepAnimals.find((a) => a.id_animal === DEMO_ANIMALS.bela)!;

beforeEach(async () => {
  // Tests leave their pages mounted, and text left in the body would be found by the next test's
  // lookups.
  document.body.innerHTML = '';
  // Only Date is faked. Real timers must keep running, or waits based on them would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 10.01.2027 at noon, the notification date expected in the
  // farmer's request.
  vi.setSystemTime(new Date(2027, 0, 10, 12));
  await createTestStore();
  await useUserStore().fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
});
afterEach(() => vi.useRealTimers());

describe('Odjava', () => {
  // The last case, "dth", shows that the reason is compared with regard to letter case.
  it.each([
    ['without a reason', ''],
    ['with a reason that is no deregistration', '?odjavaReason=Slh'],
    ['with a reason in other letters', '?odjavaReason=dth'],
  ])('opened %s goes to the kind page in place of the form', async (_, query) => {
    const { router } = await open(query);
    expect(router.currentRoute.value.path).toBe(`/drobnica/${FARM_GMID}/odjava-selection`);
    router.back();
    await settle();
    expect(router.currentRoute.value.path).toBe(`/drobnica/${FARM_GMID}`);
    expect(odjavaPosts()).toEqual([]);
  });

  it.each([
    ['Ush', 'Zakol doma', 'DATUM Zakola'],
    ['Dth', 'Pogin', 'DATUM Pogina'],
    ['Tht', 'Kraja / Izguba', 'DATUM Kraje / Izgube'],
  ])('reason %s: heading and date title', async (reason, heading, dateTitle) => {
    await open(`?odjavaReason=${reason}`);
    expect(document.querySelector('h1')?.textContent?.trim()).toBe(heading);
    const titles = [...document.querySelectorAll('.kel-input-slot__title')].map((t) => t.textContent?.trim());
    // Comparing the complete list also proves that no further titled field is shown to the farmer.
    expect(titles).toEqual(['IDENTIFIKACIJSKA ŠTEVILKA', dateTitle]);
    expect(text()).not.toContain('Datum priglasitve');
    expect(text()).not.toContain('Opombe');
  });

  it('refuses an empty form with the number and date messages, and sends nothing', async () => {
    await open('?odjavaReason=Dth');
    button('Potrdi')!.click();
    await settle();
    expect(text()).toContain('Slovenska identifikacijska številka mora biti sestavljena iz 6 do 7 števk.');
    expect(text()).toContain('Datum pogina je obvezen podatek.');
    // This question belongs to the summary, so its absence shows that the failed check stopped the
    // flow before it.
    expect(text()).not.toContain('Ali so podatki pravilni?');
    expect(odjavaPosts()).toEqual([]);
  });

  it('a change of the code tests the number again at once', async () => {
    await open('?odjavaReason=Dth');
    // Seven digits satisfy the number rule, so the message expected below can come only from the
    // one-letter country code. "Potrdi" is not pressed here: the check must run on the change
    // itself.
    await type('Identifikacijska številka', '1234567');
    await type('Koda države', 's');
    await settle();
    expect(input('Koda države').value).toBe('S');
    expect(text()).toContain('Koda države mora biti sestavljena iz dveh znakov.');
    await type('Koda države', 'si');
    await settle();
    expect(input('Koda države').value).toBe('SI');
    expect(text()).not.toContain('Koda države mora biti sestavljena iz dveh znakov.');
  });

  it('a death of one animal: summary, POST, "Žival uspešno odjavljena", main page', async () => {
    const { wrapper, router } = await open('?odjavaReason=Dth');
    await type('Identifikacijska številka', DEMO_ANIMALS.bela);
    await pickDate(wrapper, 0, '09.01.2027');
    button('Potrdi')!.click();
    await settle();
    const summary = document.querySelector('[aria-label="Povzetek"]')?.textContent ?? '';
    expect(summary).toContain(`SI ${DEMO_ANIMALS.bela}`);
    expect(summary).toContain('POGIN');
    expect(summary).toContain('09.01.2027');
    button('Shrani')!.click();
    await settle();

    expect(text()).toContain('Žival uspešno odjavljena');
    expect(text()).not.toContain('Številka elektronskega spremnega lista');
    const [post] = odjavaPosts();
    expect(post.method).toBe('POST');
    expect(post.path).toBe(`/drbAPI/api/${FARM_GMID}/departureOdjava`);
    // The exact comparison pins defaults as well: the test never types "SI", and the notification
    // date comes from the faked clock.
    expect(JSON.parse(post.body!)).toEqual({
      state: 'SI',
      id_animal: DEMO_ANIMALS.bela,
      odjavaReason: 'Dth',
      date: '09.01.2027',
      dateNotif: '10.01.2027',
      id_document: null,
      notes: null,
    });
    expect(bela()).toMatchObject({ d_end: '09.01.2027', endedBy: 'Dth' });
    expect(registry.model.sheepMovements.at(-1)).toMatchObject({ reason: 'Dth', g_mid_departure: FARM_GMID });

    button('ZAPRI')!.click();
    await settle();
    expect(router.currentRoute.value.name).toBe('GmidMain');
  });

  it('a refusal of the register is shown as received and keeps the form', async () => {
    const { wrapper } = await open('?odjavaReason=Ush');
    // Seven digits pass the form's own check, so the request goes out and the refusal comes from
    // the register.
    await type('Identifikacijska številka', '7777777');
    await pickDate(wrapper, 0, '09.01.2027');
    button('Potrdi')!.click();
    await settle();
    button('Shrani')!.click();
    await settle();
    expect(document.querySelector('[role="alertdialog"]')?.textContent).toContain(
      `Žival SI 7777777 ni v staležu gospodarstva ${FARM_GMID}.`,
    );
    expect(input('Identifikacijska številka').value).toBe('7777777');
  });

  it('a vet enters the notification date, at most 4 days before the date', async () => {
    // Replaces the farmer logged in by the setup, and must happen before the page is opened.
    await useUserStore().fetchUserDetails({ ...DEMO_VET });
    const { wrapper } = await open('?odjavaReason=Tht');
    await type('Identifikacijska številka', DEMO_ANIMALS.bela);
    await pickDate(wrapper, 0, '10.01.2027');
    // From 05.01. to 10.01. is 5 days, one too many. The second try, 06.01., is exactly 4 days
    // before and is accepted, which fixes the limit as inclusive.
    await pickDate(wrapper, 1, '05.01.2027');
    button('Potrdi')!.click();
    await settle();
    expect(text()).toContain('Datum priglasitve je lahko največ 4 dni pred datumom kraje / izgube.');
    await pickDate(wrapper, 1, '06.01.2027');
    button('Potrdi')!.click();
    await settle();
    expect(text()).toContain('Ali so podatki pravilni?');
  });

  describe('a correction', () => {
    const correction = (over: Partial<MovementRecord> = {}): MovementRecord => ({
      id_document: 6200500,
      reason: 'Dth',
      g_mid_departure: FARM_GMID,
      d_departure: '05.01.2027',
      d_notif_departure: '06.01.2027',
      animal_list: [{ anm_mid: 502, state: 'SI', id_animal: DEMO_ANIMALS.bela }],
      notes: null,
      ...over,
    });

    it.each([
      ['nothing is selected', null],
      ['the movement is another holding’s', correction({ g_mid_departure: NEIGHBOUR_FARM_GMID })],
      ['the movement has no animal', correction({ animal_list: [] })],
    ])('goes to the main page when %s', async (_, selected) => {
      useMovementsStore().setSelectedMovement(selected);
      const { router } = await open('?odjavaReason=Dth&edit=true');
      expect(router.currentRoute.value.name).toBe('GmidMain');
      expect(odjavaPosts()).toEqual([]);
    });

    it('shows the animal read-only, keeps the notification date and sends PUT', async () => {
      // Saves a real death first, so that the register holds a movement the later PUT can change.
      const { wrapper } = await open('?odjavaReason=Dth');
      await type('Identifikacijska številka', DEMO_ANIMALS.bela);
      await pickDate(wrapper, 0, '05.01.2027');
      button('Potrdi')!.click();
      await settle();
      button('Shrani')!.click();
      await settle();
      const saved = registry.model.sheepMovements.at(-1)!;
      // The first page must go, or lookups by label could hit its fields and not those of the
      // second page.
      wrapper.unmount();
      document.body.innerHTML = '';

      // 07.01. differs from today's 10.01. and from the first save, so finding it in the PUT
      // proves that it was taken from the selected movement.
      useMovementsStore().setSelectedMovement(
        correction({ id_document: saved.id_document, d_notif_departure: '07.01.2027' }),
      );
      // The query says Ush while the selected movement says Dth. The request below carries Ush, so
      // the query decides the reason.
      const again = await open('?odjavaReason=Ush&edit=true');
      expect(text()).toContain(`SI ${DEMO_ANIMALS.bela}`);
      expect(input('Identifikacijska številka')).toBeNull();
      await pickDate(again.wrapper, 0, '08.01.2027');
      button('Potrdi')!.click();
      await settle();
      button('Shrani')!.click();
      await settle();
      expect(text()).toContain('Odjava uspešno popravljena');
      // Takes the last request because the POST of the first save is still in the list.
      const put = odjavaPosts().at(-1)!;
      expect(put.method).toBe('PUT');
      expect(JSON.parse(put.body!)).toMatchObject({
        odjavaReason: 'Ush',
        date: '08.01.2027',
        dateNotif: '07.01.2027',
        id_document: saved.id_document,
      });
      expect(registry.model.sheepMovements.find((m) => m.id_document === saved.id_document)).toMatchObject({
        reason: 'Ush',
        d_departure: '08.01.2027',
      });
      expect(bela()).toMatchObject({ d_end: '08.01.2027', endedBy: 'Ush' });
    });
  });
});
