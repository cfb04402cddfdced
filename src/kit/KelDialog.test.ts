/*
 * Mounts the two dialogs open, or opens one through `setProps`, and checks both the props handed
 * to Quasar's QDialog and what is drawn. Quasar moves the content of a dialog out to the document
 * body, so the drawn parts are looked up on `document.body` and not in the wrapper. Each test
 * therefore awaits `shown()` before it looks, and ends with `w.unmount()`, since a dialog left in
 * the body would be found by the queries of the next test.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { QDialog } from 'quasar';
import KelDialog from './KelDialog.vue';
import KelSimpleDialog from './KelSimpleDialog.vue';
import { mountWithQuasar } from '@/test/mount';

async function shown() {
  await nextTick();
  await nextTick();
}

/**
 * Takes the first match in the whole body, so only one dialog may be open at a time. The cast
 * hides a null: with nothing drawn, the failure comes where the caller reads a property.
 */
function content(): HTMLElement {
  return document.body.querySelector('.kel-dialog__content') as HTMLElement;
}

describe('KelDialog', () => {
  it('is persistent by default and takes the full width without a width', async () => {
    const w = mountWithQuasar(KelDialog, {
      props: { modelValue: true },
      slots: { default: () => 'Vsebina' },
    });
    await shown();
    const dialog = w.findComponent(QDialog);
    expect(dialog.props('persistent')).toBe(true);
    expect(dialog.props('fullWidth')).toBe(true);
    expect(content().textContent).toBe('Vsebina');
    // An empty inline width means the component sets none itself; the full width comes from the
    // `fullWidth` prop checked above.
    expect(content().style.width).toBe('');
    w.unmount();
  });

  it('with width 30 is 30rem wide', async () => {
    const w = mountWithQuasar(KelDialog, {
      props: { modelValue: true, width: 30 },
      slots: { default: () => 'x' },
    });
    await shown();
    expect(w.findComponent(QDialog).props('fullWidth')).toBe(false);
    expect(content().style.width).toBe('30rem');
    w.unmount();
  });

  it('reports a close of the framework dialog and its show and hide', async () => {
    // Starts closed, so that the `setProps` below is the one opening that `before-show` is counted
    // for.
    const w = mountWithQuasar(KelDialog, { props: { modelValue: false, persistent: false } });
    await w.setProps({ modelValue: true });
    await shown();
    expect(w.emitted('before-show')).toHaveLength(1);
    w.findComponent(QDialog).vm.$emit('update:modelValue', false);
    expect(w.emitted('update:modelValue')).toEqual([[false]]);
    // The emitted false does not close anything by itself, as the model belongs to the caller. The
    // test plays the caller and passes the false back; only then can `before-hide` be expected.
    await w.setProps({ modelValue: false });
    await shown();
    expect(w.emitted('before-hide')).toHaveLength(1);
    w.unmount();
  });
});

describe('KelSimpleDialog', () => {
  function closeIcon(): HTMLElement {
    return document.body.querySelector('button[aria-label="Zapri"]') as HTMLElement;
  }

  it('closes on its close icon when not persistent', async () => {
    const w = mountWithQuasar(KelSimpleDialog, { props: { modelValue: true, title: 'Izberi leto' } });
    await shown();
    expect(w.findComponent(QDialog).props('persistent')).toBe(false);
    expect(document.body.textContent).toContain('Izberi leto');
    closeIcon().click();
    expect(w.emitted('update:modelValue')).toEqual([[false]]);
    w.unmount();
  });

  it('shakes instead of closing when persistent', async () => {
    const w = mountWithQuasar(KelSimpleDialog, {
      props: { modelValue: true, title: 'Shrani', persistent: true },
    });
    await shown();
    closeIcon().click();
    await nextTick();
    expect(w.findComponent(QDialog).emitted('shake')).toHaveLength(1);
    // `emitted` gives undefined, not an empty array, for an event that was never sent.
    expect(w.emitted('update:modelValue')).toBeUndefined();
    expect(document.body.textContent).toContain('Shrani');
    w.unmount();
  });

  it('puts the bottom slot after the padded body', async () => {
    const w = mountWithQuasar(KelSimpleDialog, {
      props: { modelValue: true, title: 'T', nomargin: true },
      slots: { default: () => 'telo', bottom: () => 'gumbi' },
    });
    await shown();
    const body = document.body.querySelector('.kel-simple-dialog__body') as HTMLElement;
    expect(body.textContent).toBe('telo');
    expect(body.classList).toContain('kel-simple-dialog__body--nomargin');
    // The text of the parent runs in document order, so 'telo' directly followed by 'gumbi' puts
    // the slot after the body. `endsWith` leaves room for the title 'T' before them.
    expect(body.parentElement?.textContent?.endsWith('telogumbi')).toBe(true);
    w.unmount();
  });
});
