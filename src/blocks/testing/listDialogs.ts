/*
 * Mounts a dialog already open, finds its button by caption in the page body, and reports whether
 * that button holds an svg icon.
 */
import { flushPromises } from '@vue/test-utils';
import type { Component } from 'vue';
import { createTestStore } from '@/test/appStore';
import { mountWithQuasar } from '@/test/mount';

/** Shows a list's dialog and tells whether its "Prikaži" draws an icon. */
export async function prikaziHasIcon(dialog: Component): Promise<boolean> {
  await createTestStore();
  const wrapper = mountWithQuasar(dialog, { props: { modelValue: true } });
  await flushPromises();
  // Without a matching button the answer is false too.
  const button = [...document.querySelectorAll('.q-dialog .kel-btn')].find((b) =>
    b.textContent?.includes('Prikaži'),
  );
  const drawn = Boolean(button?.querySelector('.kel-btn__icon svg'));
  wrapper.unmount();
  return drawn;
}
