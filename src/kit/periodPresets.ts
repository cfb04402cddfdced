import { todayText } from '@/shared/dates';

export type PeriodPresetValue = '2year' | 'year' | 'month' | 'week';

export interface PeriodPreset {
  label: string;
  value: PeriodPresetValue;
}

export const PERIOD_PRESETS: PeriodPreset[] = [
  { label: 'Zadnjih 24 mesecev', value: '2year' },
  { label: 'Zadnjih 12 mesecev', value: 'year' },
  { label: 'Zadnji mesec', value: 'month' },
  { label: 'Zadnji teden', value: 'week' },
];

/**
 * The days of a preset ending today. A month or year back keeps the day number and runs on into
 * the next month when the earlier month is shorter (31 March gives 3 March, or 2 March in a leap
 * year; 29 February a year back gives 1 March), as the Date constructor does.
 */
export function presetPeriod(value: PeriodPresetValue, now: Date = new Date()): { from: string; to: string } {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const first = {
    '2year': () => new Date(y - 2, m, d),
    year: () => new Date(y - 1, m, d),
    month: () => new Date(y, m - 1, d),
    week: () => new Date(y, m, d - 7),
  }[value]();
  return { from: todayText(first), to: todayText(new Date(y, m, d)) };
}
