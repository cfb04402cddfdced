/*
 * Mounts the sheep and goat save dialog in a small host that plays the page, and checks what it
 * emits, sends and resets for each kind of reply. A test sets the registry's answer first, then
 * mounts, clicks a button by its label and waits for the promises to settle. The host writes
 * emitted events into one array in order, and the assertions read that array together with the
 * registry's request log and the spied stores. Each test starts from a new store with a signed-in
 * user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { Loading } from 'quasar';
import { neverAnswering, registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { useMovementsStore } from '@/store/movements';
import { useDeclaMovementsStore } from '@/store/declaMovements';
import { useAnimalsStore } from '@/store/animals';
import KelErrorDialog from '@/kit/KelErrorDialog.vue';
import { FARM_GMID } from '@registry/model';
import KelSaveDialog from './KelSaveDialog.vue';
import type { SaveDialogData } from './saveDialogData';
import { registrationData, saleData } from '../testing/testData';
import { settings } from '@/platform/settings';
import { WRITE_TIMED_OUT_TEXT } from '@/shared/writeFailure';
import { settle } from '@/test/settle';

/**
 * A sale given by count instead of by animal: the list is empty and `stJag` holds '5'.
 */
const lambs = () => saleData({ animals: { list: [], stJag: '5', stKoz: '', tab: 'sis' } });

/** A screen's part in the exchange: the save dialog, and the error dialog on `error`. */
function host(data: SaveDialogData, props: Record<string, unknown> = {}) {
  // Handlers append in the order of emission, so comparing the whole array checks the sequence of
  // events as well as their arguments.
  const events: Array<[string, unknown[]]> = [];
  const Host = defineComponent({
    setup() {
      // The dialog is open from the first render, and the host applies its updates as `v-model`
      // would, so a close really removes the summary.
      const shown = ref(true);
      const errorShown = ref(false);
      const message = ref<string | undefined>(undefined);
      return () => [
        h(KelSaveDialog, {
          ...props,
          modelValue: shown.value,
          data,
          'onUpdate:modelValue': (v: boolean) => {
            events.push(['update:modelValue', [v]]);
            shown.value = v;
          },
          // Rest parameters keep the number of arguments: an event emitted with nothing is
          // recorded as an empty list, not as one undefined value.
          onSubmit: (...a: unknown[]) => events.push(['submit', a]),
          onError: (...a: unknown[]) => {
            events.push(['error', a]);
            // Stays undefined when the event carries no text; the error dialog then shows its
            // general message, which the no-reply row expects.
            message.value = a[0] as string | undefined;
            errorShown.value = true;
          },
        }),
        h(KelErrorDialog, { modelValue: errorShown.value, errorMessage: message.value }),
      ];
    },
  });
  return { Host, events };
}

async function mountHost(data: SaveDialogData, props: Record<string, unknown> = {}) {
  const router = createTestRouter([
    { path: '/drobnica/:gmid/odhod/prodaja', component: { render: () => null } },
  ]);
  // The route is entered before the mount, so the holding number is already among the route's
  // params when the dialog is set up.
  await router.push(`/drobnica/${FARM_GMID}/odhod/prodaja`);
  const { Host, events } = host(data, props);
  const wrapper = mountWithQuasar(Host, { router });
  await flushPromises();
  return { wrapper, events };
}

/**
 * Searches the whole document because Quasar renders dialogs outside the mounted wrapper. The
 * label must match exactly after trimming; without a match the result is undefined despite the
 * cast, so a click on it throws.
 */
const button = (label: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label) as HTMLButtonElement;

/**
 * The settings object is shared by the whole module, so the value is kept here and put back after
 * each test, also when the time-out row fails halfway.
 */
const writeTimeout = settings.writeTimeoutMs;
afterEach(() => {
  settings.writeTimeoutMs = writeTimeout;
});

beforeEach(async () => {
  // Dialogs of an earlier test would otherwise stay in the document, and `button` would find their
  // buttons first.
  document.body.innerHTML = '';
  // The store has to exist before `useUserStore` is called, and the sign-in before a dialog is
  // mounted.
  await createTestStore();
  await useUserStore().fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
});

