import { calendarDayAfter, toCalendarDay } from './calendarDays';

export interface DayTestSettings {
  allowFuture?: boolean;
  allowPast?: boolean;
  maxDaysInFuture?: number | null;
  overrideOptions?: ((day: string) => boolean) | null;
}

/**
 * Whether `KelDatePicker` offers the calendar day ("YYYY/MM/DD"). The defaults allow today and
 * every earlier day; `maxDaysInFuture` matters only together with `allowFuture`.
 */
export function isDayOffered(day: string, settings: DayTestSettings, now: Date = new Date()): boolean {
  if (settings.overrideOptions) return settings.overrideOptions(day);
  const today = toCalendarDay(now);
  const allowPast = settings.allowPast ?? true;
  if (!settings.allowFuture && day > today) return false;
  if (!allowPast && day < today) return false;
  const max = settings.maxDaysInFuture;
  if (max !== null && max !== undefined && day > calendarDayAfter(now, max)) return false;
  return true;
}
