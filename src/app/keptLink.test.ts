/*
 * Plays a deep link against a write that is running or whose outcome is still on the screen, and
 * checks that the link waits until the user closes that outcome. A small sale screen built from
 * the real dialogs, and later the real pig movement detail, run over a router with the write hold
 * installed. The fake platform hands out queued links, the test registry delays or refuses writes,
 * and hooks record the finished navigations and the form's reset. The order of those records is
 * what most assertions compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { createMemoryHistory, createRouter, RouterView, useRouter, type Router } from 'vue-router';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createTestStore } from '@/test/appStore';
import { mountWithQuasar } from '@/test/mount';
import { neverAnswering, registry } from '@/test/registry';
import { settle } from '@/test/settle';
import { setPlatform } from '@/platform';
import { setCommonHeader } from '@/rest/clients';
import { basicAuthorization } from '@/rest/basicAuth';
import { settings } from '@/platform/settings';
import { useUserStore } from '@/store/user';
import { Notifier } from '@/shared/Notifier';
import { WRITE_TIMED_OUT_TEXT } from '@/shared/writeFailure';
import KelSavedDialog from '@/kit/KelSavedDialog.vue';
import KelErrorDialog from '@/kit/KelErrorDialog.vue';
import KelSaveDialog from '@/blocks/saving/KelSaveDialog.vue';
import RejectMovementDialog from '@/blocks/actions/RejectMovementDialog.vue';
import { saleData } from '@/blocks/testing/testData';
import MovementDetailPrasici from '@/pigs/movements/detail/MovementDetailPrasici.vue';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { prscAPI } from '@/rest/clients';
import type { PorMovementRecord } from '@/shared/porRecords';
import { FARM_GMID } from '@registry/model';
import { PIG_DETAIL_DOCUMENTS } from '@registry/pigDetailSeeds';
import { installWriteHold } from './writeHold';
import { handleDeepLink } from './rootScreen';

const FORM = `/drobnica/${FARM_GMID}/odhod/prodaja`;
const MAIN = `/drobnica/${FARM_GMID}`;
const LIST = `/drobnica/${FARM_GMID}/seznamPremiki`;
const PIGS = `/prasici/${FARM_GMID}`;
/**
 * Serves both as the body of the refused answer and as the text expected in the error dialog.
 */
const REFUSAL = 'Žival SI 123 je bila že odpremljena.';

/**
 * A sale form's part in the exchange: the save dialog, the saved dialog whose "ZAPRI" resets
 * the form and opens the main page, the error dialog; and a rejection of a paper document.
 */
function saleScreen(steps: string[]) {
  // The caller's `steps` array is written to directly, so a test can see whether the form's reset
  // has run.
  return defineComponent({
    setup() {
      const router = useRouter();
      const save = ref(false);
      const reject = ref(false);
      const saved = ref(false);
      const error = ref(false);
      const message = ref<string | undefined>(undefined);
      const onError = (m?: string) => {
        message.value = m;
        error.value = true;
      };
      return () =>
        h('div', [
          h('button', { onClick: () => (save.value = true) }, 'Potrdi'),
          h('button', { onClick: () => (reject.value = true) }, 'Zavrni'),
          h(KelSaveDialog, {
            modelValue: save.value,
            data: saleData({ animals: { list: [], stJag: '2', stKoz: '', tab: 'sis' } }),
            'onUpdate:modelValue': (v: boolean) => (save.value = v),
            // A successful save and a successful rejection open the same saved dialog, so "ZAPRI"
            // ends both in the same way.
            onSubmit: () => (saved.value = true),
            onError,
          }),
          h(RejectMovementDialog, {
            modelValue: reject.value,
            idDocument: unconfirmedDeparture(),
            movementType: 'Dep',
            dateNotif: null,
            'onUpdate:modelValue': (v: boolean) => (reject.value = v),
            onSaved: () => (saved.value = true),
            onError,
          }),
          h(KelSavedDialog, {
            modelValue: saved.value,
            onUpdate: () => (saved.value = false),
            // Records the reset first and then waits for the main page. A kept link must come
            // after both, or this push would lead the user away from the link's page.
            onSubmit: async () => {
              steps.push('reset');
              await router.push(MAIN);
            },
          }),
          h(KelErrorDialog, {
            modelValue: error.value,
            errorMessage: message.value,
            'onUpdate:modelValue': (v: boolean) => (error.value = v),
          }),
        ]);
    },
  });
}

