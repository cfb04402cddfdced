/*
 * Follows the pig orders from typed input to the request body. Range ends typed through
 * setRangeEnd fill in the count, the count and range rules judge the result, and
 * EartagOrderRequest turns the record into what is sent. The group list is tested for its own
 * messages and labels. The last block replays the same typed ranges on the sheep and the pig
 * record, since both share setRangeEnd and rangeRule.
 */
import { describe, expect, it } from 'vitest';
import { EartagOrderRequest } from '@/blocks/saving/porBodies';
import type { PorAnimalRow } from '@/shared/porRecords';
import { formatDataForPostZnamke } from '@/blocks/saving/bodies';
import { ORDER_TEXTS, countRules, initialOrderData, rangeRule, setRangeEnd } from '@/orders/form/orderRules';
import {
  PIG_ORDER_TEXTS,
  exceedsGroup,
  groupListRule,
  groupNumber,
  groupRowMessage,
  initialPigDuplicateOrder,
  initialPigEartagOrder,
  pigCountRules,
  rowsToCheck,
} from './pigOrderRules';

/**
 * Stops at the first failing rule, so the order of pigCountRules picks the message. An empty value
 * would also fail the zero rule, as Number('') is 0, but the digits rule answers first.
 */
const firstFailure = (value: string | null) => {
  for (const rule of pigCountRules) {
    const result = rule(value);
    if (result !== true) return result;
  }
  return true;
};

/**
 * A group of 10 animals with no count typed; each case overrides only what it tests.
 */
const row = (over: Partial<PorAnimalRow> = {}): PorAnimalRow => ({
  id_category: 4,
  state: 'SI',
  id_sis: '20030012',
  no_animals: 10,
  ...over,
});

describe('the ear-tag count', () => {
  // The digits rule is what refuses a sign: as a number, -99 is neither 0 nor above 50000 and
  // would pass the other two rules.
  it.each([
    ['', ORDER_TEXTS.countRequired],
    [null, ORDER_TEXTS.countRequired],
    ['0', PIG_ORDER_TEXTS.countZero],
    ['00', PIG_ORDER_TEXTS.countZero],
    ['1', true],
    ['50000', true],
    ['50001', PIG_ORDER_TEXTS.countTooBig],
    ['-99', ORDER_TEXTS.countRequired],
    ['-0', ORDER_TEXTS.countRequired],
    ['12a', ORDER_TEXTS.countRequired],
  ])('%j gives %j', (value, expected) => {
    expect(firstFailure(value)).toBe(expected);
  });

  it('a range 1–1000 sets the count to 1000, which passes', () => {
    const order = initialPigEartagOrder('Izvajalec dejavnosti');
    setRangeEnd(order, 'odStev', '1');
    // One end alone gives no count. With both ends it is 1000 - 1 + 1 = 1000, kept as text.
    expect(order.stIdentifikatorjev).toBeNull();
    setRangeEnd(order, 'doStev', '1000');
    expect(order.stIdentifikatorjev).toBe('1000');
    expect(firstFailure(order.stIdentifikatorjev as string)).toBe(true);
    expect(rangeRule(order.odStev, order.doStev, order.stIdentifikatorjev)).toBe(true);
  });

  // The computed count is not capped at the limit: 50001 - 1 + 1 is written as it is, and the
  // count rule refuses it.
  it('a range of more than 50000 numbers fails through its computed count', () => {
    const order = initialPigEartagOrder('');
    setRangeEnd(order, 'odStev', '1');
    setRangeEnd(order, 'doStev', '50001');
    expect(order.stIdentifikatorjev).toBe('50001');
    expect(firstFailure(order.stIdentifikatorjev as string)).toBe(PIG_ORDER_TEXTS.countTooBig);
  });

  // The count is changed after the range was typed. 1 to 200 stands for 200 numbers, so 199 no
  // longer fits.
  it('a count that does not match the range fails the range', () => {
    const order = initialPigEartagOrder('');
    setRangeEnd(order, 'odStev', '1');
    setRangeEnd(order, 'doStev', '200');
    order.stIdentifikatorjev = '199';
    expect(rangeRule(order.odStev, order.doStev, order.stIdentifikatorjev)).toBe(ORDER_TEXTS.rangeMismatch);
  });
});

