/*
 * Checks when four departure forms show their validation messages, and what three of them do when
 * validation itself throws. Each case mounts a page inside a Quasar layout on its own test router,
 * fills fields, and presses "Potrdi". Messages and dialogs are then looked up in the whole
 * document body, so the body is emptied and the store and user are set up anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { h, type Component } from 'vue';
import { RouterView } from 'vue-router';
import { QForm, QLayout, QPageContainer } from 'quasar';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { withRoleFlags } from '@/shared/userRecords';
import { FARM_GMID } from '@registry/model';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import OdhodProdajaReja from './OdhodProdajaReja.vue';
import OdhodKlavnica from './OdhodKlavnica.vue';
import OdhodZbirniCenter from './OdhodZbirniCenter.vue';
import DepartureExport from './DepartureExport.vue';
import { settle } from '@/test/settle';

/**
 * Each row holds the test title, the page and its path below the holding; the path serves both to
 * register the route and to open it.
 */
const FORMS: Array<[string, Component, string]> = [
  ['sale', OdhodProdajaReja, 'odhod/prodaja'],
  ['slaughterhouse', OdhodKlavnica, 'odhod/zakol'],
  ['collection centre', OdhodZbirniCenter, 'odhod/zbirniCenter'],
  ['export', DepartureExport, 'odhod/izvoz'],
];

const NOTES_TOO_LONG = 'Opombe ne smejo biti daljše od 300 znakov.';
const NOTIF_TOO_EARLY = 'Datum priglasitve je lahko največ 4 dni pred datumom odhoda.';

async function open(page: Component, path: string) {
  const router = createTestRouter([
    { path: '/drobnica/:gmid', name: 'GmidMain', component: { render: () => null } },
    { path: `/drobnica/:gmid/${path}`, name: 'form', component: page },
  ]);
  // The route is entered before mounting, so the page finds its holding number in the route during
  // setup.
  await router.push(`/drobnica/${FARM_GMID}/${path}`);
  const Host = { render: () => h(QLayout, null, () => h(QPageContainer, null, () => h(RouterView))) };
  const wrapper = mountWithQuasar(Host, { router });
  await flushPromises();
  return wrapper;
}

const text = () => document.body.textContent ?? '';
const potrdi = () =>
  [...document.querySelectorAll('button')].find((b) =>
    b.textContent?.includes('Potrdi'),
  ) as HTMLButtonElement;

/** The pickers in page order: the departure date first, the notification date second. */
const pickers = (wrapper: VueWrapper) => wrapper.findAllComponents(KelDatePicker);

beforeEach(async () => {
  document.body.innerHTML = '';
  await createTestStore();
  const user = useUserStore();
  await user.fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
  // The privileges are replaced first and the role flags derived from them afterwards, so the
  // pages see a user with all three roles.
  user.setUser(withRoleFlags({ ...user.details!, privileges: ['OVINE_KMG', 'OVINE_KOLTA', 'OVINE_VET'] }));
});

describe('validation timing of the departure forms', () => {
  it.each(FORMS)(
    '%s: "Opombe" and "Datum priglasitve" show their messages at "Potrdi" only',
    async (_n, page, path) => {
      const wrapper = await open(page, path);
      // 301 characters are one more than the 300 the message allows.
      await wrapper.find('textarea[aria-label="Opombe"]').setValue('x'.repeat(301));
      const all = pickers(wrapper);
      await all[0].vm.$emit('update:modelValue', '20.03.2026');
      // The last picker is the notification date. 10 March is ten days before the departure on 20
      // March, well past the limit of four, yet nothing may show until "Potrdi".
      await all[all.length - 1].vm.$emit('update:modelValue', '10.03.2026');
      await settle();
      expect(text()).not.toContain(NOTES_TOO_LONG);
      expect(text()).not.toContain(NOTIF_TOO_EARLY);

      potrdi().click();
      await settle();
      expect(text()).toContain(NOTES_TOO_LONG);
      expect(text()).toContain(NOTIF_TOO_EARLY);
    },
  );

  it.each(FORMS.slice(0, 3))(
    '%s: a validation that fails outright is logged and opens nothing',
    async (_n, page, path) => {
      const wrapper = await open(page, path);
      // The mock applies to a single call and has to wait for mounting, since it replaces the
      // method on the live form instance.
      vi.spyOn(wrapper.findComponent(QForm).vm, 'validate').mockRejectedValueOnce(new Error('rule threw'));
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      potrdi().click();
      await settle();
      expect(logged).toHaveBeenCalledWith('[kelmo] Potrdi:', 'Error: rule threw');
      expect(document.querySelector('[role="dialog"]')).toBeNull();
    },
  );
});
