/*
 * Runs the registration page inside a router and a Quasar layout and checks it as the user sees
 * it, through labels, messages and buttons in the document. Each test signs in a role, opens the
 * page for a new animal or for the correction of a stored one, changes fields and presses
 * "Potrdi", which either shows messages or opens the summary. The date is frozen, as several rules
 * depend on it, and the fake registry supplies or withholds the replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { RouterView } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { type VueWrapper } from '@vue/test-utils';
import { neverAnswering, registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { signInAs } from '../testing/signInAs';
import { useAnimalsStore } from '@/store/animals';
import type { AnimalRecord } from '@/shared/movementRecords';
import { DEMO_FARMER, DEMO_VET, FARM_GMID } from '@registry/model';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import KelRadioBtn from '@/kit/KelRadioBtn.vue';
import RegisterBreedPicker from '../fields/RegisterBreedPicker.vue';
import RegistracijaDrobnice from './RegistracijaDrobnice.vue';
import { REGISTRATION_TEXTS as T } from './registrationRules';
import { STORED_EWE } from '../testing/storedAnimals';
import { statesAsked } from '../testing/openRegistration';

import { useOtherStore } from '@/store/other';
import { settle } from '@/test/settle';

const Blank = { render: () => null };

/**
 * The selected animal goes into the store before the navigation, because a correction is filled
 * from it when the page opens.
 */
async function open(query = '', selected: unknown = null) {
  if (selected) useAnimalsStore().setSelectedAnimal(selected as AnimalRecord);
  const router = createTestRouter([
    { path: '/drobnica/:gmid', name: 'GmidMain', component: Blank },
    { path: '/drobnica/:gmid/registracija', name: 'registracija', component: RegistracijaDrobnice },
  ]);
  // The main page is visited first, so the history holds an entry for Back to return to.
  await router.push(`/drobnica/${FARM_GMID}`);
  await router.push(`/drobnica/${FARM_GMID}/registracija${query}`);
  // Quasar's page components need a QLayout and a QPageContainer around them.
  const Host = { render: () => h(QLayout, null, () => h(QPageContainer, null, () => h(RouterView))) };
  const wrapper = mountWithQuasar(Host, { router });
  await settle();
  return { wrapper, router };
}

const text = () => document.body.textContent ?? '';
const input = (label: string) => document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
/**
 * The cast hides a missing button, so a wrong label shows up as an error at the click.
 */
const button = (label: string) =>
  [...document.querySelectorAll('button')].find(
    (b) => (b.querySelector('.kel-btn__label') ?? b).textContent?.trim() === label,
  ) as HTMLButtonElement;

async function potrdi() {
  button('Potrdi').click();
  await settle();
}
/**
 * Setting the value alone goes unnoticed by Vue; the input event is what carries it to the model.
 * The field is neither focused nor left here, so rules that wait for blur do not run.
 */
async function type(label: string, value: string) {
  const el = input(label)!;
  el.value = value;
  el.dispatchEvent(new Event('input'));
  await settle();
}
/**
 * Inside the find callback r is a component, while r(label) in the emit is the lookup below that
 * turns a label into its stored value, such as Ovca into 18.
 */
async function radio(wrapper: VueWrapper, label: string) {
  wrapper
    .findAllComponents(KelRadioBtn)
    .find((r) => r.props('label') === label)!
    .vm.$emit('update:modelValue', r(label));
  await settle();
}
const r = (label: string) => ({ Ovca: '18', Koza: '17', Moški: 'M', Ženski: 'F' })[label];

beforeEach(async () => {
  document.body.innerHTML = '';
  // Only Date is faked. Real timers keep running, so the waiting in settle still ends.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 10, 12));
  await createTestStore();
  await signInAs(DEMO_FARMER);
});
afterEach(() => vi.useRealTimers());

