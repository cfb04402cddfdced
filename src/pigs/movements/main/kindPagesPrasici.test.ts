/*
 * Checks the tables behind the pig kind pages directly, without mounting anything: which buttons
 * departureKinds and arrivalKinds give for a holding type and production, which route and reason
 * each carries, and which title departureTitle picks. Captions are compared as whole arrays, so
 * both the choice and the order of the buttons are fixed here.
 */
import { describe, expect, it } from 'vitest';
import { arrivalKinds, departureKinds, departureTitle } from './kindPagesPrasici';

const ALL = [
  'Prodaja / Reja',
  'Klavnica',
  'Zakol doma',
  'Pogin',
  'Kraja / Izguba',
  'Odhod v izvoz/EU',
  'Prevedba',
  'Izravnava',
];
/**
 * Filtering ALL keeps the page's order whatever order the labels are passed in. A label that is
 * not in ALL drops out silently, so spell it exactly as it stands there.
 */
const only = (...labels: string[]) => ALL.filter((l) => labels.includes(l));
/**
 * What RAZ, SEJ and ZB share: everything but "Zakol doma" and "Prevedba".
 */
const SALE = only('Prodaja / Reja', 'Klavnica', 'Pogin', 'Kraja / Izguba', 'Odhod v izvoz/EU', 'Izravnava');

describe('departure kinds by holding', () => {
  // type, production (null: missing plant data or no production) → buttons
  it.each([
    ['KMG', 1, ALL],
    ['KMG', 2, only('Klavnica', 'Zakol doma', 'Pogin', 'Kraja / Izguba')],
    ['KMG', 0, only('Zakol doma', 'Pogin', 'Kraja / Izguba')],
    ['KMG', null, only('Zakol doma', 'Pogin', 'Kraja / Izguba')],
    ['ZC', 0, ALL.filter((l) => l !== 'Zakol doma')],
    ['PL', 0, ALL.filter((l) => l !== 'Prevedba')],
    ['PAS', null, ALL.filter((l) => l !== 'Prevedba')],
    ['RAZ', 1, SALE],
    ['SEJ', 0, SALE],
    ['ZB', 2, SALE],
    ['KLA', 1, only('Pogin', 'Kraja / Izguba')],
    ['MH', 0, only('Pogin', 'Kraja / Izguba')],
    ['XY', 1, only('Pogin', 'Kraja / Izguba')],
    [null, 1, only('Pogin', 'Kraja / Izguba')],
    ['ZT', 1, []],
    ['KAF', 0, []],
  ] as const)('%s, production %s', (type, production, labels) => {
    expect(departureKinds(type, production).map((b) => b.label)).toEqual(labels);
  });

  // KMG with production 1 shows all eight buttons, so one call covers each route. The three
  // deregistrations share a route and differ only in odjavaReason.
  it('each kind opens its form, the deregistrations with their reason', () => {
    expect(departureKinds('KMG', 1).map(({ route, query }) => [route, query?.odjavaReason])).toEqual([
      ['prasici/prodaja', undefined],
      ['prasici/klavnica', undefined],
      ['prasici/odjava', 'zakol'],
      ['prasici/odjava', 'pogin'],
      ['prasici/odjava', 'izguba'],
      ['izvoz-eu-prasici', undefined],
      ['prasici/prevedba', undefined],
      ['prasici/izravnava', undefined],
    ]);
  });

  // Only KLA changes the title. ZT keeps the longer one although its list of departure kinds is
  // empty.
  it.each([
    ['KLA', 'Izberi vrsto odjave živali'],
    ['KMG', 'Izberi vrsto odhoda / odjave živali'],
    ['ZT', 'Izberi vrsto odhoda / odjave živali'],
    [null, 'Izberi vrsto odhoda / odjave živali'],
  ])('title on %s', (type, title) => {
    expect(departureTitle(type)).toBe(title);
  });
});

describe('arrival kinds by holding', () => {
  // The EU arrival row is unconditional, so even ZT and a null type get one button here, while the
  // departure list for ZT is empty.
  it.each([
    ['KMG', 1, ['Prihod iz EU/uvoz', 'Prevedba', 'Izravnava']],
    ['KMG', 2, ['Prihod iz EU/uvoz']],
    ['KMG', null, ['Prihod iz EU/uvoz']],
    ['ZC', 0, ['Prihod iz EU/uvoz', 'Prevedba', 'Izravnava']],
    ['PL', 0, ['Prihod iz EU/uvoz', 'Izravnava']],
    ['ZB', 1, ['Prihod iz EU/uvoz', 'Izravnava']],
    ['KLA', 1, ['Prihod iz EU/uvoz']],
    ['ZT', 0, ['Prihod iz EU/uvoz']],
    [null, null, ['Prihod iz EU/uvoz']],
  ] as const)('%s, production %s', (type, production, labels) => {
    expect(arrivalKinds(type, production).map((b) => b.label)).toEqual(labels);
  });

  it('opens the EU arrival, the transfer and the balance forms', () => {
    expect(arrivalKinds('ZC', 0).map((b) => b.route)).toEqual([
      'uvoz-eu-prasici',
      'prasici/prevedba',
      'prasici/izravnava',
    ]);
  });
});
