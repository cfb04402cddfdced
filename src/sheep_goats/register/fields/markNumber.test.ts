/*
 * Checks how a mark number is built, which messages a wrong one gets, and when the register is
 * asked about it. The first two groups call the rules directly with a two-country lookup. The last
 * group runs `eidCheckMessage` against the test registry and counts the requests, because a number
 * that fails a form test or is unchanged in edit must not be sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { useUserStore } from '@/store/user';
import { DEMO_FARMER, EID_ANIMAL } from '@registry/model';
import type { MarkTypeOption } from '@/blocks/saving/saveDialogData';
import {
  MARK_TEXTS,
  computeNumber,
  eidCheckMessage,
  eidFormMessage,
  markNumberMessage,
  markTypeOptions,
  numberForChosenType,
  type CountryLookup,
} from './markNumber';

/**
 * 40 has two digits on purpose: in an identifier it must appear padded to three, as 040.
 */
const COUNTRIES = [
  { value: 'SI', id_state: 705 },
  { value: 'AT', id_state: 40 },
];
/**
 * The id is compared as a number, so the text '040' cut from an identifier finds 40, while '000'
 * finds nothing and gives null.
 */
const countries: CountryLookup = {
  getCountryByCode: (code) => COUNTRIES.find((c) => c.value === code) ?? null,
  getCountryById: (id) => COUNTRIES.find((c) => c.id_state === Number(id)) ?? null,
};
const ELECTRONIC: MarkTypeOption = { label: 'Elektronska ušesna znamka', value: 1 };
/**
 * A text value where `ELECTRONIC` has a number: the rules must recognise a mark type in either
 * form.
 */
const TATTOO: MarkTypeOption = { label: 'Tetovirano znamenje', value: '2' };

describe('computeNumber', () => {
  // An electronic number is the three-digit country code, then the identification number padded
  // with zeros to 12 digits: 705 + 00000 + 1234567. With 13 digits there is nothing to pad and the
  // result has 16 characters. 'SI99' is the number already in the field, so getting it back means
  // that nothing was computed.
  it.each([
    ['SI, 7 digits: five zeros', ELECTRONIC, 'SI', '1234567', '705000001234567'],
    ['SI, 6 digits: six zeros', ELECTRONIC, 'SI', '123456', '705000000123456'],
    ['foreign, 12 digits: no zeros', ELECTRONIC, 'AT', '123456789012', '040123456789012'],
    ['an unknown country: "000"', ELECTRONIC, 'XX', '1234567', '000000001234567'],
    [
      'a stored number over 12 digits: no zeros, no throw',
      ELECTRONIC,
      'SI',
      '1234567890123',
      '7051234567890123',
    ],
    ['the tattoo keeps the number', TATTOO, 'SI', '1234567', 'SI99'],
    ['no type keeps the number', null, 'SI', '1234567', 'SI99'],
    ['no number keeps the number', ELECTRONIC, 'SI', '', 'SI99'],
    ['no code keeps the number', ELECTRONIC, '', '1234567', 'SI99'],
  ])('%s', (_, type, code, idNumber, expected) => {
    expect(computeNumber({ type, number: 'SI99', idCountryCode: code, idNumber }, countries)).toBe(expected);
  });

  // Differs from `computeNumber` in the tattoo: choosing that type fills the number, while a later
  // recomputation keeps it. Without an identification number 'old' must survive.
  it.each([
    ['the tattoo fills code and digits', TATTOO, 'SI', '12345', 'SI12345'],
    ['the tattoo without an identification number leaves the number', TATTOO, 'SI', null, 'old'],
    ['an electronic type computes', ELECTRONIC, 'SI', '1234567', '705000001234567'],
  ])('choosing a type: %s', (_, type, code, idNumber, expected) => {
    expect(numberForChosenType({ type, number: 'old', idCountryCode: code, idNumber }, countries)).toBe(
      expected,
    );
  });

  // The hidden codes are numbers while the reply's '3' is a text, and both must match. The value
  // keeps the form it came in, and nothing is sorted.
  it('marks hidden codes whether they come as numbers or texts, in the reply order', () => {
    const options = markTypeOptions(
      [
        { text: 'B', code: '3' },
        { text: 'A', code: 1 },
        { text: 'D', code: 4 },
      ],
      [4, 3],
    );
    expect(options).toEqual([
      { label: 'B', value: '3', hidden: true },
      { label: 'A', value: 1, hidden: false },
      { label: 'D', value: 4, hidden: true },
    ]);
  });
});

