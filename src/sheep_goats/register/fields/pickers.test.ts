/*
 * Exercises two pickers of the register's fields, one for the breed and one for the registration
 * countries, together with the pure row helpers behind the second. The breed tests look for the
 * radios in the whole document rather than in the mounted wrapper, while the country tests drive
 * the child components through their events. Both assert on what is emitted, since the tests never
 * feed an emitted value back as a prop.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { DEMO_FARMER } from '@registry/model';
import KelSelect from '@/kit/KelSelect.vue';
import KelBtn from '@/kit/KelBtn.vue';
import RegisterBreedPicker from './RegisterBreedPicker.vue';
import RegistrationCountryPicker from './RegistrationCountryPicker.vue';
import { BREED_HINT } from './breedLists';
import { addCountry, removeCountry, replaceCountry } from './countryRows';

const AT = { label: 'Avstrija', value: 'AT' };
const HR = { label: 'Hrvaška', value: 'HR' };
const IT = { label: 'Italija', value: 'IT' };

// Radios are searched in the whole body, so markup left by an earlier test would be counted too.
// The store has to exist before the user details are loaded into it.
beforeEach(async () => {
  document.body.innerHTML = '';
  await createTestStore();
  await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
});

const radios = () => [...document.querySelectorAll('[role="radio"]')];
const radioNames = () => radios().map((r) => r.textContent?.trim());

describe('RegisterBreedPicker', () => {
  async function open(props: Record<string, unknown>) {
    const wrapper = mountWithQuasar(RegisterBreedPicker, { props: { modelValue: true, ...props } });
    await flushPromises();
    return wrapper;
  }

  it('asks for the species first when none is chosen', async () => {
    await open({ species: null });
    expect(document.body.textContent).toContain(BREED_HINT);
    expect(radios()).toHaveLength(0);
  });

  it('lists the breed-less entries, then the goat breeds, for a goat', async () => {
    await open({ species: '17' });
    expect(document.body.textContent).toContain('Brez pasemskega tipa');
    expect(radioNames()).toEqual([
      'Brez pasemskega tipa',
      'Križanec',
      'Drežniška koza',
      'Srnasta koza',
      'Slovenska sanska koza',
    ]);
  });

  // The tapped breed is the one already marked, so choosing the same breed again must still emit
  // and close.
  it('marks the chosen breed, and a tap emits its id as text and closes', async () => {
    const wrapper = await open({ species: '18', breed: '12' });
    const chosen = radios().find((r) => r.getAttribute('aria-checked') === 'true');
    expect(chosen?.querySelector('.kel-wide-radio-btn__label')?.textContent?.trim()).toBe('Bovška');
    (chosen as HTMLElement).click();
    await flushPromises();
    expect(wrapper.emitted('update:breed')).toEqual([['12']]);
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
  });

  it('offers only its headings when the catalogue fails', async () => {
    registry.control.fail({ path: '/getBreeds', status: 500, body: 'Napaka' });
    await open({ species: '18' });
    expect(document.body.textContent).toContain('Pasemski tip');
    expect(radios()).toHaveLength(0);
  });
});

describe('RegistrationCountryPicker', () => {
  // The helpers run while this table is built, before any beforeEach, so they must work without a
  // store. A null result means that the list does not change, and removal takes out duplicates as
  // well: AT, HR, AT without AT leaves HR.
  it.each([
    ['adds a copy of a new country', addCountry([AT], HR), [AT, HR]],
    ['adds nothing that is listed', addCountry([AT], { ...AT }), null],
    ['adds nothing without a choice', addCountry([AT], null), null],
    ['removes every country of a value', removeCountry([AT, HR, AT], 'AT'), [HR]],
    ['replaces a row', replaceCountry([AT, HR], 1, IT), [AT, IT]],
  ])('%s', (_, result, expected) => {
    expect(result).toEqual(expected);
  });

  it('adds the country chosen in the last row, clears the choice, and removes a row', async () => {
    const wrapper = mountWithQuasar(RegistrationCountryPicker, {
      props: { countries: [AT, HR, IT], modelValue: [AT] },
    });
    const selects = () => wrapper.findAllComponents(KelSelect);
    // One listed country gives two selects, its own row and the empty last row for adding.
    expect(selects()).toHaveLength(2);
    selects()[1].vm.$emit('update:modelValue', HR);
    await flushPromises();
    const buttons = wrapper.findAllComponents(KelBtn);
    buttons[1].vm.$emit('click');
    await flushPromises();
    expect(wrapper.emitted('update:modelValue')).toEqual([[[AT, HR]]]);
    expect(selects()[1].props('modelValue')).toBeNull();
    buttons[0].vm.$emit('click');
    // The prop is still [AT], as the first emission was not passed back, so removing row 0 leaves
    // an empty list and not [HR].
    expect(wrapper.emitted('update:modelValue')?.[1]).toEqual([[]]);
  });
});
