/* eslint-disable vue/one-component-per-file -- the test route table's host pages */
import type { VueWrapper } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import { RouterView } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { roleFlagsFor, type PlantData } from '@/shared/userRecords';
import { useUserStore } from '@/store/user';
import { settle } from '@/test/settle';

const RECORD_GMID = '100300400';

const Blank = defineComponent({ render: () => h('div') });
const Root = defineComponent({
  render: () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(RouterView))),
});

export interface RecordPageOptions {
  privileges?: string[];
  type?: string;
  plant?: Partial<PlantData>;
  query?: string;
  /** The holding; the census holding unless given. */
  gmid?: string;
  /** The route's path below the holding, when it is not the route's name. */
  path?: string;
  /** No plant data at all. */
  noPlant?: boolean;
  /** Runs with the store ready, before the page is created. */
  before?: () => void;
}

/** Opens a pig record page under "/prasici/:gmid", after a page to go back to. */
export async function openRecordPage(name: string, component: Component, options: RecordPageOptions = {}) {
  await createTestStore();
  const user = useUserStore();
  user.setUser({
    id_user: 1,
    name: 'Test',
    ...roleFlagsFor(options.privileges ?? ['PORCINE_KMG']),
  });
  user.setUsername('demo.kmet');
  user.setPassword('Kelmo2027');
  await user.setAuthorizationHeaders();
  const gmid = options.gmid ?? RECORD_GMID;
  user.setSelectedGmid(gmid);
  user.setSelectedGmidType(options.type ?? 'KMG');
  user.setSelectedPlantData(
    options.noPlant
      ? null
      : {
          g_mid: gmid,
          g_mid_type: options.type ?? 'KMG',
          production: 1,
          census_done: '1',
          translation_required: '0',
          plant_type: 1,
          capacity: 200,
          mobile: '41555666',
          email: null,
          ...options.plant,
        },
  );
  options.before?.();
  const router = createTestRouter([
    { path: '/before', component: Blank },
    { path: '/KMGMID', component: Blank },
    { path: '/GMIDSearch', component: Blank },
    {
      path: '/prasici/:gmid',
      component: { render: () => h(RouterView) },
      children: [
        { path: '', name: 'GmidMainPrasici', component: Blank },
        { path: 'odhod-odjava', component: Blank },
        { path: options.path ?? name, name, component },
      ],
    },
  ]);
  await router.push('/before');
  await router.push(`/prasici/${gmid}/${options.path ?? name}${options.query ?? ''}`);
  const wrapper: VueWrapper = mountWithQuasar(Root, { router });
  await settle();
  return { wrapper, router, user };
}

export const bodyText = () => document.body.textContent ?? '';

/** Presses the last button (dialogs are drawn last) whose text is the label. */
export async function press(label: string) {
  const textOf = (b: Element) => {
    const copy = b.cloneNode(true) as Element;
    copy.querySelectorAll('.q-icon').forEach((icon) => icon.remove());
    return copy.textContent?.trim();
  };
  const buttons = [...document.querySelectorAll('button')].filter((b) => textOf(b) === label);
  if (buttons.length === 0) throw new Error(`no button ${label}`);
  buttons.at(-1)!.click();
  await settle();
}

/** Types into the input with the given accessible label. */
export async function typeInto(wrapper: VueWrapper, label: string, value: string) {
  const input = wrapper.find(`input[aria-label="${label}"], textarea[aria-label="${label}"]`);
  if (!input.exists()) throw new Error(`no input ${label}`);
  await input.setValue(value);
  await settle();
}