/**
 * Picks a seeded document that leaves this farm, has no declaration date and is neither confirmed
 * nor rejected. The screen calls this while rendering, so at least one such document must exist.
 */
function unconfirmedDeparture(): number {
  const doc = registry.model.sheepMovements.find(
    (d) =>
      !d.d_mvm_declaration &&
      d.g_mid_departure === FARM_GMID &&
      d.confirmed_dep === 0 &&
      d.rejected_dep === 0,
  );
  return doc!.id_document;
}

let links: string[] = [];
let wrapper: VueWrapper | undefined;
/**
 * Emptied through `length` and never replaced, because the router hook and the sale screen keep
 * hold of these same arrays.
 */
const visited: string[] = [];
const steps: string[] = [];

async function setUp(): Promise<Router> {
  await createTestStore();
  await useUserStore().fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
  // The first-navigation hook is not installed on this router, so the clients are signed by hand.
  setCommonHeader('Authorization', basicAuthorization('demo.kmet', 'Kelmo2027'));
  setPlatform({
    deepLinks: {
      setTracking: () => undefined,
      // Takes the oldest queued link when it is called. It reads the outer variable, so the new
      // array assigned before each test is seen here too.
      start: async () => ({ clicked: true, path: links.shift() }),
    },
  });
  // Kept in a variable because the write hold needs the same history object as the router.
  const history = createMemoryHistory();
  const blank = { render: () => null };
  const router = createRouter({
    history,
    routes: [
      { path: '/drobnica/:gmid/odhod/prodaja', component: saleScreen(steps) },
      { path: '/:p(.*)*', component: blank },
    ],
  });
  installWriteHold(router, history);
  router.afterEach((to, _from, failure) => {
    // A navigation that was aborted or cancelled reports a failure and is left out, so `visited`
    // lists just the pages really reached.
    if (!failure) visited.push(to.fullPath);
  });
  // Leaves the main page behind the form in the history, as if the user had come from there.
  await router.push(MAIN);
  await router.push(FORM);
  wrapper = mountWithQuasar(defineComponent({ render: () => h(RouterView) }), { router });
  await flushPromises();
  // Drops the two navigations of the setup, so the assertions start from an empty list.
  visited.length = 0;
  return router;
}

const text = () => document.body.textContent ?? '';
function click(label: string): void {
  const found = [...document.body.querySelectorAll('button')].filter((b) => b.textContent?.trim() === label);
  // Takes the last match, because dialogs are added at the end of the body. When the form and an
  // open dialog both have "Zavrni", the dialog's button is pressed.
  found.at(-1)!.click();
}
/** A link that the shell delivers now. */
function deliver(link: string): Promise<void> {
  // Must be queued before the handler runs, which asks the platform for it. The returned promise
  // stays pending while the link is kept, so callers hold on to it and await it after closing the
  // dialog.
  links.push(link);
  return handleDeepLink(wrapper!.vm.$router);
}
const here = (router: Router) => router.currentRoute.value.fullPath;
const deepLink = (link: string) => `/deeplink?redirect=${link}`;

/**
 * One case shortens this shared setting, so the original is remembered and put back after every
 * test.
 */
const writeTimeout = settings.writeTimeoutMs;
beforeEach(() => {
  // Clears dialog markup that an earlier test may have left in the body, which `text` and `click`
  // search.
  document.body.innerHTML = '';
  links = [];
  visited.length = 0;
  steps.length = 0;
});
afterEach(() => {
  settings.writeTimeoutMs = writeTimeout;
  wrapper?.unmount();
  wrapper = undefined;
});

