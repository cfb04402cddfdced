/*
 * Tests the single-day field and its calendar, with today held at 12 May 2027. The tests open the
 * calendar by a click on the input, then press a day or a button in the document body, where the
 * calendar is drawn, and read the result from the events the field emits. No parent writes the
 * value back, so the field keeps its mounted value unless a test calls setProps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import KelDatePicker from './KelDatePicker.vue';
import { mountWithQuasar } from '@/test/mount';
import { offeredDays, press, pressDay } from './kitTestHelpers';
import { settle } from '@/test/settle';

beforeEach(() => {
  // Leaves the timers real, so the waits in the tests can end.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 4, 12, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('KelDatePicker', () => {
  it('shows the placeholder when empty and opens the calendar on this month', async () => {
    const w = mountWithQuasar(KelDatePicker, { props: { modelValue: null } });
    expect(w.find('input').attributes('placeholder')).toBe('DD.MM.LLLL');
    await w.find('input').trigger('click');
    await settle();
    // Days 1 to 12: without further props, nothing after today is offered.
    expect(offeredDays()).toEqual(Array.from({ length: 12 }, (_v, i) => i + 1));
    w.unmount();
  });

  // The calendar opens on the month of the value, April, and not on today's, so the 9th becomes
  // 09.04.2027.
  it('emits the chosen day as DD.MM.YYYY and closes the calendar', async () => {
    const w = mountWithQuasar(KelDatePicker, { props: { modelValue: '03.04.2027' } });
    expect(w.find('input').element.value).toBe('03.04.2027');
    await w.find('input').trigger('click');
    await settle();
    pressDay(9);
    await settle();
    expect(w.emitted('update:modelValue')).toEqual([['09.04.2027']]);
    expect(document.body.querySelector('.q-date')).toBeNull();
    w.unmount();
  });

  // Quasar's calendar by default unselects a chosen day that is pressed again; here the same date
  // has to be emitted, not null.
  it('chooses the current day again when it is tapped', async () => {
    const w = mountWithQuasar(KelDatePicker, { props: { modelValue: '03.04.2027' } });
    await w.find('input').trigger('click');
    await settle();
    pressDay(3);
    await settle();
    expect(w.emitted('update:modelValue')).toEqual([['03.04.2027']]);
    w.unmount();
  });

  it('"Zapri" closes without a change', async () => {
    const w = mountWithQuasar(KelDatePicker, { props: { modelValue: null } });
    await w.find('input').trigger('click');
    await settle();
    press('Zapri');
    await settle();
    await vi.waitFor(() => expect(document.body.querySelector('.q-date')).toBeNull());
    // `emitted` gives undefined, not an empty list, for an event that never fired.
    expect(w.emitted('update:modelValue')).toBeUndefined();
    w.unmount();
  });

  it('the clear icon emits nothing as the date without opening the calendar', async () => {
    const w = mountWithQuasar(KelDatePicker, { props: { modelValue: '03.04.2027', clearable: true } });
    await w.find('[aria-label="Počisti"]').trigger('click');
    await settle();
    // The cleared value is null, not an empty string.
    expect(w.emitted('update:modelValue')).toEqual([[null]]);
    expect(document.body.querySelector('.q-date')).toBeNull();
    w.unmount();
  });

  it('offers only the days its test allows', async () => {
    const w = mountWithQuasar(KelDatePicker, {
      props: { modelValue: null, allowFuture: true, allowPast: false, maxDaysInFuture: 3 },
    });
    await w.find('input').trigger('click');
    await settle();
    // Today still counts with `allowPast` off, and 3 days ahead are included: 12 + 3 = 15.
    expect(offeredDays()).toEqual([12, 13, 14, 15]);
    w.unmount();
  });

  it('shows the message of a failing rule under the field', async () => {
    const w = mountWithQuasar(KelDatePicker, {
      props: { modelValue: '03.04.2027', rules: [(v: string) => !!v || 'Datum odhoda je obvezen podatek.'] },
    });
    // Mounted with a date that passes, then emptied, because it is the change of value that makes
    // the rule run.
    await w.setProps({ modelValue: null });
    await vi.waitFor(() => expect(w.text()).toContain('Datum odhoda je obvezen podatek.'));
  });

  // The click lands on the input itself, so the field has to refuse it.
  it('does not open while disabled', async () => {
    const w = mountWithQuasar(KelDatePicker, { props: { modelValue: null, disable: true } });
    await w.find('input').trigger('click');
    await settle();
    expect(document.body.querySelector('.q-date')).toBeNull();
  });
});
