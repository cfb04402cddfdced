/*
 * Mounts the electronic mark field with a starting choice and checks what it writes back as the
 * user ticks the box, picks a mark type or gets another identification number. The `mount` helper
 * returns the field's model and live props plus small actions that wait for the field to settle,
 * so each test reads as a sequence of user steps. The last tests cover stored animals with hidden
 * types and the messages of validation.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { QCheckbox } from 'quasar';
import { mountField } from '@/blocks/testing/testing';
import KelSelect from '@/kit/KelSelect.vue';
import type { ElectronicMarkChoice, MarkTypeOption } from '@/blocks/saving/saveDialogData';
import KelElektronskaOznacba from './KelElektronskaOznacba.vue';
import { MARK_TEXTS } from './markNumber';

/**
 * A function rather than a constant, so each test starts from an object of its own.
 */
const unticked = (): ElectronicMarkChoice => ({
  eleOznacbaChecked: false,
  selectedOznacba: null,
  number: null,
});

async function mount(props: Record<string, unknown> = {}, initial: ElectronicMarkChoice = unticked()) {
  const m = await mountField(KelElektronskaOznacba, initial, {
    idCountryCode: 'SI',
    idNumber: '1234567',
    ...props,
  });
  await flushPromises();
  const tick = async (on: boolean) => {
    // Emitted on the component itself instead of clicking, so the tests do not depend on how the
    // checkbox is drawn.
    m.wrapper.findComponent(QCheckbox).vm.$emit('update:modelValue', on);
    await flushPromises();
  };
  const select = () => m.wrapper.findComponent(KelSelect);
  // Hidden types remain among the select's options and only carry a flag, so they are filtered out
  // here to get what the user can pick.
  const offered = () => (select().props('options') as MarkTypeOption[]).filter((o) => !o.hidden);
  const choose = async (code: number) => {
    select().vm.$emit(
      'update:modelValue',
      offered().find((o) => Number(o.value) === code),
    );
    await flushPromises();
  };
  return { ...m, tick, select, offered, choose };
}

describe('KelElektronskaOznacba', () => {
  // Starting from 'x' proves that the field wrote its state by itself: the number could not
  // otherwise have become ''.
  it('emits its empty state at creation when not ticked', async () => {
    const { value } = await mount({}, { eleOznacbaChecked: false, selectedOznacba: null, number: 'x' });
    expect(value.value).toEqual({ eleOznacbaChecked: false, selectedOznacba: null, number: '' });
  });

  // The tattoo is country code plus digits, SI and 1234567, written when the type is chosen. The
  // new number 7654321 must therefore leave it untouched.
  it('fills the tattoo from the identification number once; later changes leave it', async () => {
    const { value, props, tick, choose } = await mount();
    await tick(true);
    await choose(2);
    expect(value.value.number).toBe('SI1234567');
    props.idNumber = '7654321';
    await flushPromises();
    expect(value.value.number).toBe('SI1234567');
  });

  // The identifier keeps 15 digits as the number grows: 705, six zeros and 123456 become 705, five
  // zeros and 1234567.
  it('lets an electronic identifier follow every change of the identification number', async () => {
    const { value, props, tick, choose } = await mount({ idNumber: '123456' });
    await tick(true);
    await choose(1);
    expect(value.value).toMatchObject({ eleOznacbaChecked: true, number: '705000000123456' });
    expect(value.value.selectedOznacba).toMatchObject({ value: 1 });
    props.idNumber = '1234567';
    await flushPromises();
    expect(value.value.number).toBe('705000001234567');
  });

  // Unticking leaves null as the number, whereas creation leaves ''; `toEqual` tells the two
  // apart.
  it('unticked and ticked again has neither type nor number', async () => {
    const { value, tick, choose } = await mount();
    await tick(true);
    await choose(1);
    await tick(false);
    expect(value.value).toEqual({ eleOznacbaChecked: false, selectedOznacba: null, number: null });
    await tick(true);
    expect(value.value).toEqual({ eleOznacbaChecked: true, selectedOznacba: null, number: null });
  });

  it.each([
    [
      [4, 3],
      [1, 2, 6],
    ],
    [[4], [1, 2, 3, 6]],
  ])('hiding %j offers %j', async (hidden, codes) => {
    const { tick, offered } = await mount({ hiddenMarkTypes: hidden });
    await tick(true);
    expect(offered().map((o) => Number(o.value))).toEqual(codes);
  });

  // Type 4 is among the hidden codes, so its name must come from the stored choice. Comparing the
  // whole value also shows that mounting in edit mode recomputes nothing.
  it('shows a stored animal a hidden type by its name and keeps its number', async () => {
    const stored: ElectronicMarkChoice = {
      eleOznacbaChecked: true,
      selectedOznacba: { label: 'Elektronska oznaka na biniclju', value: 4, initial: true },
      number: '705000001234567',
    };
    const { select, value } = await mount({ hiddenMarkTypes: [4, 3], editing: true }, stored);
    expect(select().find('input').element.value).toBe('Elektronska oznaka na biniclju');
    expect(value.value).toEqual(stored);
  });

  // The order matters: the type is chosen while there is no identification number, so nothing is
  // filled in, and the number arriving later does not make up for it. The user cannot type one
  // either, so validation has to stop the form.
  it('stops a user who may not type with the tattoo chosen before the number', async () => {
    const { tick, choose, validate, props, value } = await mount({ idNumber: null, disableInput: true });
    await tick(true);
    await choose(2);
    props.idNumber = '1234567';
    await flushPromises();
    expect(value.value.number).toBe('');
    expect(await validate()).toBe(false);
    expect(document.body.textContent).toContain(MARK_TEXTS.numberRequired);
  });

  it('asks for a mark type when ticked without one', async () => {
    const { tick, validate } = await mount();
    await tick(true);
    expect(await validate()).toBe(false);
    expect(document.body.textContent).toContain(MARK_TEXTS.typeRequired);
  });
});