describe('a deep link during a save', () => {
  it.each([
    {
      name: 'saved, the link during the write',
      // A returned hold means that the write waits for `release`; null means that it runs on by
      // itself. `during` says on which side of the outcome the link arrives.
      arrange: () => registry.control.hold({ path: 'departureProdaja' }),
      during: true,
      shown: 'Uspešno shranjeno in poslano',
      close: 'ZAPRI',
      before: [MAIN],
    },
    {
      name: 'saved, the link while the saved dialog waits',
      arrange: () => null,
      during: false,
      shown: 'Uspešno shranjeno in poslano',
      close: 'ZAPRI',
      before: [MAIN],
    },
    {
      name: 'refused, the link during the write',
      // Both are set on the same path: the hold keeps the request open while the link arrives, and
      // the failure decides the answer once it is released.
      arrange: () => {
        registry.control.fail({ path: 'departureProdaja', status: 400, body: REFUSAL });
        return registry.control.hold({ path: 'departureProdaja' });
      },
      during: true,
      shown: REFUSAL,
      close: 'POPRAVI',
      before: [],
    },
    {
      name: 'timed out, the link while the time-out dialog waits',
      arrange: () => {
        // The registry never answers, so the client's own limit of 60 ms ends the write. The value
        // is short to keep the test quick.
        settings.writeTimeoutMs = 60;
        neverAnswering('departureProdaja');
        return null;
      },
      during: false,
      shown: WRITE_TIMED_OUT_TEXT,
      close: 'POPRAVI',
      before: [],
    },
  ])('$name: kept until "$close", after the screen’s own step', async (c) => {
    const router = await setUp();
    const save = c.arrange();
    click('Potrdi');
    await flushPromises();
    click('Shrani in pošlji SMS');
    let delivered: Promise<void> | undefined;
    if (save) {
      await settle();
      // Proves that the write has been sent and is still open before the link arrives.
      expect(save.calls).toHaveLength(1);
      // Not awaited here: the link is followed after the dialog is closed further down, so waiting
      // now would never end.
      delivered = deliver(LIST);
      await settle();
      save.release();
    }
    // The time-out comes after its time.
    await vi.waitFor(() => expect(text()).toContain(c.shown), { timeout: 2000 });
    if (!c.during) delivered = deliver(LIST);
    // The outcome stays as long as the user has not closed it.
    await settle();
    // Three signs that nothing moved: the form is still the route, the outcome is still readable
    // and the reset has not run.
    expect(here(router)).toBe(FORM);
    expect(text()).toContain(c.shown);
    expect(steps).toEqual([]);

    click(c.close);
    await delivered;
    expect(here(router)).toBe(deepLink(LIST));
    // Once, and after the main page that "ZAPRI" opens.
    expect(visited).toEqual([...c.before, deepLink(LIST)]);
    // "POPRAVI" returns to the form for a correction, so no reset is expected there and the link
    // is the sole navigation.
    expect(steps).toEqual(c.close === 'ZAPRI' ? ['reset'] : []);
  });

  it('follows only the latest of two links that arrive meanwhile', async () => {
    const router = await setUp();
    const save = registry.control.hold({ path: 'departureProdaja' });
    click('Potrdi');
    await flushPromises();
    click('Shrani in pošlji SMS');
    await settle();
    expect(save.calls).toHaveLength(1);
    // Both links arrive while the write is held. The second replaces the first, yet both promises
    // must settle, or the `Promise.all` below would hang.
    const first = deliver(LIST);
    await settle();
    const second = deliver(PIGS);
    await settle();
    save.release();
    await settle();
    expect(text()).toContain('Uspešno shranjeno in poslano');
    click('ZAPRI');
    await Promise.all([first, second]);
    expect(here(router)).toBe(deepLink(PIGS));
    // The first link leaves no trace: the main page comes from "ZAPRI" and is followed by the
    // second link alone.
    expect(visited).toEqual([MAIN, deepLink(PIGS)]);
  });

  it('without a write follows a link at once, over an unsent form', async () => {
    const router = await setUp();
    // Opens the save dialog without sending anything. An open form or dialog by itself must not
    // keep a link.
    click('Potrdi');
    await flushPromises();
    await deliver(LIST);
    expect(here(router)).toBe(deepLink(LIST));
  });

  it('keeps a link while a rejection’s saved dialog waits, not after a refusal shown as a toast', async () => {
    const error = vi.spyOn(Notifier, 'error').mockImplementation(() => undefined);
    const router = await setUp();
    // The second rejection below is expected to succeed, so this failure has to serve a single
    // request.
    registry.control.fail({ path: 'rejectMovement', status: 400, body: 'Ni mogoče.' });
    // The first press opens the dialog; the second, after it has rendered, hits the dialog's own
    // "Zavrni".
    click('Zavrni');
    await flushPromises();
    click('Zavrni');
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Ni mogoče.'));
    // The refusal was shown as a toast, which nobody has to close, so the link goes through at
    // once.
    await deliver(PIGS);
    expect(here(router)).toBe(deepLink(PIGS));

    // The link led away from the form, so it is opened again for the second half.
    await router.push(FORM);
    await flushPromises();
    const rejection = registry.control.hold({ path: 'rejectMovement' });
    click('Zavrni');
    await flushPromises();
    click('Zavrni');
    await settle();
    expect(rejection.calls).toHaveLength(1);
    const delivered = deliver(LIST);
    await settle();
    rejection.release();
    await settle();
    expect(text()).toContain('Uspešno shranjeno in poslano');
    // The write has ended, but its saved dialog is still open, and that alone must keep the link.
    expect(here(router)).toBe(FORM);
    click('ZAPRI');
    await delivered;
    expect(here(router)).toBe(deepLink(LIST));
  });
});

