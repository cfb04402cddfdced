/*
 * Checks the error, warning and saved dialogs: their texts, their icons and the events their
 * buttons send. The dialogs are drawn in the document body, so the tests wait for `shown()`, read
 * the body and click by caption through `press`. The dialogs close in two ways: error and warning
 * send `update:modelValue` themselves, while the saved dialog sends `submit` and `update` and
 * stays open until its owner changes the model. Where order matters, the listeners push into one
 * shared array.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import KelErrorDialog from './KelErrorDialog.vue';
import KelWarningDialog from './KelWarningDialog.vue';
import KelSavedDialog from './KelSavedDialog.vue';
import { mountWithQuasar } from '@/test/mount';
import { drawnIcon } from './kitTestHelpers';

async function shown() {
  await nextTick();
  await nextTick();
}

/**
 * Compares the whole trimmed caption, so 'NE' cannot hit a button that merely contains it. A
 * missing button throws with its caption, which says more than a failed click on undefined.
 */
function press(caption: string): void {
  const button = [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === caption);
  if (!button) throw new Error(`no button ${caption}`);
  button.click();
}

describe('KelErrorDialog', () => {
  // A missing, null, empty or blank message all count as none. Each case is a list of arguments,
  // hence the brackets around every props object.
  it.each([[{}], [{ errorMessage: null }], [{ errorMessage: '' }], [{ errorMessage: ' ' }]])(
    'shows the default message for %j',
    async (props) => {
      const w = mountWithQuasar(KelErrorDialog, { props: { modelValue: true, ...props } });
      await shown();
      expect(document.body.querySelector('.kel-message-dialog__text')?.textContent).toBe(
        'Prišlo je do nepričakovane napake.',
      );
      w.unmount();
    },
  );

  it.each([
    [KelErrorDialog, 'close'],
    [KelWarningDialog, 'warning'],
    [KelSavedDialog, 'done'],
  ])('%# draws its icon "%s"', async (dialog, icon) => {
    const w = mountWithQuasar(dialog, { props: { modelValue: true } });
    await shown();
    expect(drawnIcon(document.body.querySelector('.kel-message-dialog__icon'))).toBe(icon);
    w.unmount();
  });

  it('shows the register message as text and closes on "POPRAVI"', async () => {
    // The markup is there to prove that the message is not read as HTML: as HTML the tags would
    // vanish from `textContent` and a `b` element would appear.
    const message = '<b>Premik 2027/0001</b> ne obstaja';
    const w = mountWithQuasar(KelErrorDialog, { props: { modelValue: true, errorMessage: message } });
    await shown();
    expect(document.body.querySelector('.kel-message-dialog__text')?.textContent).toBe(message);
    expect(document.body.querySelector('.kel-message-dialog b')).toBeNull();
    press('POPRAVI');
    // Compares the full record of events, so the press may send nothing besides the one closing
    // update.
    expect(w.emitted()).toEqual({ 'update:modelValue': [[false]] });
    w.unmount();
  });
});

describe('KelWarningDialog', () => {
  it('shows the default question without warningMessage', async () => {
    const w = mountWithQuasar(KelWarningDialog, { props: { modelValue: true } });
    await shown();
    expect(document.body.textContent).toContain('Prišlo je do nepričakovane napake.');
    w.unmount();
  });

  it.each([
    ['NE', 'no'],
    ['DA', 'yes'],
  ])('"%s" first closes, then emits %s', async (caption, answer) => {
    const order: string[] = [];
    const host = defineComponent({
      setup() {
        // Hides the outer `shown` function inside `setup` only; the `await shown()` further down
        // still calls the function.
        const shown = ref(true);
        return () =>
          h(KelWarningDialog, {
            modelValue: shown.value,
            warningMessage: 'Ali želite kljub temu nadaljevati?',
            'onUpdate:modelValue': (v: boolean) => {
              shown.value = v;
              order.push(`update:${v}`);
            },
            // Records what the owner holds when the answer arrives. Pressing "DA" must give
            // 'update:false' and then 'yes, shown false', so a handler that opens another dialog
            // finds this one already closed in the model.
            onNo: () => order.push(`no, shown ${shown.value}`),
            onYes: () => order.push(`yes, shown ${shown.value}`),
          });
      },
    });
    const w = mountWithQuasar(host);
    await shown();
    press(caption);
    expect(order).toEqual(['update:false', `${answer}, shown false`]);
    w.unmount();
  });
});

describe('KelSavedDialog', () => {
  // The caption needs a list number other than 0 and a document that is not on paper: 1234567
  // alone shows it, and the same number with `isPaper` does not.
  it.each([
    [{ listNumber: 1234567 }, true],
    [{ listNumber: 0 }, false],
    [{}, false],
    [{ listNumber: null }, false],
    [{ listNumber: 1234567, isPaper: true }, false],
  ])('%o shows the document caption: %s', async (props, caption) => {
    const w = mountWithQuasar(KelSavedDialog, { props: { modelValue: true, ...props } });
    await shown();
    const text = document.body.textContent ?? '';
    expect(text).toContain('Uspešno shranjeno in poslano');
    expect(text.includes('Številka elektronskega spremnega lista')).toBe(caption);
    if (caption) expect(text).toContain('1234567');
    w.unmount();
  });

  it('"ZAPRI" emits submit, then update with false, and never hides itself', async () => {
    const order: string[] = [];
    const w = mountWithQuasar(KelSavedDialog, {
      props: {
        modelValue: true,
        text: 'Uspešno popravljeno',
        // These two props are the listeners for `submit` and `update`. The latter is an event of
        // its own, apart from `update:modelValue`, which `v-model` would listen to.
        onSubmit: () => order.push('submit'),
        onUpdate: (v?: boolean) => order.push(`update:${v}`),
      },
    });
    await shown();
    expect(document.body.textContent).toContain('Uspešno popravljeno');
    press('ZAPRI');
    expect(order).toEqual(['submit', 'update:false']);
    expect(w.emitted('update:modelValue')).toBeUndefined();
    // Gives a hide that had wrongly begun the time to take effect; the text must still be there,
    // as `modelValue` was never changed.
    await shown();
    expect(document.body.textContent).toContain('Uspešno popravljeno');
    w.unmount();
  });
});
