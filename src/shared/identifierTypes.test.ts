/*
 * Fixes the codes, labels and order of the identifier types offered for sheep and goats, for pigs,
 * and for replacement electronic identifiers. Codes are texts in the options, while the label
 * look-ups also take numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  replacementEidTypeOptions,
  DUPLICATE_ORDER_IDENTIFIER_TYPES,
  identifierTypeLabel,
  identifierTypeOptions,
  pigIdentifierTypeLabel,
  pigIdentifierTypeOptions,
  VrsteIdentifikatorjev,
  VrsteIdentifikatorjevPrasici,
} from './identifierTypes';

describe('identifier types', () => {
  // Comparing whole arrays fixes the order as well as the content. A list of codes passed in
  // narrows the options to those types.
  it('offers the seven sheep and goat types for new orders and "1" and "3" for duplicates', () => {
    expect(identifierTypeOptions().map((o) => o.value)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(identifierTypeOptions(DUPLICATE_ORDER_IDENTIFIER_TYPES)).toEqual([
      { label: 'Štirioglata ušesna znamka', value: '1' },
      { label: 'Biceljni trak', value: '3' },
    ]);
    expect(VrsteIdentifikatorjev.STIRIOGLATA_US_ZNAMKA_IN_EL_US_ZNAMKA).toBe('5');
  });

  // Having a code does not mean being offered: "2" exists for pigs, yet asking for "1" and "2"
  // still yields one option.
  it('offers pig holdings only the round tag with a group number', () => {
    expect(pigIdentifierTypeOptions()).toEqual([{ label: 'Okrogla ušesna znamka s SIŠ', value: '1' }]);
    expect(pigIdentifierTypeOptions(['1', '2'])).toHaveLength(1);
    expect(VrsteIdentifikatorjevPrasici.DVOJNIK_US_ZNAMKE_S_SER_STEVILKO).toBe('2');
  });

  // The number 5 and the text "7" both find their label. The same code can differ by species: 2
  // has no pig label, and a code without a label gives undefined.
  it.each([
    [identifierTypeLabel, 5, 'Štirioglata ušesna znamka in elektronska ušesna znamka'],
    [identifierTypeLabel, '7', 'Biceljni trak in bolus'],
    [identifierTypeLabel, '8', undefined],
    [pigIdentifierTypeLabel, '3', 'Biceljni trak'],
    [pigIdentifierTypeLabel, 2, undefined],
    [pigIdentifierTypeLabel, null, undefined],
  ])('%o of %j is %j', (label, code, text) => expect(label(code)).toBe(text));
});

describe('replacement electronic identifiers', () => {
  it('offers the ear tag and the bolus, in that order', () => {
    expect(replacementEidTypeOptions()).toEqual([
      { label: 'Elektronska ušesna znamka', value: '8' },
      { label: 'Bolus', value: '9' },
    ]);
  });
});
