/** What the arrival page reads of its address, its document and the user's holding. */
import { isPaperDocument, type MovementRecord } from '@/shared/movementRecords';
import { hasText } from '@/shared/typedText';

/** The collection-centre variant: asked for by the address, or the document is one. */
export function isZbirniCenterArrival(queryType: unknown, document: MovementRecord | null): boolean {
  return queryType === 'zbirniCenter' || document?.reason === 'Zc';
}

export type DocumentKind = 'paper' | 'electronic';

export function documentKind(document: MovementRecord | null): DocumentKind {
  return document && isPaperDocument(document) ? 'paper' : 'electronic';
}

export function arrivalHeading(document: MovementRecord | null, isZbirniCenter: boolean): string {
  if (document && hasText(document.reason_name)) return String(document.reason_name);
  return isZbirniCenter ? 'Zbirni center' : 'Prihod';
}

/** A document number from the address: used only when it is all digits. */
export function documentNumberFromQuery(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : null;
}

/** Where a query change of the open page goes: the redirect page, which opens it anew. */
export function redirectForQuery(query: Record<string, unknown>): {
  name: 'redirect';
  query: Record<string, string>;
} {
  const target: Record<string, string> = { routeName: 'prihod' };
  if (Object.keys(query).length > 0) target.query = encodeURIComponent(JSON.stringify(query));
  return { name: 'redirect', query: target };
}

export function sameQuery(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => JSON.stringify(a[k] ?? null) === JSON.stringify(b[k] ?? null));
}

const ZC_OUTSIDE_VARIANT =
  'NAPAKA! Če oddajate živali preko zbirnega centra v izvoz/EU, jih morate v aplikaciji odjaviti preko povezave Zbirni center in ne preko povezave Prihod na obrat.';
const ZT_HOLDING =
  'Če individualno označena žival pogine, jo morate v aplikaciji odjaviti preko povezave Pogin in ne preko povezave Prihod na obrat. Za odjavo zadostuje vnos identifikacijske številke živali in datum pogina.';
const PASTURE_HOLDING =
  'Premik drobnice na planino/skupni pašnik se z letom 2023 priglasi z obrazcem Zapisnik o prigonu živali na pašo na planino ali skupni pašnik in ne več s spremnim listom. Premik vnese pooblaščena veterinarska organizacija preko povezave planina/skupni pašnik.';

/** The refusal of the user's own holding type before the save dialog opens, or null. */
export function holdingTypeRefusal(gmidType: unknown, isZbirniCenter: boolean): string | null {
  if (gmidType === 'ZC' && !isZbirniCenter) return ZC_OUTSIDE_VARIANT;
  if (gmidType === 'ZT') return ZT_HOLDING;
  if (gmidType === 'PAS' || gmidType === 'PL') return PASTURE_HOLDING;
  return null;
}
