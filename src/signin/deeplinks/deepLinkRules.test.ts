/*
 * Checks the pure decisions behind a deep link with tables of cases: which area a path belongs to,
 * who is privileged there, where a refusal leads, and when a holding or its production counts. No
 * store or router is needed.
 */
import { describe, expect, it } from 'vitest';
import { roleFlagsFor } from '@/shared/userRecords';
import {
  isProductionUndeclared,
  isSpeciesPrivileged,
  linkArea,
  ownsHoldingInArea,
  refusedTarget,
} from './deepLinkRules';

describe('deep-link rules', () => {
  // The prefix includes its closing slash, so "/prasici" alone falls to DROBNICA, as does a path
  // that starts with the number.
  it.each([
    ['/prasici/100200300', 'PRAŠIČI'],
    ['/prasici/100200300/seznamPremiki/premik?id_document=5', 'PRAŠIČI'],
    ['/prasici', 'DROBNICA'],
    ['/drobnica/100200300/seznamPremiki', 'DROBNICA'],
    ['/100200300', 'DROBNICA'],
  ])('%s is in the area %s', (path, area) => {
    expect(linkArea(path)).toBe(area);
  });

  // A privilege counts just in its own area: PORCINE_VET leads to the search for PRAŠIČI but to
  // "/KMGMID" for DROBNICA. The KMG and KLA codes give no privilege in these rows.
  it.each([
    [['PORCINE_VET'], 'PRAŠIČI', true, '/GMIDSearch'],
    [['PORCINE_VIEW'], 'PRAŠIČI', true, '/GMIDSearch'],
    [['PORCINE_VET'], 'DROBNICA', false, '/KMGMID'],
    [['OVINE_QMB'], 'DROBNICA', true, '/GMIDSearch'],
    [['OVINE_KMG', 'PORCINE_KMG'], 'DROBNICA', false, '/KMGMID'],
    [['OVINE_KLA'], 'DROBNICA', false, '/KMGMID'],
  ] as const)('privileges %j in %s: privileged %s, refused to %s', (codes, area, privileged, target) => {
    const flags = roleFlagsFor(codes);
    expect(isSpeciesPrivileged(flags, area)).toBe(privileged);
    expect(refusedTarget(flags, area)).toBe(target);
  });

  it('finds an own holding by number (loosely) and area', () => {
    const holdings = [
      { gmid: 100200300 as unknown as string, role: 'PRAŠIČI' as const, type: 'KMG' },
      { gmid: '100200301', role: 'DROBNICA' as const, type: 'KMG' },
    ];
    expect(ownsHoldingInArea(holdings, '100200300', 'PRAŠIČI')).toBe(true);
    expect(ownsHoldingInArea(holdings, '100200300', 'DROBNICA')).toBe(false);
    expect(ownsHoldingInArea(holdings, '100200301', 'DROBNICA')).toBe(true);
    expect(ownsHoldingInArea(null, '100200301', 'DROBNICA')).toBe(false);
  });

  // Zero in either form, null and a missing field count as undeclared; 2 shows that the rule is
  // not a test for 1.
  it.each([
    [{ production: 0 }, true],
    [{ production: '0' }, true],
    [{}, true],
    [{ production: null }, true],
    [{ production: 1 }, false],
    [{ production: '1' }, false],
    [{ production: 2 }, false],
  ])('plant data %j: production undeclared %s', (plant, undeclared) => {
    expect(isProductionUndeclared(plant)).toBe(undeclared);
  });
});
