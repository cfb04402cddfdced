/** The routes the movement list and detail tests navigate between. */
import { defineComponent, h } from 'vue';
import { RouterView, type RouteComponent, type RouteRecordRaw } from 'vue-router';
import { createTestRouter } from '@/test/mount';

const blank = { render: () => h('div') };

export const ListTestRoot = defineComponent({ render: () => h(RouterView) });

/**
 * Maps route names to the components under test; the other standard names get an empty page, so
 * navigating to them still works.
 */
export function listTestRouter(screens: Record<string, unknown>) {
  const names = ['GmidMain', 'prihod', 'premik', 'prodaja', 'zakol', 'zbirniCenter', 'izvoz-eu', 'odjava'];
  // `seznamPremiki` and `seznamPredvideniOdgoni` become routes only when a test passes a screen
  // for them. A new screen name needs its path here as well.
  const paths: Record<string, string> = {
    GmidMain: '',
    prihod: 'prihod',
    premik: 'seznamPremiki/premik',
    prodaja: 'odhod/prodaja',
    zakol: 'odhod/zakol',
    zbirniCenter: 'odhod/zbirniCenter',
    'izvoz-eu': 'odhod/izvoz',
    odjava: 'odjava',
    seznamPremiki: 'seznamPremiki',
    seznamPredvideniOdgoni: 'seznamPredvideniOdgoni',
  };
  // The set removes duplicates, so a screen that is also a standard name gives one route.
  const children: RouteRecordRaw[] = [...new Set([...Object.keys(screens), ...names])].map((name) => ({
    path: paths[name],
    name,
    component: (screens[name] ?? blank) as RouteComponent,
  }));
  return createTestRouter([{ path: '/drobnica/:gmid', component: RouterView, children }]);
}
