/*
 * Checks two views derived from the state of a list tab: the alert marks on the tabs, and what the
 * tab's body shows. The body is rows with a footer, an error, or an empty message whose wording
 * depends on whether a search or a period narrows the list.
 */
import { describe, expect, it } from 'vitest';
import type { MovementRecord } from '@/shared/movementRecords';
import { listView, tabAlerts } from './listView';

const doc = (over: Partial<MovementRecord> = {}): MovementRecord => ({ id_document: 1, ...over });

describe('tab marks', () => {
  // Departures are judged by `confirmed_dep` and arrivals by `confirmed_arr`. A 0 counts as
  // waiting whether it is a number or text.
  it('marks the tabs holding rows that await this holding', () => {
    const tabs = (dep: MovementRecord[], arr: MovementRecord[]) => ({
      odhodi: { movements: dep },
      prihodi: { movements: arr },
    });
    expect(tabAlerts(tabs([doc({ confirmed_dep: 1 })], [doc({ confirmed_arr: '1' })]))).toEqual({
      odhodi: false,
      prihodi: false,
    });
    expect(tabAlerts(tabs([doc({ confirmed_dep: '0' })], [doc({ confirmed_arr: 0 })]))).toEqual({
      odhodi: true,
      prihodi: true,
    });
    // A null flag is not a 0, so the row raises no mark, and neither does a tab without rows.
    expect(tabAlerts(tabs([doc({ confirmed_dep: null })], []))).toEqual({ odhodi: false, prihodi: false });
  });
});

describe('list tab view', () => {
  // The base state has no rows but is not fully fetched, so a case expecting an empty message must
  // set `isAllMovementsFetched`.
  const tab = (over = {}) => ({
    loading: false,
    error: null,
    movements: [] as unknown[],
    isAllMovementsFetched: false,
    ...over,
  });
  const none = { search: null, dateRange: null };
  // An error code of 0 still shows the error, so the check cannot rest on truthiness, and an error
  // also hides rows already loaded. An empty search text does not clear the narrowing when a
  // period is set. Tabs holding `animals` with `isAllAnimalsFetched` follow the same rules as
  // those holding movements.
  it.each([
    ['loading the first page', tab({ loading: true }), none, { kind: 'rows', footer: 'spinner' }],
    ['a failed page', tab({ error: 1, movements: [{}] }), none, { kind: 'error' }],
    ['a network failure', tab({ error: 0 }), none, { kind: 'error' }],
    [
      'an empty list',
      tab({ isAllMovementsFetched: true }),
      none,
      { kind: 'empty', label: 'Na seznamu ni nobenega odhoda' },
    ],
    [
      'an empty search',
      tab({ isAllMovementsFetched: true }),
      { search: '123', dateRange: null },
      { kind: 'empty', label: 'Iskanje ni vrnilo zadetkov' },
    ],
    [
      'an empty period',
      tab({ isAllMovementsFetched: true }),
      { search: '', dateRange: { from: '01.12.2026', to: '31.12.2026', name: 'Po meri' } },
      { kind: 'empty', label: 'Iskanje ni vrnilo zadetkov' },
    ],
    ['a further page to ask', tab({ movements: [{}] }), none, { kind: 'rows', footer: 'more' }],
    [
      'a complete list',
      tab({ movements: [{}], isAllMovementsFetched: true }),
      none,
      { kind: 'rows', footer: 'none' },
    ],
    [
      'an empty animal tab',
      { loading: false, error: null, animals: [], isAllAnimalsFetched: true },
      none,
      { kind: 'empty', label: 'Na seznamu ni nobenega odhoda' },
    ],
    [
      'an animal tab with a further page',
      { loading: false, error: null, animals: [{}], isAllAnimalsFetched: false },
      none,
      { kind: 'rows', footer: 'more' },
    ],
  ])('shows %s', (_, state, narrowed, view) => {
    // The third argument is the message for a list that is empty without narrowing; a narrowed one
    // gets the search message instead.
    expect(listView(state, narrowed, 'Na seznamu ni nobenega odhoda')).toEqual(view);
  });
});
