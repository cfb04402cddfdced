/** What a row of the pig movement list shows. */
import { isEnostranskiPremik } from '@/shared/porRest';
import type { PorMovementRecord } from '@/shared/porRecords';
import type { PigListType } from '@/store/movementsPrasici';
import { hasText } from '@/shared/typedText';

const text = (v: unknown): string => (hasText(v) ? String(v) : '');

export interface MovementItemLines {
  title: string;
  date: string;
  /** Null when the row has neither a reference nor a predicted date. */
  middle: { left: string; right: string } | null;
  kind: string;
  partner: string;
  showsStatus: boolean;
}

/** `countryLabel` names a country code; a code not in the list is shown as it is. */
export function movementItemLines(
  m: PorMovementRecord,
  listType: PigListType,
  countryLabel: (code: string) => string | null | undefined,
): MovementItemLines {
  const groups = listType === 'skupine';
  let title: string;
  if (groups) title = `${text(m.state)} ${text(m.id_sis)}`;
  else if (m.reason === 'uvoz' && hasText(m.intra_id)) title = text(m.intra_id);
  else if (hasText(m.document_no)) title = `SLP ${text(m.document_no)}`;
  else title = `e-SLP ${text(m.id_document)}`;

  const hasRef = hasText(m.id_document_ref);
  const hasDecl = hasText(m.d_mvm_declaration);
  const middle =
    hasRef || hasDecl
      ? { left: hasRef ? ` ZAP ${text(m.id_document_ref)}` : '', right: text(m.d_mvm_declaration) }
      : null;

  const country = (code: unknown) => countryLabel(String(code)) || text(code);
  let partner: string;
  if (m.reason === 'uvoz' && hasText(m.state_import)) partner = country(m.state_import);
  else if (m.reason === 'izvoz' && hasText(m.state_export)) partner = country(m.state_export);
  else partner = text(m.type === 'Dep' ? m.g_mid_arr : m.g_mid_dep);

  return {
    title,
    date: text(m.d_move),
    middle,
    kind: text(groups ? m.category_name : m.reason_name).toLocaleUpperCase('sl-SI'),
    partner,
    showsStatus: !isEnostranskiPremik(m.reason),
  };
}
