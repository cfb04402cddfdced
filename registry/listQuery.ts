/** How the stand-in reads the paged list parameters. */

/** "DD.MM.YYYY" (or an ISO date-time) as a sortable number; 0 when empty. */
export function dateKey(text: unknown): number {
  if (typeof text !== 'string' || text === '') return 0;
  const dmy = /^(\d\d)\.(\d\d)\.(\d{4})/.exec(text);
  if (dmy) return Number(dmy.slice(1).reverse().join(''));
  const iso = /^(\d{4})-(\d\d)-(\d\d)/.exec(text);
  return iso ? Number(iso.slice(1).join('')) : 0;
}

/** The filter codes sent, each ended by ";". */
export function filterCodes(url: URL): Set<string> {
  return new Set(
    (url.searchParams.get('filter') ?? '')
      .split(';')
      .map((c) => c.trim())
      .filter(Boolean),
  );
}

export function categoryIds(url: URL): Set<number> {
  return new Set((url.searchParams.get('categories') ?? '').split(',').filter(Boolean).map(Number));
}

export function inPeriod(url: URL, date: unknown): boolean {
  const from = url.searchParams.get('dateFrom');
  const to = url.searchParams.get('dateTo');
  const key = dateKey(date);
  if (from && key < dateKey(from)) return false;
  if (to && key > dateKey(to)) return false;
  return true;
}

const DATE_KEYS = /^d_/;

export function sortRows<T>(url: URL, rows: T[]): T[] {
  const key = url.searchParams.get('sort');
  if (!key) return rows;
  const sign = url.searchParams.get('sortDirection') === 'asc' ? 1 : -1;
  // A movement without the sorted date (a departure not yet received) sorts by its movement date,
  // so what was just reported comes first rather than after every older page.
  const value = (row: T) => {
    const r = row as Record<string, unknown>;
    return DATE_KEYS.test(key) ? dateKey(r[key]) || dateKey(r.d_move) : String(r[key] ?? '');
  };
  // Each row's value read once: long lists sort many times a page.
  return rows
    .map((row) => ({ row, at: value(row) }))
    .sort(({ at: x }, { at: y }) => (x < y ? -sign : x > y ? sign : 0))
    .map(({ row }) => row);
}

/** Rows from `fromIndex` up to, not including, `toIndex`. */
export function pageOf<T>(url: URL, rows: T[]): T[] {
  const from = Math.max(0, Number(url.searchParams.get('fromIndex') ?? 0) || 0);
  const to = Math.max(from, Number(url.searchParams.get('toIndex') ?? from + 20) || 0);
  return rows.slice(from, to);
}
