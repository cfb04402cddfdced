/*
 * Drives the two period pickers through the page as a user would, with the clock held at 12 May
 * 2027. mountPicker puts a picker in a small parent that writes each emitted value back, so the
 * picker sees its own changes return as props, and logs the events in one list. The tests open the
 * dialog, act through the helpers for the period field and the two calendars, then compare that
 * log, the parent's days and the days offered. The dialog is drawn in the document body, so the
 * lookups start there and not at the wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, type Component } from 'vue';
import DateRangePicker from './DateRangePicker.vue';
import PorDateRangePicker from './PorDateRangePicker.vue';
import { Notifier } from '@/shared/Notifier';
import { mountWithQuasar } from '@/test/mount';
import { offeredDays, press, pressDay } from './kitTestHelpers';
import { settle } from '@/test/settle';

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so settle and vi.waitFor can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May.
  vi.setSystemTime(new Date(2027, 4, 12, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
  // Removes what a failed test left behind, since its own unmount at the end was never reached.
  document.body.innerHTML = '';
});

/** A list screen holding the dialog's days two ways and logging every event in order. */
function mountPicker(
  start: { from?: string | null; to?: string | null; name?: string | null } = {},
  picker: Component = DateRangePicker,
  extra: Record<string, unknown> = {},
) {
  // One list for all events: the wrapper's `emitted()` groups them by name and would lose the
  // order between different names.
  const events: unknown[][] = [];
  const shown = ref(false);
  const from = ref(start.from ?? null);
  const to = ref(start.to ?? null);
  const host = defineComponent({
    setup() {
      return () =>
        h(picker, {
          ...extra,
          modelValue: shown.value,
          title: 'Iskanje premikov',
          dateOptionName: start.name ?? null,
          from: from.value,
          to: to.value,
          'onUpdate:modelValue': (v: boolean) => {
            // Logged before the value is written back, so the entry precedes whatever the new prop
            // causes.
            events.push(['update:modelValue', v]);
            shown.value = v;
          },
          'onUpdate:from': (v: string | null) => {
            events.push(['update:from', v]);
            from.value = v;
          },
          'onUpdate:to': (v: string | null) => {
            events.push(['update:to', v]);
            to.value = v;
          },
          onDateSearch: (p: unknown) => events.push(['dateSearch', p]),
          onDateOptionNameChange: (n: string) => events.push(['dateOptionNameChange', n]),
        });
    },
  });
  const w = mountWithQuasar(host);
  return {
    w,
    events,
    from,
    to,
    // The dialog is mounted closed and shown by a change of the prop, so the picker goes through
    // its opening step, where an empty name clears the days.
    async open() {
      shown.value = true;
      await settle();
    },
  };
}

const periodField = () => document.body.querySelector<HTMLInputElement>('.kel-select input');
/**
 * Finds the field by its label text, and gives undefined when the days are not drawn.
 */
const dayField = (label: 'Od' | 'Do') =>
  [...document.body.querySelectorAll<HTMLElement>('.kel-period__days .q-field')].find((f) =>
    f.textContent?.includes(label),
  );

async function openCalendar(label: 'Od' | 'Do'): Promise<void> {
  dayField(label)?.querySelector('input')?.click();
  await settle();
}

/**
 * The options exist in the page only once the list is open, hence the wait between the two
 * presses.
 */
async function choosePreset(label: string): Promise<void> {
  periodField()?.click();
  await settle();
  press(label, '[role="option"]');
  await settle();
}

