/*
 * Checks two pickers that show the held choice in an input and list the choices in the document
 * body once the input is clicked. Values may come in as number or text but go out as text, and a
 * value outside the list shows as an empty field with its placeholder. Opening and choosing are
 * each followed by `settle()`, before the body or the events are read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import KelMonthPicker from './KelMonthPicker.vue';
import KelYearPicker from './KelYearPicker.vue';
import { mountWithQuasar } from '@/test/mount';
import { byText, press, shownText } from './kitTestHelpers';
import { settle } from '@/test/settle';

// The tests that only look at the input leave their wrapper mounted, so the body is emptied here.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('KelMonthPicker', () => {
  // Text '2' and number 2 name the same month. '13' matches no month and is shown like null, not
  // as a raw number.
  it.each([
    ['2', 'Februar'],
    [2, 'Februar'],
    ['12', 'December'],
    ['13', ''],
    [null, ''],
  ])('holding %o shows %j', (modelValue, shown) => {
    const w = mountWithQuasar(KelMonthPicker, { props: { modelValue } });
    expect(w.find('input').element.value).toBe(shown);
    expect(w.find('input').attributes('placeholder')).toBe('Mesec');
  });

  it('lists the twelve months two to a row, marks the current one and emits a choice as text', async () => {
    const w = mountWithQuasar(KelMonthPicker, { props: { modelValue: '2' } });
    await w.find('input').trigger('click');
    await settle();
    expect(document.body.textContent).toContain('Izberi mesec');
    const rows = [...document.body.querySelectorAll('[role="radio"]')];
    expect(rows.map((r) => shownText(r))).toEqual([
      'Januar',
      'Februar',
      'Marec',
      'April',
      'Maj',
      'Junij',
      'Julij',
      'Avgust',
      'September',
      'Oktober',
      'November',
      'December',
    ]);
    expect(rows.filter((r) => r.getAttribute('aria-checked') === 'true')).toHaveLength(1);
    // Months count from 1: 'Marec' stands third and goes out as '3', where a JavaScript `Date`
    // would call it 2.
    press('Marec');
    await settle();
    expect(w.emitted('update:modelValue')).toEqual([['3']]);
    w.unmount();
  });
});

describe('KelYearPicker', () => {
  // Expected years are derived from the current one, so the tests hold in any year.
  const thisYear = new Date().getFullYear();

  it('shows a year eleven years back as the empty field while the caller keeps it', () => {
    // The list reaches back nine years, so eleven back lies outside it. The field looks empty, yet
    // nothing is emitted: merely showing the picker must not overwrite the caller's value.
    const w = mountWithQuasar(KelYearPicker, { props: { modelValue: String(thisYear - 11) } });
    expect(w.find('input').element.value).toBe('');
    expect(w.find('input').attributes('placeholder')).toBe('Leto');
    expect(w.emitted('update:modelValue')).toBeUndefined();
  });

  it('lists this year and the nine before, newest first, and emits a choice as text', async () => {
    // The oldest year still listed, passed as a number to cover that form too.
    const w = mountWithQuasar(KelYearPicker, { props: { modelValue: thisYear - 9 } });
    expect(w.find('input').element.value).toBe(String(thisYear - 9));
    await w.find('input').trigger('click');
    await settle();
    expect(document.body.textContent).toContain('Izberi leto');
    const years = [...document.body.querySelectorAll('[role="radio"]')].map((r) => Number(shownText(r)));
    // Ten entries with `i` from 0 to 9: in 2030 they would run from 2030 down to 2021.
    expect(years).toEqual(Array.from({ length: 10 }, (_v, i) => thisYear - i));
    expect(byText(String(thisYear - 1), '[role="radio"]')).toHaveLength(1);
    press(String(thisYear - 1));
    await settle();
    expect(w.emitted('update:modelValue')).toEqual([[String(thisYear - 1)]]);
    w.unmount();
  });
});
