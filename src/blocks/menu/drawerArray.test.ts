/*
 * Checks which sections and entries the sheep and goat menu and the pig menu show, and which of
 * them are disabled. Privileges are turned into role flags, the flags go into the menu builder
 * together with the holding type, and the result is reduced to readable strings by one helper or
 * read directly by position. Because hidden items drop out of those strings, the expected lists
 * state both what is visible and in which order. A separate case covers how the sheep and goat
 * type is picked from the stored holdings.
 */
import { describe, expect, it } from 'vitest';
import { roleFlagsFor, type HoldingRole } from '@/shared/userRecords';
import { drawerArrayDrobnica, drobnicaHoldingType } from './drawerArrayDrobnica';
import { drawerArrayPrasici } from './drawerArrayPrasici';
import type { DrawerSection } from './drawerTypes';

/** Visible sections and entries as "Section: entry, entry(disabled)". */
const shown = (sections: DrawerSection[]) =>
  sections
    .filter((s) => s.visible)
    .map(
      (s) =>
        `${s.label}: ` +
        s.entries
          .filter((e) => e.visible)
          .map((e) => e.label + (e.disabled ? '(x)' : ''))
          .join(', '),
    );

describe('sheep and goat menu', () => {
  // The full menu on a selected holding of type KMG: E-LUN is disabled in every case, "Prihod na
  // zbirni center" because the selected type is not ZC. Later cases reuse these lines by index, so
  // their order matters: 0 orders, 1 registration, 2 lists, 3 movements.
  const all = [
    'Naročila: Naročanje novih sredstev za ID, Naročanje dvojnikov, Naročanje nadomestnih EID, E-LUN(x)',
    'Registracija živali: Registracija živali iz EU, Registracija živali iz uvoza',
    'Seznami: Predvideni odgoni, Nepriglašeni premiki, Seznam živali, Seznam premikov, Število živali na obratu',
    'Premiki: Odhod na zbirni center, Prihod na zbirni center(x), Odhod v izvoz/EU',
  ];
  // The inspector and viewer flags hide sections even beside another role: an inspector who is
  // also a vet still gets no orders, but the vet flag adds "Predvideni odgoni". The pig-only user
  // keeps orders and movements because the sections are hidden by flags that are set, not by a
  // missing sheep role; only "Predvideni odgoni" needs one.
  it.each([
    ['farmer', ['OVINE_KMG'], all],
    [
      'inspector',
      ['OVINE_INSP'],
      ['Seznami: Nepriglašeni premiki, Seznam živali, Seznam premikov, Število živali na obratu'],
    ],
    [
      'inspector who is also a vet',
      ['OVINE_INSP', 'OVINE_VET'],
      [
        'Seznami: Predvideni odgoni, Nepriglašeni premiki, Seznam živali, Seznam premikov, Število živali na obratu',
      ],
    ],
    [
      'viewer',
      ['OVINE_VIEW'],
      ['Seznami: Nepriglašeni premiki, Seznam živali, Seznam premikov, Število živali na obratu'],
    ],
    ['qmb', ['OVINE_QMB'], [all[0], all[1], 'Seznami: Seznam živali, Število živali na obratu']],
    ['kolta', ['OVINE_KOLTA'], all],
    [
      'pig-only user',
      ['PORCINE_KMG'],
      [
        all[0],
        all[1],
        'Seznami: Nepriglašeni premiki, Seznam živali, Seznam premikov, Število živali na obratu',
        all[3],
      ],
    ],
  ])('%s', (_name, privileges, expected) => {
    // A stored type of null leaves the order entries enabled, which is why only E-LUN carries the
    // mark in the orders line.
    expect(shown(drawerArrayDrobnica(roleFlagsFor(privileges), null, 'KMG'))).toEqual(expected);
  });

  it.each([
    ['KLA', true],
    ['ZC', true],
    ['ZT', true],
    ['MH', true],
    ['KAF', true],
    ['KMG', false],
    ['PL', false],
    [null, false],
  ])('order entries on a holding of type %s disabled: %s', (type, disabled) => {
    // Reads the entries by position: the first is enabled for every type, the two in the middle
    // follow the stored type, and E-LUN stays disabled. The selected type is null here, so the
    // result can only come from the stored one.
    const [orders] = drawerArrayDrobnica(roleFlagsFor(['OVINE_KMG']), type, null);
    expect(orders.entries.map((e) => e.disabled)).toEqual([false, disabled, disabled, true]);
  });

  it.each([
    ['ZC', false],
    ['KMG', true],
    [null, true],
  ])('"Prihod na zbirni center" with selected type %s disabled: %s', (type, disabled) => {
    // Index 3 is the movements section, counted over the whole array with hidden sections
    // included. The stored type is null, which shows that this entry depends on the selected type
    // alone.
    const premiki = drawerArrayDrobnica(roleFlagsFor(['OVINE_KMG']), null, type)[3];
    expect(premiki.entries[1]).toMatchObject({ action: 'prihodZbirniCenter', disabled });
  });

  it('takes the type of the last sheep and goat role of the holding, loosely compared', () => {
    // For '100600700' the first row gives KMG, the second is skipped for its role, and the third
    // matches although its number is not text, so KLA replaces KMG. The fourth belongs to another
    // holding. A lookup that stopped at the first match would return KMG.
    const holdings = [
      { gmid: '100600700', role: 'DROBNICA', type: 'KMG' },
      { gmid: '100600700', role: 'PRAŠIČI', type: 'ZC' },
      { gmid: 100600700 as unknown as string, role: 'DROBNICA', type: 'KLA' },
      { gmid: '100600701', role: 'DROBNICA', type: 'ZC' },
    ] as HoldingRole[];
    expect(drobnicaHoldingType(holdings, '100600700')).toBe('KLA');
    expect(drobnicaHoldingType(holdings, '999')).toBeNull();
    expect(drobnicaHoldingType(null, '100600700')).toBeNull();
  });
});