describe('the ear-tag order body', () => {
  const base = { ...initialPigEartagOrder('Izvajalec dejavnosti'), dobaviteljId: '11' };

  it.each([
    ['a typed count, no range', { stIdentifikatorjev: '300' }, ['300', null, null]],
    ['a typed range (the count computed, as text)', { odStev: '1', doStev: '200' }, ['200', '1', '200']],
  ])('%s', (_, fields, [et_no, from, to]) => {
    // A copy for each case, because the lines below write into the order and base is shared by the
    // tests of this block.
    const order = { ...base };
    if ('odStev' in fields) {
      setRangeEnd(order, 'odStev', fields.odStev);
      setRangeEnd(order, 'doStev', fields.doStev);
    } else Object.assign(order, fields);
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(EartagOrderRequest(order))).toBe(
      JSON.stringify({
        org_type: '11',
        type: 1,
        et_no,
        short_no_from: from,
        short_no_to: to,
        payer: 1,
        id_order: 0,
        animals: null,
        ident_type: 1,
        receiver: '',
        address_receiver: '',
        zip_code_receiver: '',
        zip_name_receiver: '',
      }),
    );
  });

  it('the type is chosen from the start', () => {
    expect(base.tipIdentifikatorja).toEqual({ label: 'Okrogla ušesna znamka s SIŠ', value: '1' });
  });

  // A zero count is left out of the body yet still belongs to the rows to check, so A appears only
  // in the second list. C has no count and appears in neither.
  it('a duplicates order sends only the rows with a count neither empty nor 0', () => {
    const rows = [
      row({ id_sis: 'A', no_animals_selected: '0' }),
      row({ id_sis: 'B', no_animals_selected: '5' }),
      row({ id_sis: 'C' }),
    ];
    const order = { ...initialPigDuplicateOrder('Organizacija', rows), dobaviteljId: '12' };
    expect(EartagOrderRequest(order)).toMatchObject({
      type: 2,
      ident_type: 2,
      et_no: null,
      payer: 2,
      animals: [{ id_category: 4, id_sis: 'B', anm_num: '5', state: 'SI' }],
    });
    expect(rowsToCheck(rows).map((r) => r.id_sis)).toEqual(['A', 'B']);
  });
});

describe('the group list', () => {
  // An empty list is reported before missing counts. Zeros count as nothing, but one group above 0
  // is enough even beside a group with 0.
  it.each([
    ['no groups', [], PIG_ORDER_TEXTS.noGroups],
    ['no counts', [row(), row({ id_sis: 'X' })], PIG_ORDER_TEXTS.noCount],
    [
      'only zeros',
      [row({ no_animals_selected: '0' }), row({ no_animals_selected: '00' })],
      PIG_ORDER_TEXTS.noCount,
    ],
    ['one count', [row({ no_animals_selected: '0' }), row({ no_animals_selected: '3' })], true],
  ])('%s', (_, rows, expected) => {
    expect(groupListRule(rows)).toBe(expected);
  });

  // The limit is inclusive: 10 of 10 passes. Too many hides a refusal already on the row, and the
  // refusal shows again once the count fits.
  it.each([
    ['12 on a group of 10', row({ no_animals_selected: '12' }), true, PIG_ORDER_TEXTS.tooMany],
    ['10 on a group of 10', row({ no_animals_selected: '10' }), false, null],
    ['a refusal', row({ no_animals_selected: '3', error: true, errorMessage: 'Ne.' }), false, 'Ne.'],
    [
      'too many over a refusal',
      row({ no_animals_selected: '11', error: true, errorMessage: 'Ne.' }),
      true,
      PIG_ORDER_TEXTS.tooMany,
    ],
  ])('%s', (_, r, exceeds, message) => {
    expect(exceedsGroup(r)).toBe(exceeds);
    expect(groupRowMessage(r)).toBe(message);
  });

  // The short form wins and the long one stands in when it is null. Outside SI there are no
  // brackets, even with a short form present.
  it.each([
    [row({ id_sis_short: '12', id_sis_long: 'SI-100200300-12' }), '20030012 (12)'],
    [row({ id_sis_short: null, id_sis_long: 'SI-100200300-12' }), '20030012 (SI-100200300-12)'],
    [row({ id_sis_short: null, id_sis_long: null }), '20030012'],
    [row({ state: 'AT', id_sis: 'AT-4455', id_sis_short: '1' }), 'AT-4455'],
  ])('group number %#', (r, shown) => {
    expect(groupNumber(r)).toBe(shown);
  });
});

