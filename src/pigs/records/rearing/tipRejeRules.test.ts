/*
 * Checks the pure functions behind the declaration form with tables of inputs and expected
 * results, without mounting a page. Expected messages are taken from TIP_REJE_TEXTS, so rewording
 * a text does not break a case, and a rule that passes must return exactly true. The groups cover
 * typed input and field rules, the prefill of an edit, the reply to a save and the help tooltips.
 * The last group tests webAddress from the platform settings.
 */
import { describe, expect, it } from 'vitest';
import type { PlantData } from '@/shared/userRecords';
import { webAddress } from '@/platform/settings';
import {
  TIP_REJE_TEXTS as T,
  capacityInput,
  capacityRule,
  emailRule,
  initialTipRejeForm,
  outcomeOfReply,
  phoneInput,
  phoneLengthRule,
  plantTypeOptions,
  tipRejeFormFromPlant,
  tooltipsAfterTap,
} from './tipRejeRules';

describe('capacity', () => {
  // "000" counts as filled in, but as a number it is 0 and so falls below the range. The pairs 5
  // and 6, and 50000 and 50001, sit on both sides of the upper limits. Without a production no
  // range applies, so even "0" and "99999" pass.
  it.each([
    ['', '1', T.capacityRequired],
    [null, null, T.capacityRequired],
    ['0', '1', T.capacityCommercial],
    ['000', '1', T.capacityCommercial],
    ['0', '2', T.capacityNonCommercial],
    ['000', '2', T.capacityNonCommercial],
    ['6', '2', T.capacityNonCommercial],
    ['6', '1', true],
    ['5', '2', true],
    ['50000', '1', true],
    ['50001', '1', T.capacityCommercial],
    ['0', null, true],
    ['99999', null, true],
  ])('%j under production %j: %j', (value, prod, expected) => {
    expect(capacityRule(value, prod)).toBe(expected);
  });

  it('the input keeps at most 5 digits', () => {
    // The letter goes first, which leaves "123456", and then the text is cut to five digits.
    // Cutting first would give only "1234".
    expect(capacityInput('12a3456')).toBe('12345');
  });
});

describe('phone and e-mail', () => {
  it.each([
    ['', true],
    ['4199999', T.phoneShort],
    ['41999999', true],
  ])('phone %j: %j', (v, expected) => {
    expect(phoneLengthRule(v)).toBe(expected);
  });

  it('the phone keeps digits only, at most 8', () => {
    // Stripping gives "4199999912", of which the first eight digits stay.
    expect(phoneInput('41 999-999 12')).toBe('41999999');
  });

  // An empty address passes because the field is optional. After the "@" a dot needs text on both
  // sides, and a space is refused anywhere, also at the end.
  it.each([
    ['', true],
    ['ana@kmetija.si', true],
    ['ana.novak@posta.kmetija.si', true],
    ['ana@kmetija', T.emailFormat],
    ['ana@.', T.emailFormat],
    ['ana @kmetija.si', T.emailFormat],
    ['ana@kmetija.si ', T.emailFormat],
    ['@kmetija.si', T.emailFormat],
  ])('e-mail %j: %j', (v, expected) => {
    expect(emailRule(v)).toBe(expected);
  });
});

describe('edit prefill', () => {
  const options = plantTypeOptions([
    { id: 1, name: 'Hlev' },
    { id: 3, name: 'Prosta reja' },
  ]);
  // Production and capacity are numbers here but text in the form, so the prefill has to convert
  // them; the id of the plant type stays a number.
  const plant = {
    g_mid: '1',
    g_mid_type: 'KMG',
    production: 2,
    plant_type: 3,
    capacity: 4,
    mobile: '41555666',
    email: 'a@b.si',
  } as PlantData;

  it('takes the plant data, with the plant type among the options', () => {
    expect(tipRejeFormFromPlant(initialTipRejeForm(true), plant, options)).toMatchObject({
      prodType: '2',
      plantType: { label: 'Prosta reja', value: 3 },
      capacity: '4',
      phoneNumber: '41555666',
      email: 'a@b.si',
      editing: true,
    });
  });

  // A failed fetch reaches the prefill as an empty list, so it ends like an unknown id. A reply
  // that is not an array gives no options instead of throwing.
  it('leaves the plant type empty when it is not in the list, or the list failed', () => {
    expect(
      tipRejeFormFromPlant(initialTipRejeForm(true), { ...plant, plant_type: 9 }, options).plantType,
    ).toBeNull();
    expect(tipRejeFormFromPlant(initialTipRejeForm(true), plant, []).plantType).toBeNull();
    expect(plantTypeOptions('nope')).toEqual([]);
  });
});

describe('replies', () => {
  // In an edit the reply is trimmed and then freed of its quotes, so 2, "2", the quoted form and "
  // 2\n" are one answer.
  it.each([
    [false, '1', 'popisReminder'],
    [false, '2', 'popisReminder'],
    [false, 'x', 'popisReminder'],
    [false, undefined, 'popisReminder'],
    [true, 1, 'saved'],
    [true, '1', 'saved'],
    [true, 2, 'prevedbaReminder'],
    [true, '2', 'prevedbaReminder'],
    [true, '"2"', 'prevedbaReminder'],
    [true, ' 2\n', 'prevedbaReminder'],
    [true, '3', 'saved'],
    [true, '', 'saved'],
  ])('editing %s, reply %j: %s', (editing, reply, outcome) => {
    expect(outcomeOfReply(editing, reply)).toBe(outcome);
  });
});

describe('help tooltips', () => {
  // Base state with all help hidden. The row with two flags set cannot arise from taps, since each
  // leaves at most one open; it shows that "elsewhere" clears whatever it finds.
  const none = { production: false, phone: false, email: false };
  it.each([
    [none, 'production', { ...none, production: true }],
    [{ ...none, production: true }, 'production', none],
    [{ ...none, email: true }, 'phone', { ...none, phone: true }],
    [{ ...none, phone: true }, 'email', { ...none, email: true }],
    [{ ...none, production: true }, 'phone', { ...none, phone: true }],
    [{ production: true, phone: true, email: false }, 'elsewhere', none],
    [{ ...none, phone: true }, 'production', { ...none, production: true }],
  ] as const)('%j after a tap on %s: %j', (before, tap, after) => {
    expect(tooltipsAfterTap(before, tap)).toEqual(after);
  });
});

describe('the information page setting', () => {
  // Addresses with http and https are kept, with outer spaces removed. Another scheme, an empty
  // text or a missing value gives the fallback.
  it.each([
    ['https://www.gov.si/x', 'https://www.gov.si/x'],
    [' http://example.si ', 'http://example.si'],
    ['javascript:alert(1)', 'fallback'],
    ['', 'fallback'],
    [undefined, 'fallback'],
  ])('%j gives %j', (value, expected) => {
    expect(webAddress(value, 'fallback')).toBe(expected);
  });
});
