import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { Quasar, Notify, Loading } from 'quasar';
import iconSet from 'quasar/icon-set/svg-material-icons';
import { createRouter, createMemoryHistory, type Router, type RouteRecordRaw } from 'vue-router';
import type { Component } from 'vue';
import { getActivePinia } from 'pinia';

/** A router over the given routes (or one catch-all) in memory, for component tests. */
export function createTestRouter(routes?: RouteRecordRaw[]): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: routes ?? [{ path: '/:p(.*)*', component: { template: '<div />' } }],
  });
}

/**
 * Mounts a component with Quasar installed (and a router when given). The active Pinia
 * (from `createTestStore()`, called first) is installed too.
 */
export function mountWithQuasar<T extends Component>(
  component: T,
  options: ComponentMountingOptions<T> & { router?: Router } = {},
) {
  const { router, global, ...rest } = options;
  const plugins: unknown[] = [[Quasar, { plugins: { Notify, Loading }, iconSet }]];
  if (router) plugins.push(router);
  const pinia = getActivePinia();
  if (pinia) plugins.push(pinia);
  return mount(component, {
    attachTo: document.body,
    ...rest,
    global: {
      ...global,
      plugins: [...(plugins as never[]), ...(global?.plugins ?? [])],
    },
  });
}
