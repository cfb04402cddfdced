/*
 * Checks where a tapped row leads and when its arrival opens read-only. The arrival cases depend
 * on rule order, since the first rule that matches decides, so several of them satisfy more than
 * one rule.
 */
import { describe, expect, it } from 'vitest';
import type { MovementRecord } from '@/shared/movementRecords';
import { arrivalReadOnly, rowTarget } from './rowHandOver';

/**
 * The base record is a departure with no confirmation flags, so each arrival case overrides the
 * type and adds just the flags it is about.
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

describe('row hand-over', () => {
  const vet = { ovineVeterinar: true };
  const farmer = {};
  it('opens departures in the detail and everything else as an arrival', () => {
    expect(rowTarget({ type: 'Dep' })).toBe('premik');
    expect(rowTarget({ type: 'Arr' })).toBe('prihod');
  });

  // The first case shows the placeholder rule beating the veterinarian's exception. The third and
  // fourth share the same flags and differ by role alone: the veterinarian may still edit, while
  // the farmer is locked out by the sender's report.
  it.each([
    [
      'to the unknown-departure placeholder, as text',
      doc({ type: 'Arr', g_mid_arrival: '100510020', confirmed_arr: 0 }),
      vet,
      true,
    ],
    ['to the unknown placeholder, as number', doc({ type: 'Arr', g_mid_arrival: 100510007 }), farmer, true],
    ['unconfirmed, for a veterinarian', doc({ type: 'Arr', confirmed_arr: 0, confirmed_dep: 1 }), vet, false],
    [
      'unconfirmed, for a farmer, sender reported',
      doc({ type: 'Arr', confirmed_arr: 0, confirmed_dep: 1 }),
      farmer,
      true,
    ],
    ['confirmed by this holding', doc({ type: 'Arr', confirmed_arr: '1' }), vet, true],
    ['reported by neither', doc({ type: 'Arr', confirmed_arr: 0, confirmed_dep: 0 }), farmer, false],
    ['without flags', doc({ type: 'Arr' }), farmer, false],
  ])('an arrival %s', (_, m, roles, readOnly) => {
    expect(arrivalReadOnly(m, roles)).toBe(readOnly);
  });
});