describe('a deep link on the pig movement detail', () => {
  it('is kept while the saved dialog hides for the reload, and follows the main page after "ZAPRI"', async () => {
    await createTestStore();
    await useUserStore().fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
    setCommonHeader('Authorization', basicAuthorization('demo.kmet', 'Kelmo2027'));
    setPlatform({
      deepLinks: {
        setTracking: () => undefined,
        start: async () => ({ clicked: true, path: links.shift() }),
      },
    });
    const id = PIG_DETAIL_DOCUMENTS.awaitingConfirmation;
    // Fetched through the signed client, so the header must be set first. The detail gets its
    // movement from the store, which is why the record is placed there before the navigation.
    const { data } = await prscAPI.get<PorMovementRecord>(`api/${FARM_GMID}/getMovement/${id}`);
    useMovementsPrasiciStore().setSelectedMovement(data);
    const history = createMemoryHistory();
    const blank = { render: () => null };
    const router = createRouter({
      history,
      routes: [
        {
          path: '/prasici/:gmid',
          component: RouterView,
          children: [
            { path: '', name: 'GmidMainPrasici', component: blank },
            { path: 'seznamPremiki/premik', name: 'prasici/premik', component: MovementDetailPrasici },
          ],
        },
        { path: '/:p(.*)*', component: blank },
      ],
    });
    installWriteHold(router, history);
    router.afterEach((to, _from, failure) => {
      if (!failure) visited.push(to.fullPath);
    });
    const detail = `${PIGS}/seznamPremiki/premik`;
    await router.push(detail);
    wrapper = mountWithQuasar(defineComponent({ render: () => h(RouterView) }), { router });
    // Waits for the action buttons, since a click before they are drawn would find nothing to
    // press.
    await vi.waitFor(() => expect(text()).toContain('Zavrni'));
    visited.length = 0;

    // The reload of the movement after the confirmation answers when released.
    const reload = registry.control.hold({ path: '/getMovement\\/\\d+$/' });
    // The reload is held from here on and not earlier, because the fetch at the top of the test
    // uses the same path. The first press opens the confirmation dialog, the second confirms.
    click('Potrdi');
    await flushPromises();
    click('Potrdi');
    await settle();
    // The confirmation has been answered and the reload is pending, so no outcome is visible. This
    // gap between write and dialog must count as busy too.
    expect(reload.calls).toHaveLength(1);
    expect(text()).not.toContain('Premik je bil uspešno potrjen');
    const delivered = deliver(LIST);
    await settle();
    reload.release();
    await settle();
    expect(text()).toContain('Premik je bil uspešno potrjen');
    // The dialog is back after the reload, and the link that came in the gap has still not moved
    // the page.
    expect(here(router)).toBe(detail);

    click('ZAPRI');
    await delivered;
    // The pig main page opened by "ZAPRI" comes first; the other order would leave the user there
    // and lose the link's page.
    expect(visited).toEqual([PIGS, deepLink(LIST)]);
  });
});
