/*
 * Mounts the drawer and the header over a small test router and a fresh store, then reads the
 * drawn page, the route and the stores after clicks. Each test calls `setUp` first, since the
 * stores and the current route must exist before a component is mounted. Drawer entries are looked
 * up in the whole document and not in the wrapper, which is why the body is emptied after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { QDrawer, QLayout } from 'quasar';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { useEnvironmentStore } from '@/store/environment';
import { useMovementsStore } from '@/store/movements';
import { roleFlagsFor } from '@/shared/userRecords';
import KelDrawer from './KelDrawer.vue';
import KelHeader from './KelHeader.vue';

const page = { template: '<div />' };
const GMID = '100600700';

/**
 * The first name of each list gets an empty path and so becomes the holding's main page; the
 * others use their name as the path. "seznamPremiki" is reached at
 * /drobnica/100600700/seznamPremiki, and "GmidMain" at /drobnica/100600700 itself.
 */
function holdingRouter() {
  const names = ['GmidMain', 'seznamPremiki', 'seznamZivali', 'dvojniki', 'uvoz-eu'];
  const pigNames = ['GmidMainPrasici', 'tipReje', 'prasici/dvojniki'];
  return createTestRouter([
    { path: '/redirect', name: 'redirect', component: page },
    {
      path: '/drobnica/:gmid',
      component: { template: '<router-view />' },
      children: names.map((name, i) => ({ path: i === 0 ? '' : name, name, component: page })),
    },
    {
      path: '/prasici/:gmid',
      component: { template: '<router-view />' },
      children: pigNames.map((name, i) => ({ path: i === 0 ? '' : name, name, component: page })),
    },
  ]);
}

/**
 * The store comes first because `useUserStore` needs one to belong to. The route is pushed and
 * awaited before returning, so a component mounted afterwards finds the holding's address in place
 * on its first render.
 */
async function setUp(privileges: string[], path: string) {
  await createTestStore();
  const user = useUserStore();
  user.setUser({ id_user: 1, name: 'T', ...roleFlagsFor(privileges) });
  const router = holdingRouter();
  await router.push(path);
  return { user, router };
}

/**
 * The host plays the parent's side of `v-model`: it passes `open` down and writes the drawer's
 * updates back, so a test can read from `open` whether the menu closed. The `QLayout` is needed
 * because a `QDrawer` works only inside one.
 */
function mountDrawer(router: ReturnType<typeof holdingRouter>, animal: string) {
  const open = ref(true);
  const Host = defineComponent({
    setup: () => () =>
      h(QLayout, { view: 'hHh lpR fFf' }, () =>
        h(KelDrawer, {
          modelValue: open.value,
          animal,
          'onUpdate:modelValue': (v: boolean) => (open.value = v),
        }),
      ),
  });
  return { wrapper: mountWithQuasar(Host, { router }), open };
}

/**
 * The entries as a user reads them, in document order. The arrow icon is drawn from a text
 * ligature, so its name is part of `textContent` and has to be cut out; a disabled entry gets a
 * mark, as in "E-LUN(x)".
 */
const rows = () =>
  [...document.querySelectorAll('.kel-drawer__entry')].map(
    (e) =>
      e.textContent.replace('arrow_forward_ios', '').trim() + (e.classList.contains('disabled') ? '(x)' : ''),
  );
/**
 * Clicks the first entry whose text contains the label, so a label that is also part of an earlier
 * entry's text would click that one. A label found nowhere throws at the click. The flush lets the
 * navigation finish before the test reads the route.
 */
const clickEntry = async (label: string) => {
  const entry = [...document.querySelectorAll<HTMLElement>('.kel-drawer__entry')].find((e) =>
    e.textContent.includes(label),
  );
  entry!.click();
  await flushPromises();
};

