import type { RouteLocationRaw } from 'vue-router';
import type { RestFailure } from '@/rest/failure';
import type { HoldingRole, RoleFlags } from '@/shared/userRecords';
import { hasText } from '@/shared/typedText';

/** Users who may act on holdings other than their own search for them. */
export const usesHoldingSearch = (f: Partial<RoleFlags> | null | undefined): boolean =>
  Boolean(f && (f.veterinar || f.qmb || f.kolta || f.inspektor || f.view));

interface HoldingButton {
  /** Shown on the button and opened by it. */
  gmid: string;
}

export interface HoldingLists {
  drobnica: HoldingButton[];
  prasici: HoldingButton[];
}

/** The two area lists, in stored order; `shown` replaces each entry's own number. */
export function holdingLists(holdings: HoldingRole[] | null | undefined, shown?: string): HoldingLists {
  const lists: HoldingLists = { drobnica: [], prasici: [] };
  for (const h of holdings ?? []) {
    const button = { gmid: shown ?? String(h.gmid) };
    if (h.role === 'DROBNICA') lists.drobnica.push(button);
    else if (h.role === 'PRAŠIČI') lists.prasici.push(button);
  }
  return lists;
}

/** Where a found holding opens: its only area, or the holding list to choose. */
export function holdingSearchTarget(roles: Array<{ role?: unknown }>, typed: string): RouteLocationRaw {
  const drobnica = roles.some((r) => r.role === 'DROBNICA');
  const prasici = roles.some((r) => r.role === 'PRAŠIČI');
  // The sheep and goat main page through the layout's alias "/:gmid".
  if (drobnica && !prasici) return { path: '/' + encodeURIComponent(typed) };
  if (prasici && !drobnica) return { name: 'GmidMainPrasici', params: { gmid: typed } };
  return { path: '/KMGMID', query: { gmid: typed } };
}

export const SEARCH_FAILURE_TEXT = 'Napaka pri pridobivanju podatkov. Poskusite znova.';

/** 400, 403 and 404 carry the service's own message; anything else is a general failure. */
export function holdingSearchFailureText(failure: RestFailure): string {
  if (failure.kind === 'reply' && [400, 403, 404].includes(failure.status) && hasText(failure.body))
    return failure.body;
  return SEARCH_FAILURE_TEXT;
}

export const SIGNED_OUT_TEXT = 'Napačno uporabniško ime ali geslo. Prijavite se znova.';

export const isUnauthorized = (failure: unknown): boolean =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as RestFailure).kind === 'reply' &&
  (failure as { status?: number }).status === 401;
