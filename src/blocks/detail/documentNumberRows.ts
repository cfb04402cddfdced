/** The rows that name a movement's documents, on both details, the arrival and the corrected departures. */
import { hasText } from '@/shared/typedText';

export interface DocumentNumberRow {
  title: string;
  value: string;
}

/** What the rows read of a sheep and goat or a pig movement. */
export interface DocumentNumbers {
  reason?: unknown;
  intra_id?: unknown;
  document_no?: unknown;
  id_document?: unknown;
  id_document_ref?: unknown;
}

/** The accompanying document: the paper one by its number, else the electronic one; none without either. */
export function accompanyingDocumentRow(m: DocumentNumbers): DocumentNumberRow | null {
  if (hasText(m.document_no)) return { title: 'Papirni spremni list', value: String(m.document_no) };
  if (hasText(m.id_document)) return { title: 'Elektronski spremni list', value: String(m.id_document) };
  return null;
}

/**
 * The document's row (an import's veterinary certificate when it has one, else the accompanying
 * document) and the pasture record's row below it when it has one. `importReason`: "Imp" for sheep
 * and goats, "uvoz" for pigs.
 */
export function documentNumberRows(m: DocumentNumbers, importReason: string): DocumentNumberRow[] {
  const first =
    m.reason === importReason && hasText(m.intra_id)
      ? { title: 'Številka vet. spričevala', value: String(m.intra_id) }
      : accompanyingDocumentRow(m);
  const rows = first ? [first] : [];
  if (hasText(m.id_document_ref))
    rows.push({ title: 'Zapisnik o prigonu', value: `ZAP ${String(m.id_document_ref)}` });
  return rows;
}