// Entries left in the document by one test would otherwise be found by `rows` and `clickEntry` in
// the next.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('KelDrawer', () => {
  it('draws the sheep and goat menu with headings upper-cased and disabled orders on a known slaughterhouse', async () => {
    const { user, router } = await setUp(['OVINE_KLA'], `/drobnica/${GMID}`);
    user.setHoldings([{ gmid: GMID, role: 'DROBNICA', type: 'KLA' }]);
    mountDrawer(router, 'Drobnica');
    await flushPromises();
    // `textContent` takes no notice of CSS, so the heading must be upper-cased in the text itself
    // and not only by its style.
    expect(document.body.textContent).toContain('NAROČILA');
    expect(rows()).toContain('Naročanje dvojnikov(x)');
    expect(rows()).toContain('E-LUN(x)');
    expect(rows()).toContain('Prihod na zbirni center(x)');
    // The type is changed under the mounted drawer: the entry has to become enabled by reactivity,
    // without a new mount.
    user.setSelectedGmidType('ZC');
    await flushPromises();
    expect(rows()).toContain('Prihod na zbirni center');
  });

  it('"Nepriglašeni premiki" presets the movement list and closes on the page change', async () => {
    const { router } = await setUp(['OVINE_KMG'], `/drobnica/${GMID}`);
    const movements = useMovementsStore();
    // The tab, the document search and the unannounced flag are first set to something other than
    // the preset, so the expectations below hold only if the click changed them.
    movements.setTab('odhodi');
    movements.setDocumentIdSearch('77');
    movements.setNepriglaseni(false);
    movements.setDateRange({ from: '01.01.2026', to: '31.01.2026', name: 'Po meri' });
    const { open } = mountDrawer(router, 'Drobnica');
    await flushPromises();
    await clickEntry('Nepriglašeni premiki');
    expect(router.currentRoute.value.fullPath).toBe(`/drobnica/${GMID}/seznamPremiki`);
    expect(movements.tab).toBe('vsi');
    expect(movements.documentIdSearch).toBeNull();
    expect(movements.nepriglaseni).toBe(true);
    expect([movements.prodaja, movements.kraja, movements.zbirniCenter, movements.zavrnjeni]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The date range is not part of the preset: the range chosen before the click is still there.
    expect(movements.dateRange?.name).toBe('Po meri');
    expect(open.value).toBe(false);
  });

  // The path is the same before and after the click, so closing cannot depend on a change of
  // address as it may in the test above. The movement list is among the rows as well, chosen here
  // by its ordinary entry.
  it.each([
    ['Seznam živali', 'seznamZivali'],
    ['Seznam premikov', 'seznamPremiki'],
    ['Registracija živali iz EU', 'uvoz-eu'],
  ])('"%s" chosen on its own page closes the menu and stays', async (label, path) => {
    const { router } = await setUp(['OVINE_KMG'], `/drobnica/${GMID}/${path}`);
    const { open } = mountDrawer(router, 'Drobnica');
    await flushPromises();
    await clickEntry(label);
    expect(router.currentRoute.value.fullPath).toBe(`/drobnica/${GMID}/${path}`);
    expect(open.value).toBe(false);
  });

  it('a disabled entry neither navigates nor closes the menu', async () => {
    const { router } = await setUp(['OVINE_KMG'], `/drobnica/${GMID}`);
    const { open } = mountDrawer(router, 'Drobnica');
    await flushPromises();
    await clickEntry('E-LUN');
    expect(router.currentRoute.value.fullPath).toBe(`/drobnica/${GMID}`);
    // The host writes every update back to `open`, so a value still true means that the drawer
    // never asked to close.
    expect(open.value).toBe(true);
  });

  it('"Prihod na zbirni center" goes through the redirect page', async () => {
    const { user, router } = await setUp(['OVINE_KMG'], `/drobnica/${GMID}`);
    user.setSelectedGmidType('ZC');
    mountDrawer(router, 'Drobnica');
    await flushPromises();
    await clickEntry('Prihod na zbirni center');
    const { name, query } = router.currentRoute.value;
    expect(name).toBe('redirect');
    // The route "prihod" is not among the test router's routes; it is named only in the redirect's
    // query. The redirect page here is an empty component, so the navigation stops where it can be
    // read.
    expect(query.routeName).toBe('prihod');
    // The target's own query travels as JSON text within one parameter, so it is decoded and
    // parsed before comparing. `String` is there for the type, as a query value may also be null
    // or an array.
    expect(JSON.parse(decodeURIComponent(String(query.query)))).toEqual({ type: 'zbirniCenter' });
  });

  it('opens only from the menu button: a swipe from the edge does not open it', async () => {
    const { router } = await setUp(['OVINE_KMG'], `/drobnica/${GMID}`);
    const { wrapper } = mountDrawer(router, 'Drobnica');
    await flushPromises();
    // The property handed to Quasar is checked in place of a simulated swipe.
    expect(wrapper.findComponent(QDrawer).props('noSwipeOpen')).toBe(true);
  });

  it('a disabled entry does nothing', async () => {
    const { router } = await setUp(['OVINE_KMG'], `/drobnica/${GMID}`);
    mountDrawer(router, 'Drobnica');
    await flushPromises();
    await clickEntry('E-LUN');
    expect(router.currentRoute.value.fullPath).toBe(`/drobnica/${GMID}`);
  });

  it('draws the pig menu from the stored plant data and opens the holding data for editing', async () => {
    const { user, router } = await setUp(['PORCINE_VET'], `/prasici/${GMID}`);
    user.setSelectedGmidType('KMG');
    // The plant data are put into the store by hand before mounting, since the drawer is mounted
    // here without the layout that fetches them.
    user.setSelectedPlantData({ g_mid: GMID, g_mid_type: 'KMG', production: 2 });
    mountDrawer(router, 'Prasici');
    await flushPromises();
    // The whole list is compared, in order, so an entry too many fails as well as one missing.
    expect(rows()).toEqual(['Naročanje dvojnikov ušesnih znamk', 'Podatki o obratu']);
    await clickEntry('Podatki o obratu');
    expect(router.currentRoute.value.fullPath).toBe(`/prasici/${GMID}/tipReje?edit=true`);
  });
});

