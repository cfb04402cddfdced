import { afterEach } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { defineComponent, h, reactive, ref, type Component } from 'vue';
import { QForm } from 'quasar';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { registry } from '@/test/registry';
import { DEMO_FARMER, FARM_GMID } from '@registry/model';

enableAutoUnmount(afterEach);

/**
 * Mounts a field of a departure form inside a form that holds its v-model, on the demo
 * farm's route, signed in as the demo farmer. `props` may carry listeners (`onGmidChanged`).
 */
export async function mountField<V>(component: Component, initial: V, props: Record<string, unknown> = {}) {
  await createTestStore();
  await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
  // The log then holds only what the field asked.
  registry.control.requests.length = 0;
  const router = createTestRouter([{ path: '/drobnica/:gmid/odhod', component: { template: '<div />' } }]);
  await router.push(`/drobnica/${FARM_GMID}/odhod`);
  const value = ref(initial);
  // Changed by a test as a parent would change them.
  const given = reactive({ ...props });
  const field = ref<Record<string, unknown> | null>(null);
  const form = ref<InstanceType<typeof QForm> | null>(null);
  const Parent = defineComponent({
    setup: () => () =>
      h(QForm, { ref: form }, () =>
        h(component, {
          ref: field,
          modelValue: value.value,
          'onUpdate:modelValue': (v: V) => (value.value = v),
          ...given,
        }),
      ),
  });
  const wrapper = mountWithQuasar(Parent, { router });
  return { wrapper, value, field, props: given, validate: () => form.value!.validate() };
}
