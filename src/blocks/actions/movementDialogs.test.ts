/*
 * Mounts the delete and reject dialogs against the test register and checks what each answer leads
 * to: the request sent, the cached lists, the toast and the emitted events. setUp signs in and
 * puts one row in each of three list caches, so cached() reads 1, 1, 1 until a reset empties them.
 * Between them the tests cover the three outcomes of runMovementAction: saved, failed and timed
 * out. The dialogs render into the document body, so buttons and texts are looked up there and not
 * in the wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { neverAnswering, registry } from '@/test/registry';
import { Notifier } from '@/shared/Notifier';
import { useUserStore } from '@/store/user';
import { useMovementsStore } from '@/store/movements';
import { useDeclaMovementsStore } from '@/store/declaMovements';
import { useAnimalsStore } from '@/store/animals';
import type { MovementRecord } from '@/shared/movementRecords';
import DeleteMovementDialog from './DeleteMovementDialog.vue';
import RejectMovementDialog from './RejectMovementDialog.vue';
import { settings } from '@/platform/settings';
import { WRITE_TIMED_OUT_TEXT } from '@/shared/writeFailure';
import { settle } from '@/test/settle';

const Blank = defineComponent({ render: () => h('div') });

const FARM = '100200300';
/**
 * The element type of the seeded list, taken from the model itself so the predicates below follow
 * its fields.
 */
type Doc = (typeof registry.model.sheepMovements)[number];
/** The id of the first seeded document of the farm that fits. */
const seeded = (fits: (d: Doc) => boolean): number => {
  // Rows with d_mvm_declaration set are passed over, so a test cannot pick one of them by
  // accident. When nothing fits, the helper throws, and a changed seed shows up as a clear error
  // and not as a request for an undefined id.
  const doc = registry.model.sheepMovements.find((d) => !d.d_mvm_declaration && fits(d));
  if (!doc) throw new Error('no such seeded document');
  return doc.id_document;
};
/** The farm sent it; the receiver has not reported it yet. */
const deletable = () =>
  seeded((d) => d.g_mid_departure === FARM && !!d.g_mid_arrival && d.confirmed_arr === 0);
/** The farm sent it and the receiver has reported it. */
const reportedByReceiver = () =>
  seeded(
    (d) => d.g_mid_departure === FARM && !!d.g_mid_arrival && d.confirmed_arr === 1 && d.confirmed_dep === 1,
  );
/** Attributed to the farm as sender, which has not confirmed it. */
const unconfirmedDeparture = () =>
  seeded((d) => d.g_mid_departure === FARM && d.confirmed_dep === 0 && d.rejected_dep === 0);
/** Sent to the farm, which has not reported the arrival. */
const unconfirmedArrival = () =>
  seeded((d) => d.g_mid_arrival === FARM && d.confirmed_arr === 0 && d.rejected_arr === 0);
/**
 * Looks in the register's own model, not in the app's caches, so it tells whether the deletion
 * really took place there.
 */
const stillThere = (id: number) => registry.model.sheepMovements.some((d) => d.id_document === id);

async function setUp() {
  await createTestStore();
  // Signs in before anything is mounted, so the dialogs' requests are made as a known user.
  await useUserStore().fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
  const router = createTestRouter([{ path: '/drobnica/:gmid/premik', component: Blank }]);
  await router.push('/drobnica/100200300/premik');
  // Cached rows that a successful action must empty.
  const row = { id_document: 1 } as MovementRecord;
  // One row in each cache is enough to tell the outcomes apart: a reset turns the count into 0, an
  // untouched list keeps 1.
  useMovementsStore().tabs.vsi.movements.push(row);
  useDeclaMovementsStore().tabs.vsi.movements.push(row);
  useAnimalsStore().tabs.vse.animals.push({ anm_mid: 1, state: 'SI', id_animal: '1' });
  return router;
}

/**
 * The counts in the order in which sheepListResets empties the stores: movements, declaration
 * movements, animals.
 */
const cached = () => [
  useMovementsStore().tabs.vsi.movements.length,
  useDeclaMovementsStore().tabs.vsi.movements.length,
  useAnimalsStore().tabs.vse.animals.length,
];

