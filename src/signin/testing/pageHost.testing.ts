/*
 * Mounts a page component within a Quasar layout and page container, on a test router already
 * standing at the given path, and returns the wrapper and the router after pending promises have
 * settled.
 */
import { defineComponent, h, type Component } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { QLayout, QPageContainer } from 'quasar';
import { createTestRouter, mountWithQuasar } from '@/test/mount';

/** Mounts a screen inside the layout that a page needs, at `path`. */
export async function mountPage(page: Component, path: string) {
  const router = createTestRouter();
  await router.push(path);
  const Host = defineComponent({
    setup: () => () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(page))),
  });
  const wrapper = mountWithQuasar(Host, { router });
  await flushPromises();
  return { wrapper, router };
}
