/** What a movement list row shows and what a list tab shows. */
import { flagIs, isOneSidedMovementReason, type MovementRecord } from '@/shared/movementRecords';
import type { DateRange, MovementTabState } from '@/store/pagedList';

const present = (v: unknown): boolean => v !== null && v !== undefined && String(v).trim() !== '';
const text = (v: unknown): string => (present(v) ? String(v) : '');

export interface PremikItemLines {
  topLeft: string;
  topRight: string;
  /** Null when the row has neither a reference nor a predicted date. */
  middle: { left: string; right: string } | null;
  bottomLeft: string;
  bottomRight: string;
  showsStatus: boolean;
}

export function premikItemLines(m: MovementRecord): PremikItemLines {
  const isImp = m.reason === 'Imp';
  let topLeft: string;
  if (isImp && present(m.intra_id)) topLeft = text(m.intra_id);
  else if (present(m.document_no)) topLeft = `SLD ${text(m.document_no)}`;
  else topLeft = `e-SLD ${text(m.id_document)}`;

  const hasRef = present(m.id_document_ref);
  const hasDecl = present(m.d_mvm_declaration);
  const middle =
    hasRef || hasDecl
      ? { left: hasRef ? `ZAP ${text(m.id_document_ref)}` : '', right: text(m.d_mvm_declaration) }
      : null;

  let bottomRight: string;
  if (isImp && present(m.state_import)) bottomRight = text(m.state_import_name);
  else if (m.reason === 'Exp' && present(m.state_export)) bottomRight = text(m.state_export_name);
  else bottomRight = text(m.type === 'Dep' ? m.g_mid_arrival : m.g_mid_departure);

  return {
    topLeft,
    topRight: text(m.d_move),
    middle,
    bottomLeft: text(m.reason_name).toLocaleUpperCase('sl-SI'),
    bottomRight,
    showsStatus: !isOneSidedMovementReason(m.reason),
  };
}

/** "Odhodi" and "Prihodi" are marked while a loaded row awaits this holding's report. */
export function tabAlerts(tabs: {
  odhodi: { movements: readonly MovementRecord[] };
  prihodi: { movements: readonly MovementRecord[] };
}): { odhodi: boolean; prihodi: boolean } {
  return {
    odhodi: tabs.odhodi.movements.some((m) => flagIs(m.confirmed_dep, 0)),
    prihodi: tabs.prihodi.movements.some((m) => flagIs(m.confirmed_arr, 0)),
  };
}

export type ListView =
  | { kind: 'error' }
  | { kind: 'empty'; label: string }
  | { kind: 'rows'; footer: 'spinner' | 'more' | 'none' };

export const NO_RESULTS = 'Iskanje ni vrnilo zadetkov';

/**
 * A tab's view: its error or empty placeholder once it is not loading, else its rows with
 * a spinner, "Pokaži več" or nothing below them.
 */
export function listView(
  tab: Pick<MovementTabState<unknown>, 'loading' | 'error' | 'movements' | 'isAllMovementsFetched'>,
  narrowed: { search: string | null | undefined; dateRange: DateRange | null | undefined },
  emptyLabel: string,
): ListView {
  const hasError = tab.error !== null && tab.error !== undefined;
  if (!tab.loading && hasError) return { kind: 'error' };
  if (!tab.loading && tab.isAllMovementsFetched && tab.movements.length === 0) {
    const isNarrowed = present(narrowed.search) || Boolean(narrowed.dateRange);
    return { kind: 'empty', label: isNarrowed ? NO_RESULTS : emptyLabel };
  }
  if (tab.loading) return { kind: 'rows', footer: 'spinner' };
  return { kind: 'rows', footer: !tab.isAllMovementsFetched && !hasError ? 'more' : 'none' };
}
