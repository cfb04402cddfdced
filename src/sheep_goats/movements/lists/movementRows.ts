/** What a movement list row shows. */
import { isOneSidedMovementReason, type MovementRecord } from '@/shared/movementRecords';
import { hasText } from '@/shared/typedText';

/**
 * Turns a field without text into an empty string, so a row never shows "null" or "undefined".
 */
const text = (v: unknown): string => (hasText(v) ? String(v) : '');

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
  // An import shows its intra_id first if it has one; otherwise a document_no makes it "SLD
  // 500100", and without that the id gives "e-SLD 2027000101".
  const isImp = m.reason === 'Imp';
  let topLeft: string;
  if (isImp && hasText(m.intra_id)) topLeft = text(m.intra_id);
  else if (hasText(m.document_no)) topLeft = `SLD ${text(m.document_no)}`;
  else topLeft = `e-SLD ${text(m.id_document)}`;

  const hasRef = hasText(m.id_document_ref);
  const hasDecl = hasText(m.d_mvm_declaration);
  const middle =
    hasRef || hasDecl
      ? { left: hasRef ? `ZAP ${text(m.id_document_ref)}` : '', right: text(m.d_mvm_declaration) }
      : null;

  let bottomRight: string;
  // The state field decides and its name is shown. An import or export without a state falls
  // through to the holding number on the other side: arrival for a 'Dep' record, departure for the
  // rest.
  if (isImp && hasText(m.state_import)) bottomRight = text(m.state_import_name);
  else if (m.reason === 'Exp' && hasText(m.state_export)) bottomRight = text(m.state_export_name);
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
