/*
 * Pins the pure functions behind the arrival page as tables of inputs and expected results, with
 * no store, router or mounted component. The tables cover how the address and the document choose
 * the variant, the heading and the number to look up, how a query change becomes a redirect
 * target, and when a holding type blocks the save.
 */
import { describe, expect, it } from 'vitest';
import type { MovementRecord } from '@/shared/movementRecords';
import {
  arrivalHeading,
  documentNumberFromQuery,
  holdingTypeRefusal,
  isZbirniCenterArrival,
  redirectForQuery,
  sameQuery,
} from './arrivalPage';

const doc = (fields: Partial<MovementRecord> = {}): MovementRecord => ({ id_document: 501, ...fields });

describe('variant, heading and the document number from the address', () => {
  it.each([
    ['zbirniCenter', null, true],
    [undefined, doc({ reason: 'Zc' }), true],
    [undefined, doc({ reason: 'Sale' }), false],
    ['other', null, false],
  ])('type %s with %o is the collection-centre variant: %s', (type, d, expected) => {
    expect(isZbirniCenterArrival(type, d)).toBe(expected);
  });

  it.each([
    [doc({ reason_name: 'Nakup / reja' }), false, 'Nakup / reja'],
    [doc({ reason_name: '' }), true, 'Zbirni center'],
    [null, true, 'Zbirni center'],
    [null, false, 'Prihod'],
  ])('heading of %o (variant %s) is %s', (d, zc, expected) => {
    expect(arrivalHeading(d, zc)).toBe(expected);
  });

  // An array is read by its first item alone. '' fails because the pattern needs at least one
  // digit, ' 12' because nothing is trimmed.
  it.each([
    ['6100001', '6100001'],
    [['77001', 'x'], '77001'],
    ['61/../1', null],
    ['12a', null],
    ['', null],
    [undefined, null],
    [' 12', null],
  ])('id_document %o is used as %o', (value, expected) => {
    expect(documentNumberFromQuery(value)).toBe(expected);
  });

  // The query is JSON inside URI encoding, so the test undoes the two layers in reverse. An empty
  // query leaves the key out altogether. sameQuery walks the keys of both sides, so the extra b
  // makes them unequal.
  it('a query change goes through the redirect page with the new query as encoded JSON', () => {
    const target = redirectForQuery({ id_document: '12', type: 'zbirniCenter' });
    expect(target.name).toBe('redirect');
    expect(target.query.routeName).toBe('prihod');
    expect(JSON.parse(decodeURIComponent(target.query.query))).toEqual({
      id_document: '12',
      type: 'zbirniCenter',
    });
    expect(redirectForQuery({}).query).toEqual({ routeName: 'prihod' });
    expect(sameQuery({ a: '1' }, { a: '1' })).toBe(true);
    expect(sameQuery({ a: '1' }, { a: '1', b: '2' })).toBe(false);
  });
});

describe('holding type refusals before the save dialog', () => {
  // ZC is the one type whose result depends on the variant; ZT is refused in both.
  it.each([
    ['ZC', false, 'NAPAKA! Če oddajate živali preko zbirnega centra'],
    ['ZC', true, null],
    ['ZT', false, 'Če individualno označena žival pogine'],
    ['ZT', true, 'Če individualno označena žival pogine'],
    ['PAS', false, 'Premik drobnice na planino/skupni pašnik'],
    ['PL', true, 'Premik drobnice na planino/skupni pašnik'],
    ['KMG', false, null],
    [null, false, null],
  ])('%s (variant %s)', (type, zc, start) => {
    const text = holdingTypeRefusal(type, zc);
    if (start === null) expect(text).toBeNull();
    else expect(text?.startsWith(start)).toBe(true);
  });
});
