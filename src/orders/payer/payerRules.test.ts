/*
 * Runs the payer rules on tables of inputs. The user flags decide who is a chooser, and that
 * answer decides the starting choice. The address fields are tested at their length limits and
 * with blank text, where the order of the rules settles which message is shown.
 */
import { describe, expect, it } from 'vitest';
import {
  RECEIVER_TEXTS as T,
  SHEEP_PAYER_TEXTS,
  addressRules,
  initialPlacnik,
  isPayerChooser,
  placnikRules,
  postRule,
  receiverRules,
  receiverText,
  zipCodeInput,
} from './payerRules';

/**
 * Every rule runs, then the first result in array order that is not true wins, so the required
 * message comes before the length one.
 */
const firstFailure = (rules: Array<(v: string) => true | string>, v: string) =>
  rules.map((r) => r(v)).find((r) => r !== true) ?? true;

describe('who chooses the delivery and payer', () => {
  it.each([
    [{}, 'sheep', false, 'Izvajalec dejavnosti'],
    [{ ovineVeterinar: true }, 'sheep', true, ''],
    [{ ovineKolta: true }, 'sheep', true, ''],
    [{ ovineQmb: true }, 'sheep', true, ''],
    [{ porcineQmb: true }, 'sheep', false, 'Izvajalec dejavnosti'],
    [{ porcineQmb: true }, 'pig', true, ''],
    [{ ovineVeterinar: true }, 'pig', false, 'Izvajalec dejavnosti'],
  ] as const)('%j on a %s screen: chooser %s, starts with %j', (flags, species, chooser, start) => {
    expect(isPayerChooser(flags, species)).toBe(chooser);
    // Fed with the computed answer, as useOrderBase does, not with the expected column.
    expect(initialPlacnik(isPayerChooser(flags, species))).toBe(start);
  });

  it('nothing chosen fails with the block message', () => {
    const [rule] = placnikRules(SHEEP_PAYER_TEXTS);
    expect(rule('')).toBe(SHEEP_PAYER_TEXTS.required);
    expect(rule('Organizacija')).toBe(true);
  });
});

describe('the address form', () => {
  // Length is counted after trimming: 50 letters between two spaces pass, 51 letters fail.
  it.each([
    ['', T.receiverRequired],
    ['   ', T.receiverRequired],
    ['r'.repeat(50), true],
    [` ${'r'.repeat(50)} `, true],
    ['r'.repeat(51), T.receiverLong],
  ])('receiver of %#', (v, expected) => expect(firstFailure(receiverRules, v)).toBe(expected));

  it.each([
    ['', T.addressRequired],
    ['  ', T.addressRequired],
    ['a'.repeat(100), true],
    [` ${'a'.repeat(100)} `, true],
    ['a'.repeat(101), T.addressLong],
  ])('address of %#', (v, expected) => expect(firstFailure(addressRules, v)).toBe(expected));

  // One message for the pair, the postcode first: with both empty only the postcode is reported.
  it.each([
    ['', '', T.zipCodeRequired],
    ['', 'Kranj', T.zipCodeRequired],
    ['4000', '', T.zipNameRequired],
    ['4000', '   ', T.zipNameRequired],
    ['4000', ` ${'p'.repeat(60)} `, true],
    ['4000', 'p'.repeat(60), true],
    ['4000', 'p'.repeat(61), T.zipNameLong],
  ])('postcode %j with post name %#', (zip, name, expected) => expect(postRule(zip, name)).toBe(expected));

  // Letters go before the cut: 40a001 becomes 40001, then 4000. Cutting first would leave 400.
  it('the postcode keeps four digits', () => expect(zipCodeInput('40a001')).toBe('4000'));

  it.each([
    ['Zgornja vas čž', false, 'Zgornja vas čž'],
    ['Zgornja vas čž', true, 'ZGORNJA VAS ČŽ'],
    ['4000', true, '4000'],
  ])('%j with upper %s emits %j', (typed, upper, emitted) =>
    expect(receiverText(typed, upper)).toBe(emitted),
  );
});
