/*
 * Mounts the arrival route and the redirect route inside a real Quasar layout and changes only the
 * query of the shown arrival page. `open` signs the user in, navigates and mounts; the test then
 * pushes another document number, records the routes that follow and checks that the arrival store
 * ends up empty and the message is on the screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { RouterView, type RouteRecordRaw } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { useArrivalStore } from '@/store/arrival';
import { ARRIVAL_DOCUMENTS } from '@registry/listSeeds';
import RedirectPage from '@/signin/deeplinks/RedirectPage.vue';
import ArrivalSale from '@/sheep_goats/movements/arrival/ArrivalSale.vue';
import { settle } from '@/test/settle';

const FARM = '100200300';
const Root = defineComponent({
  render: () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(RouterView))),
});
const children: RouteRecordRaw[] = [
  { path: '', name: 'GmidMain', component: defineComponent({ render: () => h('div', 'main page') }) },
  { path: 'prihod', name: 'prihod', component: ArrivalSale },
  { path: 'redirect', name: 'redirect', component: RedirectPage },
];
let wrapper: VueWrapper;

async function open(options: { path: string }) {
  const user = useUserStore();
  await user.fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
  user.setSelectedGmidType('KMG');
  const router = createTestRouter([
    { path: '/drobnica/:gmid', component: { render: () => h(RouterView) }, children },
  ]);
  await router.push(options.path);
  wrapper = mountWithQuasar(Root, { router });
  await flushPromises();
  // Quasar puts dialogs and notifications in the body, outside the mounted tree, so both texts are
  // searched.
  return { router, text: () => wrapper.text() + document.body.textContent };
}

beforeEach(async () => {
  await createTestStore();
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test. The `?.`
  // covers a test that failed before anything was mounted.
  return () => wrapper?.unmount();
});

describe('the arrival page behind the redirect page', () => {
  it('a query change passes through the redirect page and empties the arrival', async () => {
    const page = await open({
      path: `/drobnica/${FARM}/prihod?id_document=${ARRIVAL_DOCUMENTS.fromSecondFarm}`,
    });
    const seen: string[] = [];
    // Registered after `open` has finished, so the first navigation to the arrival page is not in
    // `seen`.
    page.router.afterEach((to) => seen.push(String(to.name)));
    await page.router.push({
      name: 'prihod',
      query: { id_document: String(ARRIVAL_DOCUMENTS.alreadyEntered) },
    });
    await settle();
    // Vue Router reuses a component when just the query differs. The stop at `redirect` takes the
    // arrival page down, so the second `prihod` is a new instance.
    expect(seen).toEqual(['redirect', 'prihod']);
    expect(page.router.currentRoute.value.query.id_document).toBe(String(ARRIVAL_DOCUMENTS.alreadyEntered));
    expect(useArrivalStore().document).toBeNull();
    expect(page.text()).toContain('Premik za izbran spremni list je že vnešen.');
  });
});
