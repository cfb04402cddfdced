/*
 * Checks the texts of one movement row, built from a plain record by premikItemLines. The table
 * covers the choice of document number, of the other party and of the status mark; the last test
 * covers the optional middle line.
 */
import { describe, expect, it } from 'vitest';
import type { MovementRecord } from '@/shared/movementRecords';
import { premikItemLines } from './movementRows';

/**
 * A complete electronic sale, from which each case overrides just the fields it is about.
 */
const doc = (over: Partial<MovementRecord> = {}): MovementRecord => ({
  id_document: 2027000101,
  type: 'Dep',
  reason: 'Sale',
  reason_name: 'Prodaja / reja',
  d_move: '20.12.2026',
  g_mid_departure: 100200300,
  g_mid_arrival: 100800900,
  ...over,
});

describe('movement row', () => {
  // The columns after the record are top left, bottom left, bottom right and whether a status
  // shows. The paper arrival shows 100200300, the departure holding, because a row names the other
  // side of the move.
  it.each([
    ['an electronic sale', doc(), 'e-SLD 2027000101', 'PRODAJA / REJA', '100800900', true],
    [
      'a paper arrival',
      doc({ type: 'Arr', document_no: '500100' }),
      'SLD 500100',
      'PRODAJA / REJA',
      '100200300',
      true,
    ],
    [
      'an import with a certificate',
      doc({
        reason: 'Imp',
        reason_name: 'Uvoz',
        intra_id: 'INTRA-1',
        state_import: 'AT',
        state_import_name: 'Avstrija',
      }),
      'INTRA-1',
      'UVOZ',
      'Avstrija',
      false,
    ],
    [
      'an export',
      doc({ reason: 'Exp', reason_name: 'Izvoz / EU', state_export: 'HR', state_export_name: 'Hrvaška' }),
      'e-SLD 2027000101',
      'IZVOZ / EU',
      'Hrvaška',
      false,
    ],
    [
      'a death',
      doc({ reason: 'Dth', reason_name: 'Pogin', g_mid_arrival: null }),
      'e-SLD 2027000101',
      'POGIN',
      '',
      false,
    ],
  ])('draws %s', (_, m, topLeft, bottomLeft, bottomRight, showsStatus) => {
    const lines = premikItemLines(m);
    expect(lines).toMatchObject({ topLeft, topRight: '20.12.2026', bottomLeft, bottomRight, showsStatus });
  });

  it('draws the middle line only with a reference or a predicted date', () => {
    expect(premikItemLines(doc()).middle).toBeNull();
    // One value is enough to draw the line; the missing side stays an empty string.
    expect(premikItemLines(doc({ id_document_ref: 77 })).middle).toEqual({ left: 'ZAP 77', right: '' });
    expect(premikItemLines(doc({ d_mvm_declaration: '05.01.2027' })).middle).toEqual({
      left: '',
      right: '05.01.2027',
    });
  });
});
