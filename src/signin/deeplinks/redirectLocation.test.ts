/*
 * Feeds raw query values to the redirect rule and compares the route it returns. A missing or
 * unknown name gives null, while an unreadable query still opens the named route with an empty
 * one.
 */
import { describe, expect, it } from 'vitest';
import { redirectLocation } from './redirectLocation';

const known = (name: string) => ['prihod', 'seznamPremiki'].includes(name);
/**
 * Builds the form that the rule undoes: JSON first, then URI encoding.
 */
const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('redirectLocation', () => {
  // In the mixed case 42 becomes "42", the 1 inside the list becomes "1", null stays, and the
  // nested object c is dropped. "%7Bnope" decodes to "{nope" and fails as JSON, whereas "%E0%A4%A"
  // already fails in decoding; both end as an empty query.
  it.each([
    ['no routeName', {}, null],
    ['an unknown routeName', { routeName: 'nikjer', query: encoded({ a: 1 }) }, null],
    ['routeName alone', { routeName: 'seznamPremiki' }, { name: 'seznamPremiki', replace: true }],
    [
      'routeName and query',
      { routeName: 'prihod', query: encoded({ type: 'zbirniCenter' }) },
      { name: 'prihod', query: { type: 'zbirniCenter' }, replace: true },
    ],
    [
      'numbers, lists and nulls in the query',
      { routeName: 'prihod', query: encoded({ id_document: 42, a: ['x', 1], b: null, c: { d: 1 } }) },
      { name: 'prihod', query: { id_document: '42', a: ['x', '1'], b: null }, replace: true },
    ],
    [
      'a query that is not JSON',
      { routeName: 'prihod', query: '%7Bnope' },
      { name: 'prihod', query: {}, replace: true },
    ],
    [
      'a query that is not URI-encoded',
      { routeName: 'prihod', query: '%E0%A4%A' },
      { name: 'prihod', query: {}, replace: true },
    ],
    [
      'a JSON list',
      { routeName: 'prihod', query: encoded([1, 2]) },
      { name: 'prihod', query: {}, replace: true },
    ],
    ['JSON null', { routeName: 'prihod', query: 'null' }, { name: 'prihod', query: {}, replace: true }],
  ])('with %s', (_case, query, expected) => {
    expect(redirectLocation(query, known)).toEqual(expected);
  });
});
