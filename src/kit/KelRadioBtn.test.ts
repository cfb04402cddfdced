/*
 * Runs the same checks over both radio buttons, then looks at the caption of each alone. A button
 * compares its own `value` with the group's `modelValue` and shows the result in `aria-checked`
 * and its icon. A press only emits the value; changing the group is left to the owner.
 */
import { describe, expect, it } from 'vitest';
import KelRadioBtn from './KelRadioBtn.vue';
import KelWideRadioBtn from './KelWideRadioBtn.vue';
import { mountWithQuasar } from '@/test/mount';
import { drawnIcon } from './kitTestHelpers';

describe.each([
  ['KelRadioBtn', KelRadioBtn],
  ['KelWideRadioBtn', KelWideRadioBtn],
])('%s', (_name, component) => {
  // Number 2 checks the button with value '2', so the type does not matter. Null checks none.
  it.each([
    ['2', 2, true],
    ['2', '2', true],
    ['2', '3', false],
    ['2', null, false],
  ])('with value %s is checked for the group value %o: %s', (value, modelValue, checked) => {
    const w = mountWithQuasar(component, { props: { label: 'Ovca', value, modelValue } });
    expect(w.attributes('aria-checked')).toBe(String(checked));
    expect(drawnIcon(w.element.querySelector('.q-icon'))).toBe(checked ? 'check_circle' : null);
  });

  it('a press emits its value, also when already checked', async () => {
    const w = mountWithQuasar(component, { props: { label: 'Ovca', value: '1', modelValue: '1' } });
    // The test never changes `modelValue`, so the button is checked at both presses. Two equal
    // events show that it neither toggles off nor stays silent.
    await w.trigger('click');
    await w.trigger('click');
    expect(w.emitted('update:modelValue')).toEqual([['1'], ['1']]);
  });
});

describe('KelRadioBtn caption', () => {
  it.each([
    [false, 'ELEKTRONSKI'],
    [true, 'Elektronski'],
  ])('widebutton %s shows %s', (widebutton, shown) => {
    const w = mountWithQuasar(KelRadioBtn, { props: { label: 'Elektronski', value: 'e', widebutton } });
    // Reads the text in the DOM, which CSS capitals would not change, so the upper case has to be
    // in the text itself.
    expect(w.find('.kel-radio-btn__label').text()).toBe(shown);
  });
});

describe('KelWideRadioBtn caption', () => {
  it('is replaced through its label slot', () => {
    const w = mountWithQuasar(KelWideRadioBtn, {
      props: { label: 'Prodaja', value: 'p', textCenter: true },
      slots: { label: '<b>Po meri</b>' },
    });
    // The string slot is compiled as a template, so `<b>` is an element and not part of the text.
    // Exact equality shows that 'Prodaja' is gone.
    expect(w.find('.kel-wide-radio-btn__label').text()).toBe('Po meri');
    expect(w.find('.kel-wide-radio-btn__label').classes()).toContain('text-center');
  });
});