describe('KelHeader', () => {
  // Only "prod" goes without the banner; the cast lets the table's plain strings through the
  // setter's narrower type.
  it.each([
    ['prod', false],
    ['test', true],
    ['dev', true],
  ])('in environment %s shows the test banner: %s', async (env, shown) => {
    const { router } = await setUp([], `/drobnica/${GMID}`);
    useEnvironmentStore().setEnvironment(env as never);
    mountWithQuasar(KelHeader, { props: { animal: 'Drobnica', GMID }, router });
    await flushPromises();
    expect(document.body.textContent?.includes('Povezani ste na testno okolje.')).toBe(shown);
  });

  it('opens the main page from the sheep and goat picture and toggles the menu', async () => {
    // Starting on a page below the main one makes the later navigation visible in the path.
    const { router } = await setUp([], `/drobnica/${GMID}/seznamZivali`);
    const wrapper = mountWithQuasar(KelHeader, {
      props: { animal: 'Drobnica', GMID, modelValue: true },
      router,
    });
    await wrapper.get('[aria-label="Meni"]').trigger('click');
    // With `modelValue` true the button asks for false. Nothing feeds the answer back to the
    // header here, so only the emitted event is checked.
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
    await wrapper.get('.kel-header__badge').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe(`/drobnica/${GMID}`);
  });

  it('in the pig area shows the picture as no button, and no menu button when told', async () => {
    const { router } = await setUp([], `/prasici/${GMID}`);
    const wrapper = mountWithQuasar(KelHeader, {
      props: { animal: 'Prasici', GMID, showMenu: false },
      router,
    });
    // The badge is the element clicked in the test above; here it is missing while the image is
    // still drawn, so the picture leads nowhere.
    expect(wrapper.find('.kel-header__badge').exists()).toBe(false);
    expect(wrapper.find('img').exists()).toBe(true);
    expect(wrapper.find('[aria-label="Meni"]').exists()).toBe(false);
    expect(wrapper.text()).toContain(GMID);
  });
});
