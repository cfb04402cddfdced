/*
 * Checks the order form's rules as plain functions, without mounting a screen. The first cases
 * cover typed counts and ranges, both what a field keeps and what its rules say. The later ones
 * build a record with `initialOrderData`, override some members and pass it through
 * `formatDataForPostZnamke`, so the record and the request body are tested together. Bodies are
 * mostly compared with `toMatchObject`, which ignores members a case does not list.
 */
import { describe, expect, it } from 'vitest';
import { formatDataForPostZnamke } from '@/blocks/saving/bodies';
import type { EartagOrderDialogData } from '@/blocks/saving/saveDialogData';
import {
  ORDER_TEXTS as T,
  countInput,
  countRules,
  initialOrderData,
  rangeCount,
  rangeInput,
  rangeRule,
} from './orderRules';

/**
 * Runs the rules in their order and gives the first message, or true when all pass, so the order
 * of `countRules` is tested too.
 */
const firstFailure = (rules: Array<(v: string | null) => true | string>, v: string | null) =>
  rules.map((r) => r(v)).find((r) => r !== true) ?? true;

describe('the count', () => {
  // 50000 itself is allowed and 50001 is not. A sign or a blank fails the digits rule first, so
  // '-99' is reported as missing and not judged by its size.
  it.each([
    [null, T.countRequired],
    ['', T.countRequired],
    ['0', true],
    ['50000', true],
    ['50001', T.countTooBig],
    ['9999999', T.countTooBig],
    ['-99', T.countRequired],
    ['+5', T.countRequired],
    ['5 ', T.countRequired],
  ])('%j gives %j', (count, expected) => {
    expect(firstFailure(countRules, count)).toBe(expected);
  });

  // Non-digits go before the cut: '12a34567' becomes '1234567' and then '12345'. Cutting first
  // would leave only '1234'.
  it.each([
    ['12a34567', '12345'],
    ['', ''],
    [null, ''],
  ])('the count field keeps %j as %j', (typed, kept) => expect(countInput(typed)).toBe(kept));

  it('a range field keeps seven digits', () => expect(rangeInput('1234-56789')).toBe('1234567'));
});

describe('the range', () => {
  // Both ends count, so 100 to 149 gives 149 − 100 + 1 = 50, and equal ends give 1. '0100' is read
  // as the number 100. A missing end or a reversed range gives null, never a negative count.
  it.each([
    ['100', '149', '50'],
    ['1', '1', '1'],
    ['0100', '149', '50'],
    ['100', null, null],
    ['', '149', null],
    ['200', '100', null],
    ['9999999', '1', null],
  ])('from %j to %j counts %j', (from, to, count) => expect(rangeCount(from, to)).toBe(count));

  // The rule looks at the range before the count: a half-filled or reversed range is reported
  // whatever the count holds. '050' passes because it is compared as the number 50, while a
  // missing count is left to the count's own rules.
  it.each([
    ['neither end, the count alone', null, null, '20', true],
    ['only from', '100', null, '50', T.rangeHalf],
    ['only to', null, '149', '50', T.rangeHalf],
    ['from above to, whatever the count', '200', '100', '-99', T.rangeReversed],
    ['from above to, no count', '200', '100', null, T.rangeReversed],
    ['the computed count', '100', '149', '50', true],
    ['a count changed after the range', '100', '149', '49', T.rangeMismatch],
    ['a count with a leading zero', '100', '149', '050', true],
    ['a range without a count', '100', '149', null, true],
  ])('%s', (_case, from, to, count, expected) => {
    expect(rangeRule(from, to, count)).toBe(expected);
  });
});

describe('the record and its body', () => {
  // `over` is spread last, so a case can replace any default, the supplier included.
  const newOrder = (over: Partial<EartagOrderDialogData>): EartagOrderDialogData => ({
    ...initialOrderData('usesneZnamke', 'Izvajalec dejavnosti'),
    dobaviteljId: '2',
    ...over,
  });
  const circular = { label: 'Okrogla ušesna znamka', value: '2' };
  const square = { label: 'Štirioglata ušesna znamka', value: '1' };
  const squareAndBand = { label: 'Štirioglata ušesna znamka in biceljni trak', value: '4' };

  // The identifier's value decides where the count goes: `short_et_no` with the range under '2',
  // `et_no` under '1' and '4'. Values left over from another type, such as a range or "Dvojen",
  // must not reach the body.
  it.each([
    [
      'a computed count under "2" goes out as text in short_et_no',
      newOrder({ tipIdentifikatorja: circular, stIdentifikatorjev: '50', odStev: '100', doStev: '149' }),
      { et_no: null, short_et_no: '50', short_no_from: '100', short_no_to: '149', eartag_type: 1 },
    ],
    [
      'a typed 0 is sent',
      newOrder({ tipIdentifikatorja: square, stIdentifikatorjev: '0', tipOglatih: 'Enojen' }),
      { et_no: '0', short_et_no: null, eartag_type: 1 },
    ],
    [
      'a range typed under "2" goes out as null ends under "1", the count in et_no',
      newOrder({ tipIdentifikatorja: square, stIdentifikatorjev: '50', odStev: '100', doStev: '149' }),
      { et_no: '50', short_et_no: null, short_no_from: null, short_no_to: null },
    ],
    [
      '"Dvojen" chosen under "1" sends eartag_type 1 under "4"',
      newOrder({ tipIdentifikatorja: squareAndBand, stIdentifikatorjev: '10', tipOglatih: 'Dvojen' }),
      { et_no: '10', eartag_type: 1, ident_type: '4' },
    ],
    [
      '"Dvojen" under "1" sends eartag_type 2',
      newOrder({ tipIdentifikatorja: square, stIdentifikatorjev: '10', tipOglatih: 'Dvojen' }),
      { eartag_type: 2, ident_type: '1' },
    ],
  ])('%s', (_case, data, expected) => {
    expect(formatDataForPostZnamke(data)).toMatchObject({ type: 1, animals: null, id_order: 0, ...expected });
  });

  it('a new order starts empty, with the address fields as empty texts', () => {
    expect(initialOrderData('usesneZnamke', '')).toEqual({
      type: 'usesneZnamke',
      dobaviteljId: null,
      tipIdentifikatorja: null,
      tipOglatih: null,
      odStev: null,
      doStev: null,
      placnik: '',
      receiver: '',
      address: '',
      zipCode: '',
      zipName: '',
      stIdentifikatorjev: null,
    });
  });

  it.each(['dvojniki', 'nadomestne'] as const)(
    'a %s record has no count, so the body leaves et_no out',
    (kind) => {
      // Both kinds give a record of type 'dvojniki', so the record alone does not tell a
      // replacement from a duplicate.
      const data = initialOrderData(kind, 'Izvajalec dejavnosti');
      expect(data).not.toHaveProperty('stIdentifikatorjev');
      expect(data).toMatchObject({
        type: 'dvojniki',
        animals: { list: [], stKoz: '', stJag: '', tab: 'identSt' },
      });
      // `et_no` has to be absent altogether, not null, while `short_et_no` is still sent as null.
      const body = formatDataForPostZnamke({ ...data, tipIdentifikatorja: { label: 'Bolus', value: '9' } });
      expect(body).not.toHaveProperty('et_no');
      expect(body).toMatchObject({ type: 2, short_et_no: null, animals: [], ident_type: '9' });
    },
  );
});
