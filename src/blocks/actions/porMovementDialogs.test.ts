/*
 * Mounts the pig delete and reject dialogs against the test registry and follows one click on each
 * through three outcomes: saved, refused and timed out. Set-up puts one row into each list cache,
 * the click sends the request, and the tests then compare the caches, the toast and the emitted
 * events. The request log and the write timeout live outside the single test, so set-up empties
 * the first and the clean-up restores the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { neverAnswering, registry } from '@/test/registry';
import { Notifier } from '@/shared/Notifier';
import { settings } from '@/platform/settings';
import { WRITE_TIMED_OUT_TEXT } from '@/shared/writeFailure';
import { useUserStore } from '@/store/user';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useAnimalsPrasiciStore } from '@/store/animalsPrasici';
import { useMovementsStore } from '@/store/movements';
import { DEMO_FARMER, FARM_GMID } from '@registry/model';
import { PIG_DETAIL_DOCUMENTS } from '@registry/pigDetailSeeds';
import PorDeleteMovementDialog from './PorDeleteMovementDialog.vue';
import PorRejectMovementDialog from './PorRejectMovementDialog.vue';

const Blank = defineComponent({ render: () => h('div') });

async function setUp() {
  await createTestStore();
  await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
  const router = createTestRouter([{ path: '/prasici/:gmid/premik', component: Blank }]);
  // Confirming takes the holding from the route's `gmid`. Without one the shared dialog code shows
  // an error and sends nothing, so the push has to finish before the dialog is mounted.
  await router.push(`/prasici/${FARM_GMID}/premik`);
  // One row in each of three pig lists and one in the sheep list make `cached()` give [1, 1, 1,
  // 1], so a 0 later on shows that the list was emptied.
  useMovementsPrasiciStore().tabs.posiljke.vsi.movements.push({ id_document: 1 });
  useMovementsPrasiciStore().tabs.skupine.prihodi.movements.push({ id_document: 1 });
  useAnimalsPrasiciStore().tabs.vse.animals.push({ id_category: 3 } as never);
  useMovementsStore().tabs.vsi.movements.push({ id_document: 1 });
  // Drops whatever set-up itself requested, leaving the log to the dialog's own requests.
  registry.control.requests = [];
  return router;
}

/** Pig movements (shipments, groups), pig animals, sheep movements. */
const cached = () => [
  useMovementsPrasiciStore().tabs.posiljke.vsi.movements.length,
  useMovementsPrasiciStore().tabs.skupine.prihodi.movements.length,
  useAnimalsPrasiciStore().tabs.vse.animals.length,
  useMovementsStore().tabs.vsi.movements.length,
];

/**
 * Searches the whole body because a Quasar dialog renders outside its wrapper. The label must
 * match exactly once trimmed; a missing button gives undefined, and the click on it throws.
 */
const button = (label: string) =>
  [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!;

/**
 * Kept outside the tests so that the clean-up can unmount the dialog even after a failed
 * expectation; otherwise its text and buttons would stay in the body for the next test to find.
 */
let wrapper: VueWrapper | undefined;
const writeTimeout = settings.writeTimeoutMs;
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  settings.writeTimeoutMs = writeTimeout;
});

/**
 * Each row holds the test name, component, question, button label, HTTP method, expected path and
 * props. The rejection carries the reason word "odhod" as its movement type.
 */
const DIALOGS = [
  [
    'PorDeleteMovementDialog',
    PorDeleteMovementDialog,
    'Ste prepričani, da želite izbrisati dokument?',
    'Izbriši',
    'DELETE',
    `/drbAPI/nrdAPI/api/${FARM_GMID}/deleteMovement/${PIG_DETAIL_DOCUMENTS.deletable}`,
    { idDocument: PIG_DETAIL_DOCUMENTS.deletable },
  ],
  [
    'PorRejectMovementDialog',
    PorRejectMovementDialog,
    'Ste prepričani, da želite zavrniti premik?',
    'Zavrni',
    'POST',
    `/drbAPI/nrdAPI/api/${FARM_GMID}/rejectMovement/${PIG_DETAIL_DOCUMENTS.awaitingConfirmation}`,
    { idDocument: PIG_DETAIL_DOCUMENTS.awaitingConfirmation, movementType: 'odhod', dateNotif: null },
  ],
] as const;

describe('pig reject and delete dialogs', () => {
  it.each(DIALOGS)(
    '%s asks, sends to the pig register, empties only the pig lists, then reports saved',
    async (_, dialog, question, label, method, path, props) => {
      const router = await setUp();
      wrapper = mountWithQuasar(dialog as never, { router, props: { modelValue: true, ...props } as never });
      await flushPromises();
      expect(document.body.textContent).toContain(question);
      button(label).click();
      await flushPromises();
      // Filtering by method leaves other traffic out, and comparing the whole list also proves
      // that the write was sent just once.
      expect(registry.control.requests.filter((r) => r.method === method).map((r) => r.path)).toEqual([path]);
      // The three pig lists are emptied while the sheep list keeps its row, which fails if the
      // dialog falls back to the default sheep and goat resets.
      expect(cached()).toEqual([0, 0, 0, 1]);
      expect(wrapper.emitted('saved')).toHaveLength(1);
      expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
    },
  );

  it.each(DIALOGS)(
    '%s shows a refusal as a toast and keeps the lists',
    async (_, dialog, _q, label, _m, _p, props) => {
      const router = await setUp();
      const toast = vi.spyOn(Notifier, 'error').mockImplementation(() => undefined);
      // The button label tells which of the two operations has to fail.
      registry.control.fail({
        path: label === 'Izbriši' ? 'deleteMovement' : 'rejectMovement',
        status: 409,
        body: 'Ne gre.',
      });
      wrapper = mountWithQuasar(dialog as never, { router, props: { modelValue: true, ...props } as never });
      await flushPromises();
      button(label).click();
      await flushPromises();
      expect(toast).toHaveBeenCalledWith('Ne gre.');
      expect(cached()).toEqual([1, 1, 1, 1]);
      expect(wrapper.emitted('saved')).toBeUndefined();
      // A refusal closes the dialog just as a success does; only the missing `saved` and the
      // untouched lists tell them apart.
      expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
    },
  );

  it.each(DIALOGS)(
    '%s that times out emits error with what to check',
    async (_, dialog, _q, label, _m, _p, props) => {
      const router = await setUp();
      // Shortened before the click so that the real wait lasts milliseconds; the clean-up puts the
      // old value back.
      settings.writeTimeoutMs = 40;
      neverAnswering(label === 'Izbriši' ? 'deleteMovement' : 'rejectMovement');
      wrapper = mountWithQuasar(dialog as never, { router, props: { modelValue: true, ...props } as never });
      await flushPromises();
      button(label).click();
      // The timeout needs real time to pass, which flushing promises does not give, so the
      // expectation is retried until the event arrives.
      await vi.waitFor(() => expect(wrapper!.emitted('error')).toEqual([[WRITE_TIMED_OUT_TEXT]]));
      expect(wrapper.emitted('saved')).toBeUndefined();
    },
  );
});
