/** What the received-animals page shows of the pig register's summary. */
import type { ArrivalsSummary } from '@/shared/porRest';
import type { UserDetails } from '@/shared/userRecords';

export const PREJETE_TEXTS = {
  title: 'Prejete živali v obrat',
  withinLimit: 'OPOZORILO! V nekomercialnem obratu je dovoljeno rediti največ 5 prašičev hkrati.',
  overLimit:
    'POZOR! V obratu so preseženi pogoji za nekomercialni obrat. Prosimo, da pri pooblaščeni organizaciji nemudoma oddate vlogo za spremembo v komercialni obrat.',
} as const;

/** The title, with the period once the register has given both of its dates. */
export function prejeteTitle(summary: Pick<ArrivalsSummary, 'dateFrom' | 'dateTo'> | null): string {
  if (!summary?.dateFrom || !summary?.dateTo) return PREJETE_TEXTS.title;
  return `${PREJETE_TEXTS.title} v obdobju od ${summary.dateFrom} do ${summary.dateTo}`;
}

/** Most pigs a non-commercial holding may keep at once. */
const NON_COMMERCIAL_LIMIT = 5;

/** The warning under the table, chosen by the total received. */
export const limitWarning = (noAnmReceive: number): string =>
  Number(noAnmReceive) <= NON_COMMERCIAL_LIMIT ? PREJETE_TEXTS.withinLimit : PREJETE_TEXTS.overLimit;

/** An arrival the holding may still confirm, for a user who may write. */
export const showsConfirm = (confArr: unknown, user: Partial<UserDetails> | null | undefined): boolean =>
  confArr === 'YES' && !user?.porcineInspektor && !user?.porcineView;
