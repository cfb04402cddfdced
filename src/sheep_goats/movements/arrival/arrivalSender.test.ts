/*
 * Checks the order in which a sender is refused and the length limits of its field, with tables
 * that pair each input with the first message expected.
 */
import { describe, expect, it } from 'vitest';
import { senderRefusal, senderRules } from './arrivalSender';

describe('the sender', () => {
  it.each([
    ['100400500', 'ZC', true, 'Oddajatelj ne sme biti zbirni center.'],
    ['100400500', 'ZC', false, null],
    ['100510020', 'KMG', false, 'Prihod na 100510020 se ne sporoča.'],
    ['100510007', 'ZC', true, 'Oddajatelj ne sme biti zbirni center.'],
    ['100510007', 'KMG', true, 'Prihod na 100510007 se ne sporoča.'],
    ['100700800', 'ZT', false, 'Oddajatelj ne sme biti zbiralnica trupel.'],
    ['100700800', 'ZT', true, null],
    ['100800900', 'KMG', false, null],
  ])('%s of type %s (variant %s): %s', (gmid, type, zc, expected) => {
    expect(senderRefusal(gmid, { g_mid_type: type }, zc)).toBe(expected);
  });

  it.each([
    ['12345678', true, 'Vnesite celoten G-MID.'],
    ['1', true, 'Vnesite celoten G-MID.'],
    ['123456789', true, true],
    ['123456789', false, 'Vnesite G-MID oddajatelja in pritisnite "Najdi".'],
    [null, true, true],
  ])('field %o with a sender found %s', (value, found, expected) => {
    // Runs both rules and takes the first answer that is not true, or true when both pass. With
    // '12345678' the length message wins even though a sender was found.
    const results = senderRules(() => found).map((rule) => rule(value));
    expect(results.find((r) => r !== true) ?? true).toBe(expected);
  });
});
