/*
 * Runs a composable in the setup of an empty component, where `useRoute` and `useRouter` work, and
 * hands back its result with the router and the storage to inspect.
 */
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { setPlatform, platform } from '@/platform';
import { createMemorySecureStorage } from '@/platform/browserSecureStorage';
import { createTestRouter, mountWithQuasar } from '@/test/mount';

/** Mounts a composable inside a bare component at `path`, with a fresh secure storage. */
export async function mountComposable<T extends object>(use: () => T, path: string) {
  const secure = createMemorySecureStorage();
  // Installed before the mount, so the composable already finds this storage; the spread keeps the
  // rest of the current shell.
  setPlatform({ secureStorage: secure, shell: { ...platform().shell, isShell: () => false } });
  const router = createTestRouter();
  await router.push(path);
  let api!: T;
  const Host = defineComponent({
    setup() {
      api = use();
      return () => h('div');
    },
  });
  const wrapper = mountWithQuasar(Host, { router });
  await flushPromises();
  return { api, router, secure, wrapper };
}
