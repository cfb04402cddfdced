/** Calendar days: the calendar writes "YYYY/MM/DD", the system "DD.MM.YYYY". */

const pad = (n: number): string => String(n).padStart(2, '0');

/** A local date as the calendar writes it. */
export function toCalendarDay(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/** "DD.MM.YYYY" as "YYYY/MM/DD"; nothing for an empty or malformed text. */
export function systemDateToCalendarDay(date: string | null | undefined): string | null {
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(date?.trim() ?? '');
  if (!match) return null;
  return `${match[3]}/${pad(Number(match[2]))}/${pad(Number(match[1]))}`;
}

/** The calendar day n days after the given local date (n may be negative). */
export function calendarDayAfter(today: Date, days: number): string {
  return toCalendarDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
}
