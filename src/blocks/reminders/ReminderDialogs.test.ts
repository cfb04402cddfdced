/*
 * Runs the same checks on two reminder dialogs that differ only in wording and target form. Each
 * test mounts an open dialog over a real route history, clicks a button found in the document, and
 * then compares the route, the emitted events and the stored plant data. The history matters,
 * because the dialogs may go back, push or replace, and only the page reached afterwards tells
 * these apart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import PopisReminderDialog from './PopisReminderDialog.vue';
import PrevedbaReminderDialog from './PrevedbaReminderDialog.vue';
import { settle } from '@/test/settle';

const page = { template: '<div />' };
// Dialogs are drawn outside the mounted component and fade out after it is gone.
afterEach(() => {
  document.body.innerHTML = '';
});
const GMID = '100300400';

/**
 * Opens a dialog on the prejeteZivali page with /start behind it in the history, so going one step
 * back ends on /start. Plant data are stored first, so a test can see whether the dialog cleared
 * them.
 */
async function open(
  component: typeof PopisReminderDialog,
  props: { saved?: boolean; dontGoBack?: boolean } = {},
) {
  await createTestStore();
  const user = useUserStore();
  user.setSelectedPlantData({ g_mid: GMID, g_mid_type: 'KMG' });
  const router = createTestRouter([
    { path: '/start', component: page },
    {
      path: '/prasici/:gmid',
      component: { template: '<router-view />' },
      children: [
        { path: '', name: 'GmidMainPrasici', component: page },
        { path: 'popis', name: 'popis', component: page },
        { path: 'prevedba', name: 'prasici/prevedba', component: page },
        { path: 'prejeteZivali', name: 'prasici/prejeteZivali', component: page },
      ],
    },
  ]);
  await router.push('/start');
  await router.push(`/prasici/${GMID}/prejeteZivali`);
  const wrapper = mountWithQuasar(component, { props: { modelValue: true, ...props }, router });
  await flushPromises();
  const click = async (label: string) => {
    // Searches the whole document, since the dialog's buttons are not inside the wrapper's own
    // element.
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes(label));
    expect(button, label).toBeTruthy();
    button!.click();
    await settle();
  };
  return { wrapper, router, user, click };
}

/**
 * Each row holds the name, the component, the word in the text, the `to` value, the button label
 * and the path of the form.
 */
const twins = [
  ['PopisReminderDialog', PopisReminderDialog, 'popis', 'popis', 'POJDI NA POPIS', `/prasici/${GMID}/popis`],
  [
    'PrevedbaReminderDialog',
    PrevedbaReminderDialog,
    'prevedbo',
    'prevedba',
    'POJDI NA PREVEDBO',
    `/prasici/${GMID}/prevedba`,
  ],
] as const;

describe.each(twins)('%s', (_name, component, word, to, goLabel, formPath) => {
  it.each([
    [false, `Prosimo naredite ${word} živali.`],
    [true, `Uspešno shranjeno. Prosimo naredite ${word} živali.`],
  ])('with saved %s shows %s', async (saved, text) => {
    const { wrapper } = await open(component, { saved });
    expect(document.body.textContent).toContain(text);
    expect(document.body.textContent).toContain('NE ZDAJ');
    wrapper.unmount();
  });

  it('opens the form and closes without saved', async () => {
    const { wrapper, router, user, click } = await open(component);
    await click(goLabel);
    expect(router.currentRoute.value.fullPath).toBe(formPath);
    // Exactly one event is expected, so closing twice would fail as well.
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
    expect(user.selectedPlantData).not.toBeNull();
    wrapper.unmount();
  });

  it('with saved clears the plant data and replaces the route by the main page with to', async () => {
    const { wrapper, router, user, click } = await open(component, { saved: true });
    await click(goLabel);
    expect(user.selectedPlantData).toBeNull();
    expect(router.currentRoute.value.fullPath).toBe(`/prasici/${GMID}?to=${to}`);
    // Going back must skip the prejeteZivali page: after a replace the previous entry is /start,
    // whereas a push would have left the old page there.
    router.back();
    await settle();
    expect(router.currentRoute.value.fullPath).toBe('/start');
    wrapper.unmount();
  });

  // Without `dontGoBack` the dialog steps back to /start; with it the route stays, whether or not
  // `saved` is set.
  it.each([
    [false, false, '/start'],
    [false, true, `/prasici/${GMID}/prejeteZivali`],
    [true, true, `/prasici/${GMID}/prejeteZivali`],
  ])('"NE ZDAJ" with saved %s and dontGoBack %s ends on %s', async (saved, dontGoBack, path) => {
    const { wrapper, router, user, click } = await open(component, { saved, dontGoBack });
    await click('NE ZDAJ');
    expect(router.currentRoute.value.fullPath).toBe(path);
    // Other events are tolerated here; the next two checks require that each of these two fired
    // once.
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['update:modelValue', 'closed']));
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
    expect(wrapper.emitted('closed')).toHaveLength(1);
    // The plant data are gone after a save and kept otherwise, independent of `dontGoBack`.
    expect(user.selectedPlantData === null).toBe(saved);
    wrapper.unmount();
  });
});
