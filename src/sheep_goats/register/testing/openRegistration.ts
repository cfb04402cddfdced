/*
 * Lets tests open a registration form as a user would and then work with it through the document.
 * `openRegistration` fills the stores, walks the router to the form and mounts it inside a Quasar
 * layout; the other helpers read the page, type, press the button or look up recorded requests.
 * They search the whole `document`, not the returned wrapper, so a form left mounted by an earlier
 * test could be found too.
 */
import { h, type Component } from 'vue';
import { RouterView } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useAnimalsStore } from '@/store/animals';
import { useOtherStore } from '@/store/other';
import type { AnimalRecord } from '@/shared/movementRecords';
import { FARM_GMID } from '@registry/model';
import { registry } from '@/test/registry';
import { settle } from '@/test/settle';

const Blank = { render: () => null };

/**
 * Opens a registration form on its route under the farm, with a correction's animal in the
 * store when given. The entry's country list is in the store already, so only the form asks.
 */
export async function openRegistration(
  component: Component,
  path: string,
  query = '',
  selected: unknown = null,
) {
  useOtherStore().setCountries([
    { label: 'Slovenija', value: 'SI', eu_member: '1', id_state: 705 },
    { label: 'Avstrija', value: 'AT', eu_member: '1', id_state: 40 },
  ]);
  // Has to happen before mounting, since the form core takes the selected animal once during
  // set-up.
  if (selected) useAnimalsStore().setSelectedAnimal(selected as AnimalRecord);
  // `GmidMain` must exist by name: the core goes there after a save, and also when a correction
  // has no animal.
  const router = createTestRouter([
    { path: '/drobnica/:gmid', name: 'GmidMain', component: Blank },
    { path: `/drobnica/:gmid/${path}`, name: path, component },
  ]);
  await router.push(`/drobnica/${FARM_GMID}`);
  // The query is appended as it is, so a caller passes it with its leading question mark.
  await router.push(`/drobnica/${FARM_GMID}/${path}${query}`);
  // The form is rendered through `RouterView` inside a layout and page container, which Quasar's
  // `QPage` requires as ancestors.
  const Host = { render: () => h(QLayout, null, () => h(QPageContainer, null, () => h(RouterView))) };
  const wrapper = mountWithQuasar(Host, { router });
  await settle();
  return { wrapper, router };
}

export const pageText = () => document.body.textContent ?? '';
export const inputOf = (label: string) =>
  document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
export async function typeInto(label: string, value: string) {
  const el = inputOf(label)!;
  el.value = value;
  // Setting `value` from a script fires no event, so the input event is sent by hand for Vue to
  // notice the text.
  el.dispatchEvent(new Event('input'));
  await settle();
}

export async function pressPotrdi() {
  // The label element is preferred because a button's full text may hold more than its label; a
  // button without one is compared by its own text.
  const button = [...document.querySelectorAll('button')].find(
    (b) => (b.querySelector('.kel-btn__label') ?? b).textContent?.trim() === 'Potrdi',
  ) as HTMLButtonElement;
  button.click();
  await settle();
}

export const statesAsked = (query?: string) =>
  registry.control.requests.filter(
    (q) => q.path.endsWith('/getStates') && (query === undefined || q.search.includes(query)),
  );
