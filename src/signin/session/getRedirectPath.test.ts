/*
 * Checks both halves of `getRedirectPath`: which start page the role flags lead to, and which
 * `redirect` values are followed instead of it.
 */
import { describe, expect, it } from 'vitest';
import { getRedirectPath } from './getRedirectPath';
import { roleFlagsFor } from '@/shared/userRecords';

describe('getRedirectPath', () => {
  const farmer = { ...roleFlagsFor(['OVINE_KMG']) };

  it.each([
    [['PORCINE_VET'], '/GMIDSearch'],
    [['OVINE_QMB'], '/GMIDSearch'],
    [['PORCINE_KOLTA'], '/GMIDSearch'],
    [['OVINE_INSP'], '/GMIDSearch'],
    [['OVINE_VIEW', 'PORCINE_VIEW'], '/GMIDSearch'],
    [['OVINE_KMG'], '/KMGMID'],
    [['OVINE_KLA', 'PORCINE_KMG'], '/KMGMID'],
    [[], '/KMGMID'],
  ])('without redirect, privileges %j go to %s', (privileges, target) => {
    expect(getRedirectPath(undefined, roleFlagsFor(privileges))).toBe(target);
  });

  it('goes to the list of own holdings without a user record', () => {
    expect(getRedirectPath(undefined, null)).toBe('/KMGMID');
  });

  // The refused rows fail for different reasons: a slash or backslash as second character, no
  // leading slash, an empty text, and a control character. Each falls back to the farmer's
  // default.
  it.each([
    ['/drobnica/100200300/seznamPremiki', '/drobnica/100200300/seznamPremiki'],
    ['/GMIDSearch?x=1', '/GMIDSearch?x=1'],
    ['//evil.example/path', '/KMGMID'],
    ['/\\evil.example', '/KMGMID'],
    ['https://evil.example/', '/KMGMID'],
    ['drobnica/1', '/KMGMID'],
    ['', '/KMGMID'],
    ['/a\nb', '/KMGMID'],
  ])('redirect %j leads to %s', (redirect, target) => {
    expect(getRedirectPath(redirect, farmer)).toBe(target);
  });

  it('refuses a redirect given more than once', () => {
    // A repeated query key arrives as an array; it is refused as a whole, and its first entry is
    // not used.
    expect(getRedirectPath(['/a', '/b'], farmer)).toBe('/KMGMID');
  });
});
