/*
 * Turns lists of privilege codes into role flags and compares the names of the flags that are
 * true.
 */
import { describe, expect, it } from 'vitest';
import { ROLE_FLAGS, roleFlagsFor } from './userRecords';

const onlyTrue = (privileges: unknown) =>
  Object.entries(roleFlagsFor(privileges))
    .filter(([, v]) => v)
    .map(([k]) => k)
    .sort();

describe('privilege flags', () => {
  // Seven roles, each with an ovine, a porcine and a species-free flag.
  it('has 21 flags', () => expect(ROLE_FLAGS).toHaveLength(21));

  // Codes must match exactly: an unknown suffix or lower-case text sets nothing, and a missing
  // list gives no flags.
  it.each([
    [
      ['OVINE_VET', 'PORCINE_VIEW'],
      ['ovineVeterinar', 'porcineView', 'veterinar', 'view'],
    ],
    [['OVINE_KMG'], ['ovineRejec', 'rejec']],
    [
      ['PORCINE_KLA', 'OVINE_KLA'],
      ['klavnica', 'ovineKlavnica', 'porcineKlavnica'],
    ],
    [
      ['OVINE_INSP', 'PORCINE_KOLTA', 'OVINE_QMB'],
      ['inspektor', 'kolta', 'ovineInspektor', 'ovineQmb', 'porcineKolta', 'qmb'],
    ],
    [['OVINE_ADMIN', 'vet', 'ovine_kmg'], []],
    [[], []],
    [null, []],
    [undefined, []],
  ])('%j sets %j', (privileges, expected) => {
    expect(onlyTrue(privileges)).toEqual([...expected].sort());
  });
});
