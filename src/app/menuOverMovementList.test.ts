/*
 * Mounts the drawer next to a router view that already shows the movement list, clicks one menu
 * entry, and checks what that click does to the list on screen. The evidence comes from three
 * places: the requests recorded by the test registry, the movements store, and the `open` ref
 * bound to the drawer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { RouterView } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { useMovementsStore } from '@/store/movements';
import { DEMO_FARMER, FARM_GMID } from '@registry/model';
import KelDrawer from '@/layout/KelDrawer.vue';
import SeznamPremiki from '@/sheep_goats/movements/lists/SeznamPremiki.vue';
import { listTestRouter } from '@/sheep_goats/movements/testing/listTestRouter';
import { settle } from '@/test/settle';

/**
 * Turns the query string of each matching request into a plain object, in the order the requests
 * were made; a parameter given twice keeps its last value.
 */
const listCalls = (operation: string) =>
  registry.control.requests
    .filter((r) => r.path.endsWith(`/${operation}`))
    .map((r) => Object.fromEntries(new URLSearchParams(r.search)));

beforeEach(async () => {
  await createTestStore();
  await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
  registry.control.requests = [];
});

describe('"Nepriglašeni premiki" from the menu while the list is shown', () => {
  it('reloads the tabs with the preset view and closes the menu', async () => {
    const router = listTestRouter({ seznamPremiki: SeznamPremiki });
    await router.push(`/drobnica/${FARM_GMID}/seznamPremiki`);
    await router.isReady();
    // Only the drawer's update event writes this ref, so `false` at the end shows that the drawer
    // itself asked to close.
    const open = ref(true);
    const Root = defineComponent({
      setup: () => () =>
        h(QLayout, { view: 'hHh lpR fFf' }, () => [
          h(KelDrawer, {
            modelValue: open.value,
            animal: 'Drobnica',
            'onUpdate:modelValue': (v: boolean) => (open.value = v),
          }),
          h(QPageContainer, () => h(RouterView)),
        ]),
    });
    const wrapper = mountWithQuasar(Root, { router });
    await flushPromises();
    // The first load of the list has been recorded by now; emptying the log leaves only the
    // requests that the click causes.
    registry.control.requests = [];

    const entry = [...document.querySelectorAll<HTMLElement>('.kel-drawer__entry')].find((e) =>
      e.textContent.includes('Nepriglašeni premiki'),
    );
    entry!.click();
    await settle();
    // Exact equality: a fourth request, or one with another filter, would fail here.
    expect(listCalls('getMovements').map((c) => c.filter)).toEqual(['Uncl;', 'Uncl;', 'Uncl;']);
    expect(useMovementsStore().tab).toBe('vsi');
    expect(useMovementsStore().tabs.vsi.movements.length).toBeGreaterThan(0);
    expect(open.value).toBe(false);
    wrapper.unmount();
  });
});
