/*
 * Mounts the pig save dialog in a page behind a real route, so that a submit handler can navigate
 * away and unmount it in the middle of a save. Clicks on its buttons lead to requests that the
 * test registry answers, refuses or holds back. The tests then compare the recorded events, the
 * request log and the spied store resets, including the order of those resets. The events array is
 * created outside the page component and therefore survives its unmounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { RouterView } from 'vue-router';
import { Loading } from 'quasar';
import { flushPromises } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useAnimalsPrasiciStore } from '@/store/animalsPrasici';
import { useEartagsPrasiciStore } from '@/store/eartagsPrasici';
import KelErrorDialog from '@/kit/KelErrorDialog.vue';
import { FARM_GMID } from '@registry/model';
import PorSaveDialog from './PorSaveDialog.vue';
import type { PorSaveDialogData } from './porSaveDialogData';
import { censusData, porConfirmData, porOrderData, porSaleData } from '../testing/porTestData';
import { settle } from '@/test/settle';

/**
 * One entry for each emitted event: its name and the list of its arguments.
 */
type Events = Array<[string, unknown[]]>;

/** A page's part in the exchange: the save dialog, and the error dialog on `error`. */
function page(
  data: PorSaveDialogData,
  props: Record<string, unknown>,
  events: Events,
  onSubmit?: () => void,
) {
  // A new component for each test, closed over that test's data and array, because a route record
  // takes a component and cannot be handed these values at mount.
  return defineComponent({
    setup() {
      const shown = ref(true);
      const errorShown = ref(false);
      const message = ref<string | undefined>(undefined);
      return () => [
        h(PorSaveDialog, {
          ...props,
          modelValue: shown.value,
          data,
          'onUpdate:modelValue': (v: boolean) => {
            events.push(['update:modelValue', [v]]);
            // Without this assignment the summary would stay open whatever the dialog emits, as
            // `modelValue` is controlled from here.
            shown.value = v;
          },
          onSubmit: (...a: unknown[]) => {
            // Recorded before the page's own handler runs, so the event is kept even when that
            // handler leaves the page.
            events.push(['submit', a]);
            onSubmit?.();
          },
          onError: (...a: unknown[]) => {
            events.push(['error', a]);
            // A failure without a reply emits no argument, so this becomes undefined and the error
            // dialog falls back to its general text.
            message.value = a[0] as string | undefined;
            errorShown.value = true;
          },
        }),
        h(KelErrorDialog, { modelValue: errorShown.value, errorMessage: message.value }),
      ];
    },
  });
}

async function mountPage(
  data: PorSaveDialogData,
  props: Record<string, unknown> = {},
  leaveOnSubmit = false,
) {
  const events: Events = [];
  // The leaving handler refers to `router` inside the call that creates it. That works because the
  // handler runs only after a click, when the constant has long been assigned. Its `void` drops
  // the navigation promise, so the dialog goes on without waiting for the route change.
  const router = createTestRouter([
    {
      path: '/prasici/:gmid/odhod/prodaja',
      component: page(
        data,
        props,
        events,
        leaveOnSubmit ? () => void router.push('/prasici/' + FARM_GMID) : undefined,
      ),
    },
    { path: '/prasici/:gmid', component: { render: () => h('p', 'Glavna stran') } },
  ]);
  // Entering the route first means that the view has its page to render, with the holding number
  // in the params, at the moment of mounting.
  await router.push(`/prasici/${FARM_GMID}/odhod/prodaja`);
  // The root is only a router view; that is what makes a navigation unmount the page together with
  // its dialog.
  const wrapper = mountWithQuasar(defineComponent({ render: () => h(RouterView) }), { router });
  await flushPromises();
  return { wrapper, events, router };
}

/**
 * Looks in the document and not in the wrapper, since Quasar places dialogs directly under the
 * body. A wrong label gives undefined, which makes the following click throw.
 */
const button = (label: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label) as HTMLButtonElement;

/**
 * Returns the movement spy first and the animal spy second; the tests destructure by position.
 * Call it after the store is created and before the click.
 */
function spyResets() {
  return [
    vi.spyOn(useMovementsPrasiciStore(), 'resetAllMovements'),
    vi.spyOn(useAnimalsPrasiciStore(), 'resetAllAnimals'),
  ] as const;
}

