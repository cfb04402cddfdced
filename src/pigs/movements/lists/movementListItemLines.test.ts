/*
 * Checks how a pig movement record turns into the texts of a list row. A common sale record is
 * changed field by field, sent through `movementItemLines` with a view and a country lookup, and
 * the result is compared with the expected texts. The middle line has its own test because it can
 * be null.
 */
import { describe, expect, it } from 'vitest';
import type { PorMovementRecord } from '@/shared/porRecords';
import { movementItemLines } from './movementListItemLines';

describe('pig movement row', () => {
  const countries: Record<string, string> = { AT: 'Avstrija' };
  // Gives undefined for a code outside the map, so 'XK' exercises the fallback to the bare code.
  const label = (code: string) => countries[code];
  // `over` is spread last, so a case can also blank a default, as the death does with `g_mid_arr:
  // null`.
  const row = (over: Partial<PorMovementRecord>): PorMovementRecord => ({
    id_document: 5006,
    type: 'Dep',
    reason: 'odhod',
    reason_name: 'Prodaja / reja',
    d_move: '22.12.2026',
    g_mid_dep: 100200300,
    g_mid_arr: 100900100,
    ...over,
  });
  it.each([
    ['an electronic sale', row({}), 'posiljke', 'e-SLP 5006', 'PRODAJA / REJA', '100900100', true],
    [
      'a paper arrival',
      row({ type: 'Arr', document_no: 'A12' }),
      'posiljke',
      'SLP A12',
      'PRODAJA / REJA',
      '100200300',
      true,
    ],
    [
      'an import with its intra id',
      row({
        reason: 'uvoz',
        reason_name: 'Uvoz / EU',
        intra_id: '2026001122',
        state_import: 'AT',
        type: 'Arr',
      }),
      'posiljke',
      '2026001122',
      'UVOZ / EU',
      'Avstrija',
      false,
    ],
    [
      'an export to a country not in the list',
      row({ reason: 'izvoz', reason_name: 'Izvoz / EU', state_export: 'XK' }),
      'posiljke',
      'e-SLP 5006',
      'IZVOZ / EU',
      'XK',
      false,
    ],
    [
      'a death',
      row({ reason: 'pogin', reason_name: 'Pogin', g_mid_arr: null }),
      'posiljke',
      'e-SLP 5006',
      'POGIN',
      '',
      false,
    ],
    [
      'a group',
      row({ state: 'SI', id_sis: '20030012', category_name: 'Tekači do 30 kg' }),
      'skupine',
      'SI 20030012',
      'TEKAČI DO 30 KG',
      '100900100',
      true,
    ],
  ] as const)('draws %s', (_, m, view, title, kind, partner, showsStatus) => {
    // `middle` is not named here, so these cases do not check it.
    expect(movementItemLines(m, view, label)).toMatchObject({
      title,
      kind,
      partner,
      showsStatus,
      date: '22.12.2026',
    });
  });

  it('draws the middle line only with a reference or a predicted date', () => {
    expect(movementItemLines(row({}), 'posiljke', label).middle).toBeNull();
    // The left text starts with a space; the right one is an empty string, not null, when only the
    // reference is present.
    expect(movementItemLines(row({ id_document_ref: 77 }), 'posiljke', label).middle).toEqual({
      left: ' ZAP 77',
      right: '',
    });
  });
});
