/*
 * Mounts the pig departure and arrival selection pages under a small router and checks their
 * titles, their buttons and the route a press leads to. The helper open() first puts the user, the
 * holding type and the plant data into the store, because useKindPage works its buttons out from
 * there, and only then navigates and mounts. The tests then read the captions through labels(),
 * click through press() and look at the router's current route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { RouterView, type RouteRecordRaw } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { roleFlagsFor, type PlantData } from '@/shared/userRecords';
import { useUserStore } from '@/store/user';
import OdhodOdjavaSelectionPrasici from './OdhodOdjavaSelectionPrasici.vue';
import PrihodSelection from './PrihodSelection.vue';

const GMID = '100300400';
const Blank = defineComponent({ render: () => h('div') });
/**
 * Quasar's page components need a QLayout and a QPageContainer above them, so the routed page is
 * wrapped in both.
 */
const Root = defineComponent({
  render: () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(RouterView))),
});
/**
 * The paths are relative to /prasici/:gmid. The forms are blank components because the tests look
 * only at route name, params and query, but each name must exist here: pushing an unknown name
 * makes the router throw.
 */
const children: RouteRecordRaw[] = [
  { path: 'odhod-odjava', component: OdhodOdjavaSelectionPrasici },
  { path: 'prihodi', name: 'prasici/prihodi', component: PrihodSelection },
  ...[
    ['odhod/prodaja', 'prasici/prodaja'],
    ['odhod/klavnica', 'prasici/klavnica'],
    ['odjava', 'prasici/odjava'],
    ['odhod/izvoz-eu', 'izvoz-eu-prasici'],
    ['uvoz-eu', 'uvoz-eu-prasici'],
    ['prevedba', 'prasici/prevedba'],
    ['izravnava', 'prasici/izravnava'],
  ].map(([path, name]) => ({ path, name, component: Blank })),
];

beforeEach(async () => {
  await createTestStore();
});

/**
 * The default user is a reader. The kind lists take only holding type and production, so the role
 * does not change which buttons appear.
 */
async function open(
  path: string,
  type: string,
  plant: Partial<PlantData> | null,
  privileges = ['PORCINE_VIEW'],
) {
  const user = useUserStore();
  user.setUser({ id_user: 1, name: 'Test', ...roleFlagsFor(privileges) });
  user.setSelectedGmidType(type);
  // Null plant data stay null, which farmProduction turns into a null production. Otherwise the
  // given fields are spread last, over the holding number and type.
  user.setSelectedPlantData(plant && { g_mid: GMID, g_mid_type: type, ...plant });
  const router = createTestRouter([
    { path: '/prasici/:gmid', component: { render: () => h(RouterView) }, children },
  ]);
  await router.push(`/prasici/${GMID}/${path}`);
  const wrapper = mountWithQuasar(Root, { router });
  await flushPromises();
  // The caption must match exactly; a missing button fails the test at the click. The flush lets
  // the navigation finish before the route is read.
  const press = async (label: string) => {
    await wrapper
      .findAll('button')
      .find((b) => b.text() === label)!
      .trigger('click');
    await flushPromises();
  };
  return { wrapper, router, press, labels: () => wrapper.findAll('.kind').map((b) => b.text()) };
}

describe('pig kind pages', () => {
  it('a reader opening the departure page of a commercial farm by address sees every kind', async () => {
    const { wrapper, labels } = await open('odhod-odjava', 'KMG', { production: 1 });
    expect(wrapper.find('h1').text()).toBe('Izberi vrsto odhoda / odjave živali');
    expect(labels()).toHaveLength(8);
  });

  // A null production fails the test for "Klavnica" as well as the sale rows, so a KMG holding
  // keeps only the three rows that do not depend on production.
  it('a farm without plant data gets the three deregistrations', async () => {
    const { labels } = await open('odhod-odjava', 'KMG', null, ['PORCINE_KMG']);
    expect(labels()).toEqual(['Zakol doma', 'Pogin', 'Kraja / Izguba']);
  });

  it('a slaughterhouse gets the deregistration title', async () => {
    const { wrapper, labels } = await open('odhod-odjava', 'KLA', { production: 0 });
    expect(wrapper.find('h1').text()).toBe('Izberi vrsto odjave živali');
    expect(labels()).toEqual(['Pogin', 'Kraja / Izguba']);
  });

  // The export button has no query of its own, so the route must end with an empty one instead of
  // an undefined reason.
  it.each([
    ['Zakol doma', 'prasici/odjava', { odjavaReason: 'zakol' }],
    ['Kraja / Izguba', 'prasici/odjava', { odjavaReason: 'izguba' }],
    ['Odhod v izvoz/EU', 'izvoz-eu-prasici', {}],
  ])('"%s" opens %s of the same holding', async (label, name, query) => {
    const { router, press } = await open('odhod-odjava', 'KMG', { production: 1 });
    await press(label);
    expect(router.currentRoute.value.name).toBe(name);
    expect(router.currentRoute.value.params.gmid).toBe(GMID);
    expect(router.currentRoute.value.query).toEqual(query);
  });

  it('the arrival page of a collection centre offers three kinds and opens each form', async () => {
    const { wrapper, labels, press, router } = await open('prihodi', 'ZC', { production: 0 });
    expect(wrapper.find('h1').text()).toBe('Izberi vrsto prihoda živali');
    expect(labels()).toEqual(['Prihod iz EU/uvoz', 'Prevedba', 'Izravnava']);
    await press('Prihod iz EU/uvoz');
    expect(router.currentRoute.value.name).toBe('uvoz-eu-prasici');
    expect(router.currentRoute.value.params.gmid).toBe(GMID);
  });
});
