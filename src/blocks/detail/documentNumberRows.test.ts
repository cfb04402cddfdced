/*
 * Checks which document rows a movement gets, in what order and with which titles. Most cases
 * start from a document with only the electronic number 501 and add the fields that should replace
 * it or put a row below it.
 */
import { describe, expect, it } from 'vitest';
import { accompanyingDocumentRow, documentNumberRows, type DocumentNumbers } from './documentNumberRows';

/**
 * The default 501 is the fallback that shows through whenever a certificate or paper number does
 * not count.
 */
const doc = (fields: DocumentNumbers = {}): DocumentNumbers => ({ id_document: 501, ...fields });

describe('document number rows', () => {
  // Columns are the case, the movement, the import reason and the expected title and value pairs.
  // A certificate needs both the matching reason and a number that is not blank: "Sale" against
  // "Imp" falls back to 501, and so does " ".
  it.each<[string, DocumentNumbers, string, string[][]]>([
    [
      'a sheep import',
      doc({ reason: 'Imp', intra_id: 'HR-9' }),
      'Imp',
      [['Številka vet. spričevala', 'HR-9']],
    ],
    [
      'a pig import',
      doc({ reason: 'uvoz', intra_id: 'HR-9' }),
      'uvoz',
      [['Številka vet. spričevala', 'HR-9']],
    ],
    [
      'an import without a certificate',
      doc({ reason: 'Imp', intra_id: ' ' }),
      'Imp',
      [['Elektronski spremni list', '501']],
    ],
    [
      'a certificate of another reason',
      doc({ reason: 'Sale', intra_id: 'HR-9' }),
      'Imp',
      [['Elektronski spremni list', '501']],
    ],
    ['a paper document', doc({ document_no: '7700123' }), 'Imp', [['Papirni spremni list', '7700123']]],
    ['a paper number of blanks', doc({ document_no: '  ' }), 'Imp', [['Elektronski spremni list', '501']]],
    ['an electronic document', doc(), 'uvoz', [['Elektronski spremni list', '501']]],
    ['no number at all', { id_document: null }, 'Imp', []],
    [
      'a pasture record below',
      doc({ id_document_ref: 44 }),
      'Imp',
      [
        ['Elektronski spremni list', '501'],
        ['Zapisnik o prigonu', 'ZAP 44'],
      ],
    ],
  ])('%s', (_, d, importReason, expected) => {
    expect(documentNumberRows(d, importReason).map((l) => [l.title, l.value])).toEqual(expected);
  });

  it('a corrected departure names its accompanying document alone, never a certificate', () => {
    // The same fields give a certificate row in the first case above; this function reads neither
    // the reason nor the certificate number.
    expect(accompanyingDocumentRow(doc({ reason: 'Imp', intra_id: 'HR-9' }))).toEqual({
      title: 'Elektronski spremni list',
      value: '501',
    });
    // Without any number the result is null, where the list function returns an empty array.
    expect(accompanyingDocumentRow({})).toBeNull();
  });
});
