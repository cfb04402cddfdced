/*
 * Checks the rules that the holding search and the holding list rely on, without a store or
 * router. Role rows are turned into a target route, failures into the text shown, and stored
 * holdings into the two area lists. The cases concentrate on the fallbacks: mixed or unknown
 * roles, replies without a usable message, and nothing stored.
 */
import { describe, expect, it } from 'vitest';
import type { HoldingRole } from '@/shared/userRecords';
import {
  SEARCH_FAILURE_TEXT,
  holdingLists,
  holdingSearchFailureText,
  holdingSearchTarget,
} from './holdingRules';

describe('holding search routing', () => {
  // A direct jump needs exactly one known area. GOVEDO matches neither, so it ends on the list
  // just like an empty set of roles.
  it.each([
    ['sheep and goats only', ['DROBNICA'], { path: '/100200301' }],
    ['pigs only', ['PRAŠIČI'], { name: 'GmidMainPrasici', params: { gmid: '100200301' } }],
    ['both', ['PRAŠIČI', 'DROBNICA'], { path: '/KMGMID', query: { gmid: '100200301' } }],
    ['neither', [], { path: '/KMGMID', query: { gmid: '100200301' } }],
    ['unknown roles only', ['GOVEDO'], { path: '/KMGMID', query: { gmid: '100200301' } }],
  ])('%s', (_name, roles, target) => {
    expect(
      holdingSearchTarget(
        roles.map((role) => ({ role, type: 'KMG' })),
        '100200301',
      ),
    ).toEqual(target);
  });

  // Unencoded, the slash in "12/3?x" would add a path segment and the question mark would start a
  // query.
  it('keeps the typed text whole in the sheep and goat path', () => {
    expect(holdingSearchTarget([{ role: 'DROBNICA' }], '12/3?x')).toEqual({ path: '/12%2F3%3Fx' });
  });

  // The service's text is shown for 400, 403 and 404 if there is one. The 401 and 500 rows carry a
  // body too, and it must not appear.
  it.each([
    [{ kind: 'reply', status: 400, statusText: '', body: 'Neveljavna številka.' }, 'Neveljavna številka.'],
    [{ kind: 'reply', status: 403, statusText: '', body: 'Nimate pravic.' }, 'Nimate pravic.'],
    [{ kind: 'reply', status: 404, statusText: '', body: 'Ne obstaja.' }, 'Ne obstaja.'],
    [{ kind: 'reply', status: 404, statusText: '', body: '' }, SEARCH_FAILURE_TEXT],
    [{ kind: 'reply', status: 401, statusText: '', body: 'Napačno geslo.' }, SEARCH_FAILURE_TEXT],
    [{ kind: 'reply', status: 500, statusText: '', body: 'Napaka strežnika.' }, SEARCH_FAILURE_TEXT],
    [{ kind: 'noReply' }, SEARCH_FAILURE_TEXT],
  ] as const)('failure %j shows %s', (failure, text) => {
    expect(holdingSearchFailureText(failure)).toBe(text);
  });
});

describe('holding lists', () => {
  // Holding 1 has a row in both areas and must appear in both lists; the GOVEDO row belongs to
  // neither and is dropped.
  const holdings = [
    { gmid: '1', role: 'DROBNICA', type: 'KMG' },
    { gmid: '1', role: 'PRAŠIČI', type: 'KMG' },
    { gmid: '2', role: 'DROBNICA', type: 'KMG' },
    { gmid: '3', role: 'GOVEDO', type: 'KMG' },
  ] as HoldingRole[];

  it('splits the stored holdings by area in order', () => {
    expect(holdingLists(holdings)).toEqual({
      drobnica: [{ gmid: '1' }, { gmid: '2' }],
      prasici: [{ gmid: '1' }],
    });
  });

  // The number is replaced but the rows are not merged, so two DROBNICA rows give two equal
  // buttons.
  it('shows the searched number on every button', () => {
    expect(holdingLists(holdings, '9')).toEqual({
      drobnica: [{ gmid: '9' }, { gmid: '9' }],
      prasici: [{ gmid: '9' }],
    });
  });

  it.each([null, []])('gives empty lists for %j', (stored) => {
    expect(holdingLists(stored)).toEqual({ drobnica: [], prasici: [] });
  });
});
