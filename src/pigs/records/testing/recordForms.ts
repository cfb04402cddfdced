/* eslint-disable vue/one-component-per-file -- the test route table's host pages */
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import { RouterView } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { roleFlagsFor, type PlantData, type UserDetails } from '@/shared/userRecords';
import { useUserStore } from '@/store/user';
import { todayText } from '@/sheep_goats/movements/departures/departureRules';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import { FARM_GMID } from '@registry/model';

const Blank = defineComponent({ render: () => h('div') });
const Root = defineComponent({
  render: () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(RouterView))),
});

export interface FormPageOptions {
  privileges?: string[];
  type?: string;
  plant?: Partial<PlantData> | null;
  query?: string;
  /** Runs with the store ready, before the page is created. */
  before?: () => void;
}

/** Opens a pig page under "/prasici/:gmid" of the demo farm, with its main page beside it. */
export async function openPigPage(
  path: string,
  name: string,
  component: Component,
  options: FormPageOptions = {},
) {
  await createTestStore();
  const user = useUserStore();
  user.setUser({
    id_user: 1,
    name: 'Test',
    ...roleFlagsFor(options.privileges ?? ['PORCINE_KMG']),
  } as UserDetails);
  user.setUsername('demo.kmet');
  user.setPassword('Kelmo2027');
  await user.setAuthorizationHeaders();
  user.setSelectedGmid(FARM_GMID);
  user.setSelectedGmidType(options.type ?? 'KMG');
  user.setSelectedPlantData(
    options.plant === null
      ? null
      : {
          g_mid: FARM_GMID,
          g_mid_type: options.type ?? 'KMG',
          production: 1,
          census_done: '1',
          translation_required: '0',
          plant_type: 1,
          capacity: 50,
          mobile: '41999999',
          email: null,
          ...options.plant,
        },
  );
  options.before?.();
  const router = createTestRouter([
    {
      path: '/prasici/:gmid',
      component: RouterView,
      children: [
        { path: '', name: 'GmidMainPrasici', component: Blank },
        { path, name, component },
      ],
    },
  ]);
  await router.push(`/prasici/${FARM_GMID}/${path}${options.query ?? ''}`);
  await router.isReady();
  const wrapper = mountWithQuasar(Root, { router });
  await flushPromises();
  return { wrapper, router };
}

/** The day `offset` days from today, "DD.MM.YYYY". */
export function dayOffset(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return todayText(d);
}

/** Picks a day in the `index`-th date field, as its calendar would. */
export async function pickDate(wrapper: VueWrapper, date: string, index = 0): Promise<void> {
  wrapper.findAllComponents(KelDatePicker)[index].vm.$emit('update:modelValue', date);
  await flushPromises();
}

/** Types into the input with the given label. */
export async function typeInto(label: string, text: string): Promise<void> {
  const input = document.body.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
  if (!input) throw new Error(`No input "${label}"`);
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await flushPromises();
}

/** Presses the button with the given text (an icon's name may follow it). */
export async function press(text: string): Promise<void> {
  const button = [...document.body.querySelectorAll<HTMLElement>('button')].find((b) =>
    new RegExp(`^${text}([a-z_]+)?$`).test(b.textContent?.trim() ?? ''),
  );
  if (!button) throw new Error(`No button "${text}"`);
  button.click();
  await flushPromises();
}

/** "Potrdi", and its steps to their end. */
export async function potrdi(): Promise<void> {
  await press('Potrdi');
  await settle();
}

/** Lets deferred steps and their requests end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 10));
    await flushPromises();
  }
}

export const bodyText = () => document.body.textContent ?? '';
