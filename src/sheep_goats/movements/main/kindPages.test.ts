/*
 * Checks the two pages on which a kind of departure or deregistration is chosen: which kinds they
 * offer, and where each one leads. Every test opens a page by its path, presses a kind by its
 * label and reads the resulting route. The holding has to survive each step, and a deregistration
 * carries its reason in the query.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { RouterView, type RouteRecordRaw } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import OdhodOdjavaSelection from './OdhodOdjavaSelection.vue';
import OdjavaSelection from './OdjavaSelection.vue';

const Blank = defineComponent({ render: () => h('div') });
/**
 * The holding route renders nothing of its own, only the child page.
 */
const Host = defineComponent({ render: () => h(RouterView) });
const Root = defineComponent({
  render: () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(RouterView))),
});

/**
 * The kind pages and their targets are siblings, so `odhod/prodaja` replaces the `odhod` page and
 * is not nested in it.
 */
const children: RouteRecordRaw[] = [
  { path: '', name: 'GmidMain', component: Blank },
  { path: 'odhod', component: OdhodOdjavaSelection },
  { path: 'odjava-selection', component: OdjavaSelection },
  { path: 'odhod/prodaja', name: 'prodaja', component: Blank },
  { path: 'odhod/zakol', name: 'zakol', component: Blank },
  { path: 'odjava', name: 'odjava', component: Blank },
];

/**
 * Navigates before mounting, so the page starts with its holding in the route. The caller unmounts
 * the returned wrapper.
 */
async function open(path: string) {
  const router = createTestRouter([
    { path: '/drobnica/:gmid', name: 'GMID', alias: '/:gmid', component: Host, children },
  ]);
  await router.push(path);
  const wrapper = mountWithQuasar(Root, { router });
  await flushPromises();
  const press = async (label: string) => {
    // The label has to match exactly here, so a kind whose text changes is reported as missing.
    const button = wrapper.findAll('button, a').find((b) => b.text() === label);
    if (!button) throw new Error(`no button ${label}`);
    await button.trigger('click');
    await flushPromises();
  };
  return { wrapper, router, press };
}

describe('OdhodOdjavaSelection', () => {
  it('offers the six kinds in order, the pasture one disabled', async () => {
    const { wrapper } = await open('/drobnica/100200300/odhod');
    expect(wrapper.find('h1').text()).toBe('Izberi vrsto odhoda / odjave živali');
    const labels = wrapper.findAll('.kind').map((b) => b.text());
    expect(labels).toEqual([
      'Prodaja / Reja',
      'Klavnica',
      'Zakol doma',
      'Pogin',
      'Kraja / Izguba',
      'Planina / Skupni pašnik',
    ]);
    // The pasture kind is expected last, as in the list above.
    const planina = wrapper.findAll('.kind').at(-1)!;
    // A disabled button may carry either attribute. Even an empty `disabled` counts, because only
    // its presence is checked.
    expect(planina.attributes('disabled') ?? planina.attributes('aria-disabled')).toBeDefined();
    wrapper.unmount();
  });

  // The last row enters through the alias and has to stay there: from `/100200300/odhod` the
  // target is `/100200300/odhod/prodaja`, without `/drobnica`.
  it.each([
    ['/drobnica/100200300/odhod', 'Prodaja / Reja', '/drobnica/100200300/odhod/prodaja'],
    ['/drobnica/100200300/odhod', 'Klavnica', '/drobnica/100200300/odhod/zakol'],
    ['/100200300/odhod', 'Prodaja / Reja', '/100200300/odhod/prodaja'],
  ])('on %s, "%s" opens %s', async (from, label, to) => {
    const { wrapper, router, press } = await open(from);
    await press(label);
    expect(router.currentRoute.value.path).toBe(to);
    expect(router.currentRoute.value.params.gmid).toBe('100200300');
    wrapper.unmount();
  });

  // Both pages have to send the same reason for the same label. The named push gives no `gmid`;
  // Vue Router takes it over from the current route. The query is compared whole, so an additional
  // key would fail.
  it.each([
    ['/drobnica/100200300/odhod', 'Zakol doma', 'Ush'],
    ['/drobnica/100200300/odhod', 'Pogin', 'Dth'],
    ['/drobnica/100200300/odhod', 'Kraja / Izguba', 'Tht'],
    ['/drobnica/100200300/odjava-selection', 'Zakol doma', 'Ush'],
    ['/drobnica/100200300/odjava-selection', 'Pogin', 'Dth'],
    ['/drobnica/100200300/odjava-selection', 'Kraja / Izguba', 'Tht'],
  ])('on %s, "%s" opens the deregistration with %s', async (from, label, reason) => {
    const { wrapper, router, press } = await open(from);
    await press(label);
    expect(router.currentRoute.value.name).toBe('odjava');
    expect(router.currentRoute.value.params.gmid).toBe('100200300');
    expect(router.currentRoute.value.query).toEqual({ odjavaReason: reason });
    wrapper.unmount();
  });

  // The button is found, otherwise `press` would throw; the unchanged path shows that the click
  // had no effect.
  it('the pasture kind cannot be pressed', async () => {
    const { wrapper, router, press } = await open('/drobnica/100200300/odhod');
    await press('Planina / Skupni pašnik');
    expect(router.currentRoute.value.path).toBe('/drobnica/100200300/odhod');
    wrapper.unmount();
  });
});

describe('OdjavaSelection', () => {
  it('offers the three deregistration kinds', async () => {
    const { wrapper } = await open('/drobnica/100200300/odjava-selection');
    expect(wrapper.find('h1').text()).toBe('Izberi vrsto odjave živali');
    // An exact list, so a departure kind such as "Klavnica" appearing on this page would fail.
    expect(wrapper.findAll('.kind').map((b) => b.text())).toEqual(['Zakol doma', 'Pogin', 'Kraja / Izguba']);
    wrapper.unmount();
  });
});
