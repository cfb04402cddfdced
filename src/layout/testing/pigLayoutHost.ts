/** A pig layout over a few named pages in memory, for the layout's tests. */
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { useRoute, useRouter, type Router } from 'vue-router';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { registry } from '@/test/registry';
import { useUserStore } from '@/store/user';
import { roleFlagsFor } from '@/shared/userRecords';
import { useGmidLayoutPrasici } from '../useGmidLayoutPrasici';

/**
 * Set anew whenever the host is set up. Importers see the current value through the module's live
 * binding, so tests should read `layout` after `openPig` and not keep a copy from before it.
 */
export let layout: ReturnType<typeof useGmidLayoutPrasici>;
/**
 * Calls the composable inside `setup`, where the router can be injected, and draws one word for
 * each state so that tests can compare the wrapper's text. It has no `router-view`, so the child
 * pages serve only as routes and are never drawn.
 */
const Host = defineComponent({
  setup() {
    layout = useGmidLayoutPrasici(useRouter(), useRoute());
    return () => (layout.fetching.value ? h('div', 'spinner') : h('div', 'page'));
  },
});
const page = { template: '<div />' };

function pigRouter(): Router {
  return createTestRouter([
    { path: '/KMGMID', component: page },
    { path: '/GMIDSearch', component: page },
    {
      path: '/prasici/:gmid',
      component: Host,
      children: [
        { path: '', name: 'GmidMainPrasici', component: page },
        { path: 'popis', name: 'popis', component: page },
        { path: 'tipReje', name: 'tipReje', component: page },
        { path: 'prevedba', name: 'prasici/prevedba', component: page },
        { path: 'seznamPremiki/premik', name: 'prasici/premik', component: page },
      ],
    },
  ]);
}

export async function openPig(
  path: string,
  opts: { privileges?: string[]; type?: string; plant?: Record<string, unknown> } = {},
) {
  await createTestStore();
  const user = useUserStore();
  user.setUser({
    id_user: 1,
    name: 'Test',
    ...roleFlagsFor(opts.privileges ?? ['PORCINE_KMG']),
  });
  user.setUsername('demo.kmet');
  user.setPassword('Kelmo2027');
  user.setSelectedGmidType(opts.type ?? 'KMG');
  if (opts.plant) {
    // The path splits into an empty part, "prasici" and the holding's number, hence index 2. The
    // plant is changed before mounting so that the layout's first fetch already answers with it;
    // the holding must exist in the model with a plant.
    const gmid = path.split('/')[2];
    Object.assign(registry.model.holdings.get(gmid)!.plant!, opts.plant);
  }
  const router = pigRouter();
  // As the access guard does when the route names another holding.
  router.beforeEach((to) => {
    if (to.params.gmid && to.params.gmid !== user.selectedGmid) user.setSelectedGmid(String(to.params.gmid));
  });
  // The route is in place before mounting, so the layout is set up on the page under test.
  await router.push(path);
  const wrapper = mountWithQuasar({ template: '<router-view />' }, { router });
  await flushPromises();
  return { user, router, wrapper };
}