describe('RegistracijaDrobnice', () => {
  it('opened for a correction without an animal goes to the main page, and Back does not return', async () => {
    const { router } = await open('?edit=1');
    expect(router.currentRoute.value.name).toBe('GmidMain');
    expect(text()).not.toContain(T.title);
    // No country list was requested, so the redirect happened before the form began its loading.
    expect(statesAsked()).toEqual([]);
    router.back();
    await settle();
    expect(router.currentRoute.value.path).not.toContain('registracija');
  });

  it('fills a correction from the stored animal before the entry exists', async () => {
    await open('?edit=1', STORED_EWE);
    expect(document.querySelector('h1.kel-h1--small')?.textContent).toBe('SI 1234567');
    expect(input('Koda države')).toBeNull();
    expect(input('Ime živali')!.value).toBe('Mica');
    expect(input('Pasemski tip')!.value).toBe('Bovška');
    // Country id 705, five zeros to fill twelve digits, then the seven digits 1234567 make 15.
    expect(input('Številka označbe')!.value).toBe('705000001234567');
    const shown = [...document.querySelectorAll('input')].map((i) => i.value);
    expect(shown).toEqual(expect.arrayContaining(['Elektronska ušesna znamka', 'Marec', '10.04.2016']));
    // A birth year older than the picker's ten is kept by the form and goes to the summary.
    await potrdi();
    expect(document.querySelector('[aria-label="Povzetek"]')?.textContent).toContain('Marec 2016');
  });

  // The first press turns "Mica 2" into "MICA", dropping the space and the digit, and reports it.
  // The second press checks the cleaned value and finds nothing to report.
  it('normalises a stored name at the first "Potrdi", which stops; the second passes the name', async () => {
    await open('?edit=1', { ...STORED_EWE, name: 'Mica 2' });
    await potrdi();
    expect(text()).toContain(T.nameSpecial);
    expect(input('Ime živali')!.value).toBe('MICA');
    expect(text()).not.toContain('Povzetek');
    await potrdi();
    expect(text()).not.toContain(T.nameSpecial);
    expect(document.querySelector('[aria-label="Povzetek"]')).not.toBeNull();
  });

  // The two dates stand on either side of the turn of 2022 to 2023; months count from 0, so 11 is
  // December. The time is set before opening and replaces the one from beforeEach.
  it.each([
    [new Date(2022, 11, 31, 12), false],
    [new Date(2023, 0, 1, 8), true],
  ])('on %s the country code is disabled: %s', async (now, disabled) => {
    vi.setSystemTime(now);
    await open();
    expect(input('Koda države')!.disabled).toBe(disabled);
  });

  it.each([
    ['a farmer', DEMO_FARMER, {}, []],
    ['a veterinarian', DEMO_VET, {}, ['Označevalec', 'Datum priglasitve']],
    ['a control user', DEMO_VET, { ovineKolta: true }, ['Označevalec', 'Datum priglasitve', 'Opombe']],
  ])('shows %s the fields of the role', async (_, who, extra, shown) => {
    await signInAs(who, extra);
    await open();
    const titles = [...document.querySelectorAll('.kel-input-slot__title')].map((t) => t.textContent?.trim());
    // Comparing the two booleans also proves that fields of other roles are absent, not just that
    // the expected ones are there.
    for (const title of ['Označevalec', 'Datum priglasitve', 'Opombe'])
      expect(titles.includes(title)).toBe(shown.includes(title));
  });

  it('"Potrdi" on an empty form names every missing field and opens nothing', async () => {
    await open();
    await potrdi();
    for (const message of [
      'Slovenska identifikacijska številka mora biti sestavljena iz 6 do 7 števk.',
      T.speciesRequired,
      T.breedRequired,
      T.sexRequired,
      T.birthRequired,
      T.taggingRequired,
    ])
      expect(text()).toContain(message);
    expect(document.querySelector('[aria-label="Povzetek"]')).toBeNull();
  });

  it.each([
    // the catalogue, the animal, whether "Potrdi" asks for the breed
    ['still loading', 'a new one', true],
    ['still loading', 'a stored one with its breed', false],
    ['loaded', 'a new one', true],
  ])('with the breed catalogue %s and %s, the breed is asked for: %s', async (catalogue, animal, asked) => {
    // The reply must be blocked before the page opens. The check of fetchingBreeds then confirms
    // that the case really runs in the intended loading state.
    if (catalogue === 'still loading') neverAnswering('getBreeds');
    await open(animal === 'a new one' ? '' : '?edit=true', animal === 'a new one' ? null : STORED_EWE);
    expect(useAnimalsStore().fetchingBreeds).toBe(catalogue === 'still loading');
    // The field stays usable while the catalogue loads, and a stored breed satisfies the rule
    // without it.
    expect(input('Pasemski tip')!.disabled).toBe(false);
    await potrdi();
    expect(text().includes(T.breedRequired)).toBe(asked);
  });

  // The second tap does not change the species value, so the clearing has to hang on the tap
  // itself; a watcher on the value would miss it.
  it('a species tap clears the breed, even of the same species', async () => {
    const { wrapper } = await open();
    await radio(wrapper, 'Ovca');
    wrapper.findComponent(RegisterBreedPicker).vm.$emit('update:breed', '12');
    await settle();
    expect(input('Pasemski tip')!.value).toBe('Bovška');
    await radio(wrapper, 'Ovca');
    expect(input('Pasemski tip')!.value).toBe('');
  });

  // The veterinarian is signed in because the farmer has no marker field. Typing 12a34567 loses
  // the letter, which leaves 1234567, and is then cut to six digits, 123456.
  it('clearing the tagging date clears the marker; a new date does not bring it back', async () => {
    await signInAs(DEMO_VET);
    const { wrapper } = await open();
    const tagging = () => wrapper.findAllComponents(KelDatePicker)[0];
    tagging().vm.$emit('update:modelValue', '05.01.2027');
    await settle();
    await type('Označevalec', '12a34567');
    expect(input('Označevalec')!.value).toBe('123456');
    tagging().vm.$emit('update:modelValue', null);
    await settle();
    expect(input('Označevalec')!.value).toBe('');
    tagging().vm.$emit('update:modelValue', '06.01.2027');
    await settle();
    expect(input('Označevalec')!.value).toBe('');
  });

  it('shows the register’s refusal of the number on leaving the field until it changes', async () => {
    await open();
    await type('Identifikacijska številka', '5123456');
    // The field must have focus first, since blur() on an unfocused element fires no event.
    input('Identifikacijska številka')!.focus();
    await settle();
    input('Identifikacijska številka')!.blur();
    await settle();
    expect(text()).toContain('Žival SI 5123456 je že registrirana.');
    // The message goes away on the change alone, without leaving the field again.
    await type('Identifikacijska številka', '512345');
    expect(text()).not.toContain('je že registrirana');
  });

  describe('the EU country list', () => {
    // Hides the imported function of the same name within this block and returns the recorded
    // getStates requests.
    const statesAsked = () => registry.control.requests.filter((q) => q.path.endsWith('/getStates'));

    // A server error and a successful but empty reply must be treated alike: neither says anything
    // about the code that was typed.
    it.each([
      ['failed', { status: 500, body: 'Napaka' }],
      ['came back empty', { status: 200, body: '[]' }],
    ])('that %s blames the list, not the code, and a later check asks for it again', async (_, reply) => {
      // The entry's own country list is in the store already; only the form asks.
      useOtherStore().setCountries([{ label: 'Slovenija', value: 'SI', eu_member: '1', id_state: 705 }]);
      // Two requests get the bad reply and the next one is answered normally, which makes the
      // three counted at the end.
      registry.control.fail({ path: '/getStates', times: 2, ...reply });
      await open();
      await type('Identifikacijska številka', '1234567');
      await potrdi();
      expect(text()).toContain(T.countryListFailed);
      expect(text()).not.toContain(T.euCodeUnknown);
      // The network is back: one more check passes the code.
      await potrdi();
      expect(text()).not.toContain(T.countryListFailed);
      expect(statesAsked()).toHaveLength(3);
    });
  });
});
