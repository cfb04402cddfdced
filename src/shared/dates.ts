/** Date helpers on the system's "DD.MM.YYYY" texts; "today" is the device's local date at the call. */

/** Birth-month names of the registration summary; place 0 is empty. */
const MONTH_NAMES = [
  '',
  'Januar',
  'Febuar',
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
] as const;

const DAY_MS = 86_400_000;

const pad2 = (n: number | string): string => String(n).padStart(2, '0');

/** The month's name for 1 to 12, as a number or as its text without a leading zero. */
export function getMonthName(month: number | string | null | undefined): string | undefined {
  let index: number | null = null;
  if (typeof month === 'number' && Number.isInteger(month)) index = month;
  else if (typeof month === 'string' && /^(0|[1-9]\d?)$/.test(month)) index = Number(month);
  return index !== null && index >= 0 && index < MONTH_NAMES.length ? MONTH_NAMES[index] : undefined;
}

/** "DD.MM.YYYY" as "YYYY/MM/DD", so that dates compare as texts. */
function comparable(date: string): string {
  const [day = '', month = '', year = ''] = date.trim().split('.');
  return `${year}/${pad2(month)}/${pad2(day)}`;
}

function today(): string {
  const now = new Date();
  return `${now.getFullYear()}/${pad2(now.getMonth() + 1)}/${pad2(now.getDate())}`;
}

/** True when the date lies after today; false for today and for an empty value. */
export function isDateInFuture(date: string | null | undefined): boolean {
  if (!date) return false;
  return comparable(date) > today();
}

/** True when the date lies before today; false for today and for an empty value. */
export function isDateInPast(date: string | null | undefined): boolean {
  if (!date) return false;
  return comparable(date) < today();
}

function localMidnight(date: string): number {
  const [day = NaN, month = NaN, year = NaN] = date.trim().split('.').map(Number);
  return new Date(year, month - 1, day).getTime();
}

/** Whole days from a to b (positive when b is later); a daylight-saving change does not shift it. */
export function daysDifference(a: string, b: string): number {
  return Math.round((localMidnight(b) - localMidnight(a)) / DAY_MS);
}

/** Today (or the given moment's local day) as "DD.MM.YYYY". */
export function todayText(now = new Date()): string {
  return `${pad2(now.getDate())}.${pad2(now.getMonth() + 1)}.${now.getFullYear()}`;
}

/** A calendar date "YYYY/MM/DD" as "DD.MM.YYYY". */
export function pickerDateToApiDate(date: string): string {
  const [year, month, day] = date.split('/');
  return `${day}.${month}.${year}`;
}

export const dates = { getMonthName, isDateInFuture, isDateInPast, daysDifference, pickerDateToApiDate };