describe('pig menu', () => {
  const actor = ['PORCINE_KMG'];
  // With production 2, 0 or none, a KMG holding loses new ear tags and the whole movements section
  // but keeps duplicates for an acting user. On ZC the orders and plant data appear even for a
  // viewer or an inspector, while the movements section stays hidden from both.
  it.each([
    [
      'KMG production 1, farmer',
      actor,
      'KMG',
      1,
      [
        'Naročila: Naročanje ušesnih znamk, Naročanje dvojnikov ušesnih znamk',
        'Premiki: Prevedba med kategorijami, Izravnava',
      ],
    ],
    [
      'KMG production "1" as text',
      actor,
      'KMG',
      '1',
      [
        'Naročila: Naročanje ušesnih znamk, Naročanje dvojnikov ušesnih znamk',
        'Premiki: Prevedba med kategorijami, Izravnava',
      ],
    ],
    ['KMG production 2, farmer', actor, 'KMG', 2, ['Naročila: Naročanje dvojnikov ušesnih znamk']],
    [
      'KMG production 2, vet',
      ['PORCINE_VET'],
      'KMG',
      2,
      ['Naročila: Naročanje dvojnikov ušesnih znamk', 'Obrat: Podatki o obratu'],
    ],
    [
      'KMG production 0, kolta',
      ['PORCINE_KOLTA'],
      'KMG',
      0,
      ['Naročila: Naročanje dvojnikov ušesnih znamk', 'Obrat: Podatki o obratu'],
    ],
    [
      'KMG without plant data, farmer',
      actor,
      'KMG',
      undefined,
      ['Naročila: Naročanje dvojnikov ušesnih znamk'],
    ],
    ['KMG production 1, viewer', ['PORCINE_VIEW'], 'KMG', 1, []],
    ['KMG production 1, inspector', ['PORCINE_INSP'], 'KMG', 1, []],
    [
      'ZC, farmer',
      actor,
      'ZC',
      1,
      [
        'Naročila: Naročanje ušesnih znamk, Naročanje dvojnikov ušesnih znamk',
        'Premiki: Prevedba med kategorijami, Izravnava',
        'Obrat: Podatki o obratu',
      ],
    ],
    [
      'ZC, viewer',
      ['PORCINE_VIEW'],
      'ZC',
      0,
      ['Naročila: Naročanje ušesnih znamk, Naročanje dvojnikov ušesnih znamk', 'Obrat: Podatki o obratu'],
    ],
    [
      'ZC, inspector',
      ['PORCINE_INSP'],
      'ZC',
      undefined,
      ['Naročila: Naročanje ušesnih znamk, Naročanje dvojnikov ušesnih znamk', 'Obrat: Podatki o obratu'],
    ],
    ['PL, farmer', actor, 'PL', 1, ['Naročila: Naročanje dvojnikov ušesnih znamk', 'Premiki: Izravnava']],
    [
      'PAS, qmb',
      ['PORCINE_QMB'],
      'PAS',
      0,
      ['Naročila: Naročanje dvojnikov ušesnih znamk', 'Premiki: Izravnava'],
    ],
    ['PL, viewer', ['PORCINE_VIEW'], 'PL', 1, []],
    ['RAZ, farmer', actor, 'RAZ', 1, ['Premiki: Izravnava']],
    ['SEJ, farmer', actor, 'SEJ', 1, ['Premiki: Izravnava']],
    ['ZB, farmer', actor, 'ZB', 1, ['Premiki: Izravnava']],
    ['KLA, farmer', actor, 'KLA', 1, []],
    ['no type, farmer', actor, null, 1, []],
  ])('%s', (_name, privileges, type, production, expected) => {
    const sections = drawerArrayPrasici(roleFlagsFor(privileges), type, production);
    expect(shown(sections)).toEqual(expected);
    // Runs over the entries of hidden sections too, which the strings above leave out.
    expect(sections.flatMap((s) => s.entries).every((e) => !e.disabled)).toBe(true);
  });

  it('"Podatki o obratu" opens the kind of rearing through its own handler', () => {
    // Index 2 is the "Obrat" section, because all three sections are returned whether visible or
    // not.
    const obrat = drawerArrayPrasici(roleFlagsFor(['PORCINE_VET']), 'KMG', 1)[2];
    expect(obrat.entries[0]).toMatchObject({ action: 'podatkiOObratu' });
  });
});