describe('DateRangePicker', () => {
  // The empty name reaches the picker as '', since `??` replaces only null and undefined. Both
  // given days are dropped, 'from' first.
  it('opening with an empty name empties both days', async () => {
    const p = mountPicker({ from: '01.05.2027', to: '10.05.2027', name: '' });
    await p.open();
    expect(p.events).toEqual([
      ['update:from', null],
      ['update:to', null],
    ]);
    expect(document.body.textContent).toContain('Iskanje premikov');
    expect(document.body.textContent).toContain('Izberi obdobje');
    p.w.unmount();
  });

  it('opening with "Zadnji teden" keeps the days and shows the name', async () => {
    const p = mountPicker({ from: '05.05.2027', to: '12.05.2027', name: 'Zadnji teden' });
    await p.open();
    expect(p.events).toEqual([]);
    expect(periodField()?.value).toBe('Zadnji teden');
    p.w.unmount();
  });

  // Counted back from 12.05.2027: 24 months give 12.05.2025, and a week gives 05.05.2027.
  it.each([
    ['Zadnjih 24 mesecev', '12.05.2025'],
    ['Zadnjih 12 mesecev', '12.05.2026'],
    ['Zadnji mesec', '12.04.2027'],
    ['Zadnji teden', '05.05.2027'],
  ])('the preset "%s" sets the days from %s to today', async (label, from) => {
    const p = mountPicker();
    await p.open();
    await choosePreset(label);
    expect(p.from.value).toBe(from);
    expect(p.to.value).toBe('12.05.2027');
    expect(periodField()?.value).toBe(label);
    expect(document.body.querySelectorAll('[role="option"][aria-selected="true"]')).toHaveLength(0);
    p.w.unmount();
  });

  // The preset sets 05.05. to 12.05.; pressing the 8th moves only the start, and the period no
  // longer matches its preset name.
  it('a day chosen by hand after a preset names the period "Po meri"; search emits in order', async () => {
    const p = mountPicker();
    await p.open();
    await choosePreset('Zadnji teden');
    await openCalendar('Od');
    pressDay(8);
    await settle();
    expect(p.from.value).toBe('08.05.2027');
    expect(document.body.querySelector('.q-date')).toBeNull();
    expect(periodField()?.value).toBe('Po meri');
    // Drops the events of the preset and of the chosen day, so the comparison below covers the
    // search alone.
    p.events.length = 0;
    press('Poišči seznam');
    await settle();
    // toEqual on the list checks the order too: the search comes first, then the closing, then the
    // name.
    expect(p.events).toEqual([
      ['dateSearch', { dateRange: { from: '08.05.2027', to: '12.05.2027', name: 'Po meri' } }],
      ['update:modelValue', false],
      ['dateOptionNameChange', 'Po meri'],
    ]);
    p.w.unmount();
  });

  it('with only "Od" set, search shows "Izberite datum" and emits nothing', async () => {
    const warning = vi.spyOn(Notifier, 'warning').mockImplementation(() => undefined);
    const p = mountPicker({ from: '01.05.2027', name: 'Po meri' });
    await p.open();
    press('Poišči seznam');
    await nextTick();
    expect(warning).toHaveBeenCalledWith('Izberite datum');
    // An empty log also proves that the dialog did not ask to close.
    expect(p.events).toEqual([]);
    expect(document.body.textContent).toContain('Iskanje premikov');
    p.w.unmount();
  });

  // Both limits are included: 'Od' ends on the 9th, the chosen 'Do', and 'Do' runs from the 5th to
  // the 12th, today.
  it('offers "Od" days up to "Do" and "Do" days from "Od" to today', async () => {
    const p = mountPicker({ from: '05.05.2027', to: '09.05.2027', name: 'Po meri' });
    await p.open();
    await openCalendar('Od');
    expect(offeredDays()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    press('Close');
    // The first calendar has to be gone before the second opens, or the offered days could be read
    // from the wrong one.
    await vi.waitFor(() => expect(document.body.querySelector('.q-date')).toBeNull());
    await openCalendar('Do');
    expect(offeredDays()).toEqual([5, 6, 7, 8, 9, 10, 11, 12]);
    p.w.unmount();
  });

  it('the close button of the dialog hides it without a search', async () => {
    const p = mountPicker({ name: 'Po meri' });
    await p.open();
    (document.body.querySelector('button[aria-label="Zapri"]') as HTMLElement).click();
    await settle();
    // The closing is the only event: neither a search nor a name change goes with it.
    expect(p.events).toEqual([['update:modelValue', false]]);
    p.w.unmount();
  });
});

describe('PorDateRangePicker', () => {
  // No 'Do' day is set, so the end comes from `allowFuture` alone: today, the 12th, without it,
  // and the last day of May with it. The start stays at the chosen 5th in both cases.
  it.each([
    [false, 12],
    [true, 31],
  ])('with allowFuture %s offers "Do" days up to the %dth', async (allowFuture, last) => {
    const p = mountPicker({ from: '05.05.2027', name: 'Po meri' }, PorDateRangePicker, { allowFuture });
    await p.open();
    await openCalendar('Do');
    const days = offeredDays();
    expect(days[0]).toBe(5);
    expect(days[days.length - 1]).toBe(last);
    p.w.unmount();
  });
});