function button(label: string): HTMLButtonElement {
  // Matches the whole trimmed label, so a button whose text merely contains the label is not taken
  // for it.
  const found = [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
  if (!found) throw new Error(`no button ${label}`);
  return found;
}

let wrapper: VueWrapper | undefined;
afterEach(() => {
  // Takes the dialog out of the document body; otherwise button() in the next test could find the
  // old dialog's button first.
  wrapper?.unmount();
  wrapper = undefined;
});

describe('DeleteMovementDialog', () => {
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Replaces the toast with a stub, so its text can be checked without drawing anything.
    error = vi.spyOn(Notifier, 'error').mockImplementation(() => undefined);
  });

  it('asks, deletes the movement, empties the lists, then reports saved and closes', async () => {
    const router = await setUp();
    // Kept in a variable because the predicate searches the current model: once the document is
    // deleted, a second call could not return this id again.
    const id = deletable();
    wrapper = mountWithQuasar(DeleteMovementDialog, {
      router,
      props: { modelValue: true, idDocument: id },
    });
    await flushPromises();
    expect(document.body.textContent).toContain('Ste prepričani, da želite izbrisati premik?');
    button('Izbriši premik').click();
    await flushPromises();

    const sent = registry.control.requests.filter((r) => r.method === 'DELETE');
    expect(sent.map((r) => r.path)).toEqual([`/drbAPI/api/100200300/deleteMovement/${id}`]);
    expect(stillThere(id)).toBe(false);
    // runMovementAction awaits the resets before it returns, so the lists are already empty when
    // the parent hears `saved` and loads them anew.
    expect(cached()).toEqual([0, 0, 0]);
    // `saved` comes before the close.
    expect(Object.keys(wrapper.emitted()).filter((k) => k !== 'before-show')).toEqual([
      'saved',
      'update:modelValue',
    ]);
    expect(wrapper.emitted('saved')).toHaveLength(1);
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal shows the register text',
      { status: 409, body: 'Premika ni mogoče izbrisati.' },
      'Premika ni mogoče izbrisati.',
    ],
    [
      'an empty refusal shows the fixed text',
      { status: 500, body: '' },
      'Prišlo je do nepričakovane napake.',
    ],
    ['no reply shows the fixed text', { noReply: true }, 'Prišlo je do nepričakovane napake.'],
  ])('%s, keeps the lists, emits nothing but the close', async (_, rule, text) => {
    const router = await setUp();
    // Makes the register refuse this one operation. The table covers a reply with text, a reply
    // with an empty body and no reply at all; actionFailureText uses the register's words in the
    // first case and NO_REPLY_TEXT in the other two.
    registry.control.fail({ path: 'deleteMovement', ...rule });
    wrapper = mountWithQuasar(DeleteMovementDialog, {
      router,
      props: { modelValue: true, idDocument: deletable() },
    });
    await flushPromises();
    button('Izbriši premik').click();
    await flushPromises();
    expect(error).toHaveBeenCalledWith(text);
    // A failure returns before resetLists is called, so each cache keeps its row: the register has
    // changed nothing, and the rows are still right.
    expect(cached()).toEqual([1, 1, 1]);
    expect(wrapper.emitted('saved')).toBeUndefined();
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
  });

  it('a movement the receiver has reported is refused by the register', async () => {
    const router = await setUp();
    wrapper = mountWithQuasar(DeleteMovementDialog, {
      router,
      props: { modelValue: true, idDocument: reportedByReceiver() },
    });
    await flushPromises();
    button('Izbriši premik').click();
    await flushPromises();
    expect(error).toHaveBeenCalledWith('Premika ni mogoče izbrisati, ker ga je druga stranka že priglasila.');
    expect(stillThere(reportedByReceiver())).toBe(true);
    expect(wrapper.emitted('saved')).toBeUndefined();
  });

  it('disables both buttons while the request runs and sends only once', async () => {
    const router = await setUp();
    // Keeps the reply back, which leaves time to look at the dialog while its request is running.
    const deletion = registry.control.hold({ path: 'deleteMovement' });
    wrapper = mountWithQuasar(DeleteMovementDialog, {
      router,
      props: { modelValue: true, idDocument: deletable() },
    });
    await flushPromises();
    button('Izbriši premik').click();
    await settle();
    expect(deletion.calls).toHaveLength(1);
    expect(button('PREKLIČI').disabled).toBe(true);
    expect(button('Izbriši premik').disabled).toBe(true);
    // A click on a disabled button dispatches no event, so neither of these may have an effect.
    // The single DELETE and the single close event checked below prove it.
    button('PREKLIČI').click();
    button('Izbriši premik').click();
    deletion.release();
    await settle();
    expect(registry.control.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
    expect(wrapper.emitted('saved')).toHaveLength(1);
  });

  it('"PREKLIČI" closes without a request', async () => {
    const router = await setUp();
    wrapper = mountWithQuasar(DeleteMovementDialog, {
      router,
      props: { modelValue: true, idDocument: deletable() },
    });
    await flushPromises();
    button('PREKLIČI').click();
    await flushPromises();
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
    expect(registry.control.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('sends nothing without a document number', async () => {
    const router = await setUp();
    // A null id must stop before the request is built, because the number is part of the address.
    // The user still gets the fixed text, so the button does not seem dead.
    wrapper = mountWithQuasar(DeleteMovementDialog, {
      router,
      props: { modelValue: true, idDocument: null },
    });
    await flushPromises();
    button('Izbriši premik').click();
    await flushPromises();
    expect(registry.control.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(error).toHaveBeenCalledWith('Prišlo je do nepričakovane napake.');
    expect(wrapper.emitted('saved')).toBeUndefined();
  });
});

describe('RejectMovementDialog', () => {
  it.each([
    ['Dep', unconfirmedDeparture, '20.12.2026', 'rejected_dep'],
    ['Arr', unconfirmedArrival, '03.12.2026', 'rejected_arr'],
  ] as const)('rejects as %s with the notification date', async (movementType, pick, dateNotif, flag) => {
    // The side decides which flag the register sets: "Dep" rejects as sender and sets
    // rejected_dep, "Arr" rejects as receiver and sets rejected_arr.
    const idDocument = pick();
    const router = await setUp();
    const bodies: unknown[] = [];
    // Reads a clone, because a request body can be read once and the register's handler still
    // needs it.
    const listener = ({ request }: { request: Request }) => {
      if (request.url.includes('rejectMovement'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    };
    const { server } = await import('@/test/registry');
    server.events.on('request:start', listener);
    wrapper = mountWithQuasar(RejectMovementDialog, {
      router,
      props: { modelValue: true, idDocument, movementType, dateNotif },
    });
    await flushPromises();
    expect(document.body.textContent).toContain('Ste prepričani, da želite zavrniti premik?');
    button('Zavrni').click();
    await flushPromises();
    // The server is shared by the tests, so a listener left behind would go on collecting the
    // requests of later ones.
    server.events.removeListener('request:start', listener);

    expect(bodies).toEqual([{ movement_type: movementType, date_notif: dateNotif }]);
    const doc = registry.model.sheepMovements.find((d) => d.id_document === idDocument)!;
    // Checks the register's record as well as the body sent, so a body the register did not act on
    // would fail here.
    expect(doc[flag]).toBe(1);
    expect(cached()).toEqual([0, 0, 0]);
    expect(wrapper.emitted('saved')).toHaveLength(1);
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
  });

  it('sends a null notification date as null', async () => {
    const router = await setUp();
    const bodies: unknown[] = [];
    const { server } = await import('@/test/registry');
    const listener = ({ request }: { request: Request }) => {
      if (request.url.includes('rejectMovement'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    };
    server.events.on('request:start', listener);
    // dateNotif is left out. JSON drops undefined fields, so the dialog has to turn the missing
    // date into null for the key to reach the register.
    wrapper = mountWithQuasar(RejectMovementDialog, {
      router,
      props: { modelValue: true, idDocument: unconfirmedDeparture(), movementType: 'Dep' },
    });
    await flushPromises();
    button('Zavrni').click();
    await flushPromises();
    server.events.removeListener('request:start', listener);
    expect(bodies).toEqual([{ movement_type: 'Dep', date_notif: null }]);
  });

  it('a refused rejection shows the register text and leaves the lists', async () => {
    const router = await setUp();
    const error = vi.spyOn(Notifier, 'error').mockImplementation(() => undefined);
    // This document has confirmed_dep 1, so the register refuses to reject it as "Dep".
    wrapper = mountWithQuasar(RejectMovementDialog, {
      router,
      // The farm has already reported this departure.
      props: { modelValue: true, idDocument: reportedByReceiver(), movementType: 'Dep', dateNotif: null },
    });
    await flushPromises();
    button('Zavrni').click();
    await flushPromises();
    expect(error).toHaveBeenCalledWith('Potrjenega premika ni mogoče zavrniti.');
    expect(cached()).toEqual([1, 1, 1]);
    expect(wrapper.emitted('saved')).toBeUndefined();
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
  });
});

describe('a deletion or rejection that times out', () => {
  // Read while the tests are being collected, before one of them changes it; afterEach puts it
  // back, since settings is shared by the whole module graph.
  const writeTimeout = settings.writeTimeoutMs;
  afterEach(() => {
    settings.writeTimeoutMs = writeTimeout;
  });

  it.each([
    ['DeleteMovementDialog', DeleteMovementDialog, 'deleteMovement', 'Izbriši premik', deletable, {}],
    [
      'RejectMovementDialog',
      RejectMovementDialog,
      'rejectMovement',
      'Zavrni',
      unconfirmedArrival,
      { movementType: 'Arr' },
    ],
  ] as const)(
    '%s closes, empties the lists (it may have happened) and emits error with what to check',
    async (_name, dialog, operation, label, id, props) => {
      const toast = vi.spyOn(Notifier, 'error').mockImplementation(() => undefined);
      const router = await setUp();
      // Lowered after setUp, so signing in still runs under the usual limit. Forty milliseconds
      // keep the test short.
      settings.writeTimeoutMs = 40;
      neverAnswering(operation);
      wrapper = mountWithQuasar(dialog as never, {
        router,
        props: { modelValue: true, idDocument: id(), ...props } as never,
      });
      await flushPromises();
      button(label).click();
      // The time-out runs on a real timer, which flushing promises does not advance, so the test
      // polls until the event arrives.
      await vi.waitFor(() => expect(wrapper!.emitted('error')).toEqual([[WRITE_TIMED_OUT_TEXT]]));
      expect(wrapper.emitted('update:modelValue')).toEqual([[false]]);
      expect(wrapper.emitted('saved')).toBeUndefined();
      // Unlike a refusal, a time-out leaves open whether the register did the work, so the cached
      // rows can no longer be relied on: 1, 1, 1 becomes 0, 0, 0.
      expect(cached()).toEqual([0, 0, 0]);
      // The text goes to the parent through the `error` event; a toast as well would tell the user
      // twice.
      expect(toast).not.toHaveBeenCalled();
    },
  );
});