beforeEach(async () => {
  // Removes what earlier tests left in the body, as they do not unmount their pages and a label
  // search would meet the old buttons first.
  document.body.innerHTML = '';
  // Creating the store comes first because the sign-in on the next line goes through it.
  await createTestStore();
  await useUserStore().fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
});

describe('PorSaveDialog', () => {
  it('shows the summary, the question and one row of two buttons', async () => {
    await mountPage(porSaleData());
    const text = document.body.textContent ?? '';
    expect(text).toContain('Prejemnik');
    // The holding number is shown in groups of three digits.
    expect(text).toContain('100 700 800');
    expect(text).toContain('Ali so podatki pravilni?');
    expect(button('POPRAVI').closest('.row')).toBe(button('Shrani').closest('.row'));
    // Only an order summary has a close icon.
    expect(document.querySelector('[aria-label="Zapri"]')).toBeNull();
  });

  // Null as the set-up keeps the registry's normal answer. A 201 is not treated as a success: no
  // event, and the summary stays. The id is matched by type only, since the registry assigns it.
  it.each<[string, (() => void) | null, Events, string | null]>([
    [
      '200 emits submit with the document id, then closes',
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
      '400 closes, then emits error with exactly the body',
      () =>
        registry.control.fail({
          path: 'departureProdaja',
          status: 400,
          body: 'Skupina <b>SI 1</b> ni na obratu.',
        }),
      [
        ['update:modelValue', [false]],
        ['error', ['Skupina <b>SI 1</b> ni na obratu.']],
      ],
      'Skupina <b>SI 1</b> ni na obratu.',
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
  ])(
    '%s; the movement lists, then the animal list are reset',
    async (_name, arrange, expected, errorText) => {
      // Taken before the mount, so calls made at any point of the exchange are counted.
      const [movements, animals] = spyResets();
      arrange?.();
      const { events } = await mountPage(porSaleData());
      button('Shrani').click();
      await flushPromises();
      // One flush is enough here, as no row waits for a timer.
      expect(events).toEqual(expected);
      expect(movements).toHaveBeenCalledTimes(1);
      expect(animals).toHaveBeenCalledTimes(1);
      // Vitest numbers calls across all mocks with one counter, so the first call of each spy can
      // be compared directly. The counts checked just above guarantee that both entries exist.
      expect(movements.mock.invocationCallOrder[0]).toBeLessThan(animals.mock.invocationCallOrder[0]);
      if (errorText) expect(document.querySelector('[role="alertdialog"]')?.textContent).toContain(errorText);
      // Applies to the 201 row only: the attempt is over, so both buttons must work again.
      if (!expected.length) {
        expect(button('Shrani').disabled).toBe(false);
        expect(button('POPRAVI').disabled).toBe(false);
      }
    },
  );

  it('the resets run to their end when the page leaves in its submit handler', async () => {
    const [movements, animals] = spyResets();
    // The third argument makes the page push the main page's route as soon as `submit` arrives,
    // while the dialog still has its resets to do.
    const { events, router, wrapper } = await mountPage(porSaleData(), {}, true);
    button('Shrani').click();
    await flushPromises();
    expect(router.currentRoute.value.path).toBe(`/prasici/${FARM_GMID}`);
    expect(wrapper.text()).toContain('Glavna stran');
    // Only the first event is checked: Vue drops events emitted by a component that is already
    // unmounted, so the close that normally follows need not be recorded.
    expect(events[0][0]).toBe('submit');
    expect(movements).toHaveBeenCalledTimes(1);
    expect(animals).toHaveBeenCalledTimes(1);
  });

  it('disables both buttons while the request runs and sends once', async () => {
    // Holding the answer back keeps the dialog in its sending state for the checks below.
    const census = registry.control.hold({ path: 'postCensus' });
    await mountPage(censusData({ editing: true }));
    button('Shrani').click();
    await settle();
    expect(census.calls).toHaveLength(1);
    expect(button('POPRAVI').disabled).toBe(true);
    expect(button('Shrani').disabled).toBe(true);
    // The click falls on a disabled button and must do nothing; releasing afterwards lets the
    // first request finish.
    button('Shrani').click();
    census.release();
    await settle();
    const sent = registry.control.requests.filter((r) => r.path.endsWith('postCensus'));
    // Comparing the list of methods checks two things at once: a single request went out, and an
    // edited census is sent with POST as well.
    expect(sent.map((r) => r.method)).toEqual(['POST']);
  });

  it('the cancel button closes without sending or resetting', async () => {
    const [movements] = spyResets();
    // The given label replaces "POPRAVI", so the button has to be looked up by the new text.
    const { events } = await mountPage(porSaleData(), { cancelButtonLabel: 'Prekliči' });
    button('Prekliči').click();
    await flushPromises();
    expect(events).toEqual([['update:modelValue', [false]]]);
    expect(registry.control.requests.some((r) => r.path.endsWith('departureProdaja'))).toBe(false);
    // Cancelling is the one way out of this summary that leaves the movement lists as they are.
    expect(movements).not.toHaveBeenCalled();
  });

  it('a confirmation goes to confirmMovement with the given labels; submit carries nothing', async () => {
    const { events } = await mountPage(porConfirmData(), {
      confirmingMovement: true,
      saveButtonLabel: 'Potrdi',
      cancelButtonLabel: 'Prekliči',
    });
    button('Potrdi').click();
    await flushPromises();
    expect(events).toEqual([
      ['submit', []],
      ['update:modelValue', [false]],
    ]);
    // The path ends in the movement's number, after the holding's. As this is the last request in
    // the log, nothing else was requested after the confirmation, not even by the resets.
    expect(registry.control.requests.at(-1)?.path).toMatch(/\/api\/100200300\/confirmMovement\/5006$/);
  });

  it('an empty label gives "Shrani"; a record without a rule sends nothing and only resets', async () => {
    const [movements, animals] = spyResets();
    // Without `confirmingMovement` the record is judged by its type, and 'zakol' on this data has
    // no request. The empty label counts as not given.
    const { events } = await mountPage(porConfirmData({ odhodtype: 'zakol' }), { saveButtonLabel: '' });
    button('Shrani').click();
    await flushPromises();
    expect(events).toEqual([]);
    expect(movements).toHaveBeenCalledTimes(1);
    expect(animals).toHaveBeenCalledTimes(1);
    expect(button('Shrani').disabled).toBe(false);
  });

  it.each([
    ['saved', {}, ['submit', []]],
    ['refused', { status: 400, body: 'Dobavitelj ne obstaja.' }, ['error', ['Dobavitelj ne obstaja.']]],
  ] as const)(
    'an order’s close icon mid-attempt covers the page until the outcome (%s) is emitted',
    async (_, reply, outcome) => {
      // The summary shows the supplier by name, so the list of organisations must be filled before
      // the page is mounted.
      useEartagsPrasiciStore().setEartagOrgs([{ id_org_type: 1, name: 'Oznake d.o.o.' }]);
      const order = registry.control.hold({ path: 'addEartagOrder' });
      // Sets the answer that the held order receives once released; the saved row adds no status
      // or body of its own.
      registry.control.fail({ path: 'addEartagOrder', ...reply });
      const { events } = await mountPage(porOrderData());
      expect(document.body.textContent).toContain('Oznake d.o.o.');
      button('Shrani').click();
      await settle();
      expect(order.calls).toHaveLength(1);
      // Only the summary disappears with this click; the order already sent is not called back.
      (document.querySelector('[aria-label="Zapri"]') as HTMLButtonElement).click();
      await settle();
      // Nothing under the closed summary can change while the order is out.
      expect(events).toEqual([['update:modelValue', [false]]]);
      // The overlay must stay until the outcome has been emitted, because the page beneath is
      // otherwise open to input again.
      expect(Loading.isActive).toBe(true);
      order.release();
      await settle();
      expect(Loading.isActive).toBe(false);
      // Both outcomes contain two closes, one from the icon and one from the finished attempt.
      // With a success `submit` stands between them; with a refusal `error` comes last.
      expect(events).toEqual(
        outcome[0] === 'submit'
          ? [['update:modelValue', [false]], outcome, ['update:modelValue', [false]]]
          : [['update:modelValue', [false]], ['update:modelValue', [false]], outcome],
      );
    },
  );

  it('its close icon before the attempt closes without covering anything', async () => {
    useEartagsPrasiciStore().setEartagOrgs([{ id_org_type: 1, name: 'Oznake d.o.o.' }]);
    const { events } = await mountPage(porOrderData());
    (document.querySelector('[aria-label="Zapri"]') as HTMLButtonElement).click();
    await flushPromises();
    expect(events).toEqual([['update:modelValue', [false]]]);
    // No request is out at this point, so there is no outcome to wait for and the page stays
    // usable.
    expect(Loading.isActive).toBe(false);
  });
});