describe('number rules', () => {
  // The length limit is tested from both sides: SI and 19 digits make 21 characters and fail, 20
  // characters pass.
  it.each([
    ['a type without a number', ELECTRONIC, '', MARK_TEXTS.numberRequired],
    ['21 characters', TATTOO, 'SI' + '1'.repeat(19), MARK_TEXTS.numberTooLong],
    ['a tattoo not starting with SI', TATTOO, 'AT123', MARK_TEXTS.tattooPrefix],
    ['a tattoo with a letter after SI', TATTOO, 'SI12A3', MARK_TEXTS.tattooDigits],
    ['SI alone', TATTOO, 'SI', MARK_TEXTS.tattooDigits],
    ['a good tattoo', TATTOO, 'SI123', true],
    ['20 characters', ELECTRONIC, '1'.repeat(20), true],
  ])('%s', (_, type, number, expected) => {
    expect(markNumberMessage(type, number)).toBe(expected);
  });

  // After 705 a Slovenian identifier needs five zeros and 7 digits, or six zeros and 6 digits that
  // do not begin with another zero. Four zeros would leave 8 digits, and seven zeros only 5. A
  // foreign one may use all 12 places, but for digits only.
  it.each([
    ['14 characters', '70500000123456', MARK_TEXTS.eidLength],
    ['an unknown country code', '000000001234567', 'Država s kodo 000 ne obstaja.'],
    ['SI with four zeros', '705000012345678', MARK_TEXTS.eidSlovenian],
    ['SI with a zero after the zeros', '705000000012345', MARK_TEXTS.eidSlovenian],
    ['SI 7 digits', '705000001234567', true],
    ['SI 6 digits', '705000000123456', true],
    ['foreign with a letter', '04012345678901A', MARK_TEXTS.eidDigits],
    ['foreign 12 digits', '040123456789012', true],
  ])('electronic identifier form: %s', (_, number, expected) => {
    expect(eidFormMessage(number, countries)).toBe(expected);
  });
});

describe('checkAnimalEid through the number rule', () => {
  beforeEach(async () => {
    await createTestStore();
    await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
    // Emptied after the user is loaded, so the log holds only what the test itself causes.
    registry.control.requests.length = 0;
  });
  // A function, because the log must be filtered anew after the check has run.
  const asked = () => registry.control.requests.filter((r) => r.path.endsWith('/checkAnimalEid'));
  // The defaults describe a valid new number, so each case names only what it changes.
  const check = (over: Partial<Parameters<typeof eidCheckMessage>[0]> = {}) =>
    eidCheckMessage(
      {
        type: ELECTRONIC,
        number: '705000001234567',
        idCountryCode: 'SI',
        idNumber: '1234567',
        editing: false,
        initialNumber: null,
        ...over,
      },
      countries,
    );

  // The last column is the number of requests expected. '7050000012345' has 13 characters and
  // fails on length, so it is never sent; in edit, a number equal to `initialNumber` passes
  // without asking.
  it.each([
    ['a new number', {}, true, 1],
    ['a changed number in edit', { editing: true, initialNumber: '705000007654321' }, true, 1],
    ['an unchanged number in edit', { editing: true, initialNumber: '705000001234567' }, true, 0],
    ['a tattoo skips the form tests and is asked', { type: TATTOO, number: 'SI1234567' }, true, 1],
    [
      'an identifier another animal carries',
      { number: EID_ANIMAL.eid },
      'Številka označbe je že dodeljena drugi živali.',
      1,
    ],
    ['a number failing a form test', { number: '7050000012345' }, MARK_TEXTS.eidLength, 0],
  ])('%s', async (_, over, expected, requests) => {
    expect(await check(over)).toBe(expected);
    expect(asked()).toHaveLength(requests);
  });

  // Compared as query parameters, where the mark type 1 travels as the text '1'.
  it('sends the identifier, the mark type and the animal', async () => {
    await check();
    expect(new URLSearchParams(asked()[0].search)).toEqual(
      new URLSearchParams({ eid: '705000001234567', mark_type: '1', state: 'SI', id_animal: '1234567' }),
    );
  });

  // With no reply there is no verdict on the number, so the rule must return its own message
  // instead of true.
  it('without any reply asks the user to check the network', async () => {
    registry.control.fail({ path: '/checkAnimalEid', noReply: true });
    expect(await check()).toBe(MARK_TEXTS.noReply);
  });
});