describe('KelSaveDialog', () => {
  it('shows the summary ending in the question, and the SMS label for a new electronic sale', async () => {
    await mountHost(saleData());
    const text = document.body.textContent ?? '';
    expect(text).toContain('Prodaja / reja');
    expect(text).toContain('100 800 900');
    expect(text).toContain('Ali so podatki pravilni?');
    expect(button('Shrani in pošlji SMS')).toBeTruthy();
    expect(button('POPRAVI')).toBeTruthy();
  });

  // Columns are the name, the registry set-up (null keeps the normal reply), the expected events
  // and the text the error dialog must show. Order matters: success emits `submit` before the
  // close, while a failure closes first and then emits `error`, so the error dialog does not open
  // over the summary.
  it.each<[string, (() => void) | null, Array<[string, unknown[]]>, string | null]>([
    [
      '200 emits submit with the document number, then closes',
      null,
      [
        ['submit', [{ idDocument: expect.any(Number) }]],
        ['update:modelValue', [false]],
      ],
      null,
    ],
    [
      '201 emits nothing and stays open',
      () => registry.control.fail({ path: 'departureProdaja', status: 201 }),
      [],
      null,
    ],
    [
      '400 closes and emits error with exactly the body',
      () =>
        registry.control.fail({
          path: 'departureProdaja',
          status: 400,
          body: 'Žival <i>SI 1</i> ni na gospodarstvu.',
        }),
      [
        ['update:modelValue', [false]],
        ['error', ['Žival <i>SI 1</i> ni na gospodarstvu.']],
      ],
      'Žival <i>SI 1</i> ni na gospodarstvu.',
    ],
    [
      'no reply closes and emits error without a text',
      () => registry.control.fail({ path: 'departureProdaja', noReply: true }),
      [
        ['update:modelValue', [false]],
        ['error', []],
      ],
      'Prišlo je do nepričakovane napake.',
    ],
    [
      'a time-out closes and emits error with what to check',
      () => {
        // Short enough for the unanswered request to give up within the time `vi.waitFor` keeps
        // trying.
        settings.writeTimeoutMs = 40;
        neverAnswering('departureProdaja');
      },
      [
        ['update:modelValue', [false]],
        ['error', [WRITE_TIMED_OUT_TEXT]],
      ],
      WRITE_TIMED_OUT_TEXT,
    ],
  ])('%s; the three list caches are reset', async (_name, arrange, expected, errorText) => {
    // The spies still call through; they are set before the click so that the resets it starts are
    // counted.
    const resets = [
      vi.spyOn(useMovementsStore(), 'resetAllMovements'),
      vi.spyOn(useDeclaMovementsStore(), 'resetAllMovements'),
      vi.spyOn(useAnimalsStore(), 'resetAllAnimals'),
    ];
    arrange?.();
    const { events } = await mountHost(lambs());
    button('Shrani in pošlji SMS').click();
    await flushPromises();
    // The time-out row emits only after its 40 ms, which flushing promises does not wait for. The
    // 201 row expects an empty list, which matches at once, so the flush before this line is what
    // gives an unwanted event the chance to appear.
    await vi.waitFor(() => expect(events).toEqual(expected));
    await flushPromises();
    for (const reset of resets) expect(reset).toHaveBeenCalledTimes(1);
    // `textContent` contains the tags of the 400 body only if they were shown as plain text;
    // rendered as HTML, `<i>` would vanish from it.
    if (errorText) expect(document.querySelector('[role="alertdialog"]')?.textContent).toContain(errorText);
    // With the summary still open after a 201, the user must be able to press save again.
    if (!expected.length) expect(button('Shrani in pošlji SMS').disabled).toBe(false);
  });

  it('disables both buttons while the request runs and sends once', async () => {
    // The request stays unanswered until `release`, which gives the test a moment in which to look
    // at the buttons.
    const sale = registry.control.hold({ path: 'departureProdaja' });
    await mountHost(lambs());
    button('Shrani in pošlji SMS').click();
    await settle();
    expect(sale.calls).toHaveLength(1);
    expect(button('POPRAVI').disabled).toBe(true);
    expect(button('Shrani in pošlji SMS').disabled).toBe(true);
    // A disabled button ignores `click()`, so no second request may follow; the log is counted
    // after the release, when a queued one would have shown up.
    button('Shrani in pošlji SMS').click();
    sale.release();
    await settle();
    expect(registry.control.requests.filter((r) => r.path.endsWith('departureProdaja'))).toHaveLength(1);
  });

  it.each([
    ['saved', { status: 200 }, ['submit', []]],
    ['refused', { status: 400, body: 'Žival že obstaja.' }, ['error', ['Žival že obstaja.']]],
  ] as const)(
    'a registration’s close icon mid-attempt covers the page until the outcome (%s) is emitted',
    async (_, reply, outcome) => {
      // The hold keeps the registration out, and the next call sets the reply it gets on release,
      // also for the row with status 200.
      const registration = registry.control.hold({ path: 'registerAnimal' });
      registry.control.fail({ path: 'registerAnimal', ...reply });
      const { events } = await mountHost(registrationData());
      button('Shrani').click();
      await settle();
      expect(registration.calls).toHaveLength(1);
      // The icon still works while the request runs, unlike the two buttons.
      (document.querySelector('[aria-label="Zapri"]') as HTMLButtonElement).click();
      await settle();
      // Nothing under the closed summary can change while the registration is out.
      expect(events).toEqual([['update:modelValue', [false]]]);
      // Quasar's loading overlay has taken over from the closed summary in blocking the page.
      expect(Loading.isActive).toBe(true);
      registration.release();
      await settle();
      expect(Loading.isActive).toBe(false);
      // The first entry is the user's close. The attempt then ends as usual, so the close is
      // emitted a second time: after `submit` on success, before `error` on a refusal.
      expect(events).toEqual(
        outcome[0] === 'submit'
          ? [['update:modelValue', [false]], outcome, ['update:modelValue', [false]]]
          : [['update:modelValue', [false]], ['update:modelValue', [false]], outcome],
      );
      expect(registry.control.requests.filter((r) => r.path.endsWith('registerAnimal'))).toHaveLength(1);
    },
  );

  it('"POPRAVI" closes without sending', async () => {
    const { events } = await mountHost(lambs());
    button('POPRAVI').click();
    await flushPromises();
    expect(events).toEqual([['update:modelValue', [false]]]);
    expect(registry.control.requests.some((r) => r.path.endsWith('departureProdaja'))).toBe(false);
  });

  it('a given label wins, and a record without an operation only resets the lists', async () => {
    const reset = vi.spyOn(useAnimalsStore(), 'resetAllAnimals');
    // A sale record with the type 'odjava' matches no request, so neither `submit` nor a close
    // follows the click, yet the animal list is still reset once.
    const { events } = await mountHost(saleData({ odhodtype: 'odjava' }), { saveButtonLabel: 'Potrdi' });
    button('Potrdi').click();
    await flushPromises();
    expect(events).toEqual([]);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
