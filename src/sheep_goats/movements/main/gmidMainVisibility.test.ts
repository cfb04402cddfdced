/*
 * Checks the two pure functions behind the main page: which parts a set of roles may see, and
 * which replies count as waiting movements.
 */
import { describe, expect, it } from 'vitest';
import { gmidMainVisibility, hasIncompleteReply, type GmidMainRoles } from './gmidMainVisibility';

/**
 * With no flag set the user is treated as a farmer; each row switches on only the flags it is
 * about.
 */
const none: GmidMainRoles = { ovineInspektor: false, ovineQmb: false, ovineView: false };

describe('gmidMainVisibility', () => {
  // Restrictions add up. An inspector loses registration and a qmb loses the warning and the
  // movements, so a user with both flags keeps only the animal list.
  it.each<[string, Partial<GmidMainRoles>, [boolean, boolean, boolean, boolean]]>([
    // warning, registracija, odhod/prihod, document search + movement list
    ['farmer', {}, [true, true, true, true]],
    ['qmb', { ovineQmb: true }, [false, true, false, false]],
    ['inspector', { ovineInspektor: true }, [true, false, false, true]],
    ['viewer', { ovineView: true }, [true, false, false, true]],
    ['inspector and qmb', { ovineInspektor: true, ovineQmb: true }, [false, false, false, false]],
  ])('%s', (_, roles, [warning, registracija, odhodPrihod, movements]) => {
    expect(gmidMainVisibility({ ...none, ...roles })).toEqual({
      warning,
      registracija,
      animals: true,
      odhodPrihod,
      movements,
    });
  });
});

describe('hasIncompleteReply', () => {
  // Only 1 and its text form count, with spaces around it allowed; `true` and 2 do not, although
  // both are truthy.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    ['0', false],
    [2, false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
    [{ value: 1 }, false],
  ])('%j → %s', (body, expected) => {
    expect(hasIncompleteReply(body)).toBe(expected);
  });
});