// A range counts both ends, so 100 to 149 gives 50. Backwards, 200 to 100 would give -99; the
// count then keeps what it held before, and rangeRule reports the reversed ends instead.
describe('the range sets the count only when it runs forwards', () => {
  type End = 'odStev' | 'doStev';
  type Typed = Array<[End, string]>;
  /** Types the ends into a fresh record that holds `before` as its count. */
  const kinds = {
    'sheep and goat order': (typed: Typed, before: string | null) => {
      const record = {
        ...initialOrderData('usesneZnamke', ''),
        tipIdentifikatorja: { label: 'Okrogla', value: '2' },
      };
      // Set before any end is typed, so a case can show whether the range overwrites an earlier
      // count.
      record.stIdentifikatorjev = before;
      for (const [end, text] of typed) setRangeEnd(record, end, text);
      return { record, rules: countRules, sent: formatDataForPostZnamke(record).short_et_no };
    },
    'pig order': (typed: Typed, before: string | null) => {
      const record = initialPigEartagOrder('');
      record.stIdentifikatorjev = before;
      // The ends are replayed one by one in the typed order, since each call may change the count.
      // In the last case 149 sets 50, and the later 99 leaves it there.
      for (const [end, text] of typed) setRangeEnd(record, end, text);
      return { record, rules: pigCountRules, sent: EartagOrderRequest(record).et_no };
    },
  };

  const CASES: Array<[string, Typed, string | null, string | null, true | string]> = [
    // typed ends in order, the count before them, the count after, the range's message
    [
      'a range forwards',
      [
        ['odStev', '100'],
        ['doStev', '149'],
      ],
      null,
      '50',
      true,
    ],
    [
      'a range backwards',
      [
        ['odStev', '200'],
        ['doStev', '100'],
      ],
      null,
      null,
      ORDER_TEXTS.rangeReversed,
    ],
    [
      'a range backwards after a count',
      [
        ['odStev', '200'],
        ['doStev', '100'],
      ],
      '7',
      '7',
      ORDER_TEXTS.rangeReversed,
    ],
    [
      'the widest range backwards',
      [
        ['odStev', '9999999'],
        ['doStev', '1'],
      ],
      null,
      null,
      ORDER_TEXTS.rangeReversed,
    ],
    [
      'a range backwards, then both ends cleared',
      [
        ['odStev', '200'],
        ['doStev', '100'],
        ['doStev', ''],
        ['odStev', ''],
      ],
      '7',
      '7',
      true,
    ],
    [
      'a range forwards, then backwards',
      [
        ['odStev', '100'],
        ['doStev', '149'],
        ['doStev', '99'],
      ],
      null,
      '50',
      ORDER_TEXTS.rangeReversed,
    ],
  ];

  // Crosses both kinds of order with every case, so a new case is run on both records.
  it.each(
    (Object.keys(kinds) as Array<keyof typeof kinds>).flatMap((kind) =>
      CASES.map((c) => [kind, ...c] as const),
    ),
  )('%s: %s', (kind, _case, typed, before, count, message) => {
    const { record, rules, sent } = kinds[kind](typed, before);
    expect(record.stIdentifikatorjev).toBe(count);
    expect(rangeRule(record.odStev, record.doStev, record.stIdentifikatorjev)).toBe(message);
    // Nothing signed is ever sent; no count at all is refused by the count's own rule.
    expect(String(sent ?? '')).not.toMatch(/-/);
    // With no count the body has nothing to show, so this checks that the order's own count rules,
    // given null, ask for one.
    if (count === null)
      expect(rules.map((r) => r(count)).find((r) => r !== true)).toBe(ORDER_TEXTS.countRequired);
  });
});
