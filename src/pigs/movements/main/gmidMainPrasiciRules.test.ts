/*
 * Checks the rules behind the pig main page as plain functions, without mounting anything.
 * `productionOf` reads the production from the plant data, `mainPageStart` chooses between a form
 * and the page with its reminders or the send-off to the declaration, and `mainTiles` gives the
 * tiles for a variant, a holding type and a user. The tables cross these inputs with three kinds
 * of user.
 */
import { describe, expect, it } from 'vitest';
import { roleFlagsFor, type PlantData } from '@/shared/userRecords';
import { mainPageStart, mainTiles, productionOf, type MainTiles } from './gmidMainPrasiciRules';

/**
 * The three users differ in their pig rights: one may act, one may only read, and the third holds
 * a role for another species.
 */
const ACTOR = roleFlagsFor(['PORCINE_KMG']);
const READER = roleFlagsFor(['PORCINE_INSP']);
const OTHER = roleFlagsFor(['OVINE_KMG']);
const USERS = { actor: ACTOR, reader: READER, other: OTHER } as const;

/**
 * Leaves `production` out on purpose, so that a missing field can be tested apart from null.
 * Neither reminder is due by default.
 */
const plant = (fields: Partial<PlantData>): PlantData => ({
  g_mid: '100300400',
  g_mid_type: 'KMG',
  census_done: '1',
  translation_required: '0',
  ...fields,
});
const withoutProduction = plant({});
/**
 * Lets the table name a production by a word, so null and a missing field stay readable in the
 * test titles.
 */
const PRODUCTIONS = { 0: 0, 1: 1, 2: 2, null: null, absent: undefined } as const;

describe('productionOf', () => {
  // Numbers and numeric text are both accepted. Empty text, null and values outside 0 to 2 give
  // null, so '' is not taken for 0.
  it.each([
    [0, 0],
    ['0', 0],
    [1, 1],
    ['2', 2],
    [null, null],
    ['', null],
    [3, null],
    ['x', null],
  ])('%j gives %j', (production, expected) => {
    expect(productionOf({ production })).toBe(expected);
  });
  // A missing field means undeclared and gives 0, unlike an explicit null, which gives no variant.
  it('gives 0 when the field is missing', () => {
    expect(productionOf(withoutProduction)).toBe(0);
  });
});

// The send-off needs production 0 or a missing one. On a farm it applies to the pig actor alone,
// on a collection centre to all three users, and on the other types listed to none.
describe('mainPageStart: variant and the send-off to the declaration', () => {
  // production, user, type → variant production, replaced by tipReje
  it.each([
    [0, 'actor', 'KMG', 0, true],
    [0, 'reader', 'KMG', 0, false],
    [0, 'other', 'KMG', 0, false],
    [0, 'actor', 'ZC', 0, true],
    [0, 'reader', 'ZC', 0, true],
    [0, 'other', 'ZC', 0, true],
    [0, 'actor', 'KLA', 0, false],
    [0, 'actor', 'ZT', 0, false],
    ['absent', 'actor', 'KMG', 0, true],
    ['absent', 'reader', 'ZC', 0, true],
    ['absent', 'reader', 'KMG', 0, false],
    [1, 'actor', 'KMG', 1, false],
    [1, 'reader', 'ZC', 1, false],
    [2, 'other', 'KLA', 2, false],
    [2, 'actor', 'ZT', 2, false],
    ['null', 'actor', 'KMG', null, false],
    ['null', 'reader', 'ZC', null, false],
  ] as const)('production %s, %s on %s', (p, who, type, production, tipReje) => {
    const data = p === 'absent' ? withoutProduction : plant({ production: PRODUCTIONS[p] });
    const start = mainPageStart(undefined, data, type, USERS[who]);
    expect(start).toMatchObject({ kind: 'page', production, tipReje });
  });

  // Both reminders would be due here, yet both come out false, so the page never has to show them
  // together with the send-off.
  it('the declaration wins over any reminder', () => {
    const start = mainPageStart(
      undefined,
      plant({ production: 0, census_done: '0', translation_required: '1' }),
      'KMG',
      ACTOR,
    );
    expect(start).toEqual({ kind: 'page', production: 0, popis: false, prevedba: false, tipReje: true });
  });

  // A missing plant record is not the same as a missing production: it gives null rather than 0,
  // so there is no send-off either.
  it('without plant data: no variant, no reminder, no send-off', () => {
    for (const type of ['KMG', 'ZC']) {
      expect(mainPageStart(undefined, null, type, ACTOR)).toEqual({
        kind: 'page',
        production: null,
        popis: false,
        prevedba: false,
        tipReje: false,
      });
    }
  });
});

// A reminder is due for exactly 0 in the census field or 1 in the transfer field, as number or
// text. Missing, null and empty values do not count as 0. When both are due, the census comes
// first and the transfer stays false.
describe('mainPageStart: reminders', () => {
  // census_done, translation_required → census, transfer
  it.each([
    [undefined, undefined, false, false],
    [null, null, false, false],
    ['1', '0', false, false],
    ['0', '0', true, false],
    [0, 0, true, false],
    ['1', '1', false, true],
    [undefined, '1', false, true],
    ['0', '1', true, false],
    ['', '1', false, true],
    ['2', 1, false, true],
  ])('census_done %j, translation_required %j', (census_done, translation_required, popis, prevedba) => {
    const data = plant({ production: 1, census_done, translation_required });
    expect(mainPageStart(undefined, data, 'KMG', ACTOR)).toMatchObject({ popis, prevedba });
    // A reader on a collection centre gets the same reminders as an actor on a farm.
    expect(mainPageStart(undefined, data, 'ZC', READER)).toMatchObject({ popis, prevedba });
  });

  it.each([
    ['a reader on a farm', 'KMG', READER],
    ['another user on a farm', 'KMG', OTHER],
    ['a pig actor on a slaughterhouse', 'KLA', ACTOR],
    ['a pig actor without a type', null, ACTOR],
  ])('none for %s', (_, type, flags) => {
    // Both reminders are due by the data, so a false result can come only from the type or the
    // user.
    const data = plant({ production: 1, census_done: '0', translation_required: '1' });
    expect(mainPageStart(undefined, data, type, flags)).toMatchObject({ popis: false, prevedba: false });
  });

  // The reminders do not depend on the variant, so a page without tiles can still show one.
  it('production null still gets its reminders', () => {
    const data = plant({ production: null, census_done: '0' });
    expect(mainPageStart(undefined, data, 'KMG', ACTOR)).toMatchObject({ production: null, popis: true });
  });
});

describe('mainPageStart: the hand-over of the reminders', () => {
  // Would lead to the declaration on an ordinary visit, which shows that a valid target goes
  // first.
  const due = plant({ production: 0, census_done: '0' });
  it.each([
    ['popis', { kind: 'form', route: 'popis' }],
    ['prevedba', { kind: 'form', route: 'prasici/prevedba' }],
  ])('to=%s opens the form and reads nothing else', (to, expected) => {
    expect(mainPageStart(to, due, 'KMG', ACTOR)).toEqual(expected);
    // The same form comes out with no plant data, no type and a user without pig rights.
    expect(mainPageStart(to, null, null, OTHER)).toEqual(expected);
  });
  // Vue Router gives an array when a query parameter is repeated, so `['popis']` is tried too; it
  // is not taken as 'popis'.
  it.each([['other'], [undefined], [['popis']], ['']])('to=%j shows the page normally', (to) => {
    expect(mainPageStart(to, due, 'KMG', ACTOR)).toMatchObject({ kind: 'page', tipReje: true });
  });
});

describe('mainTiles', () => {
  // The label has a value even when the departure tile is hidden, so a full comparison has to
  // include it.
  const none: MainTiles = {
    prejeteZivali: false,
    animals: false,
    odhod: false,
    odhodLabel: 'Odhod, odjava',
    prihod: false,
    movements: false,
  };
  // The two list tiles go together in the first two variants; the third shows received animals in
  // place of the animal list.
  const lists = { ...none, animals: true, movements: true };
  // variant, type, user → tiles
  it.each([
    ['neopredeljen', 'KMG', 'actor', { ...lists, odhod: true }],
    ['neopredeljen', 'KMG', 'reader', lists],
    ['neopredeljen', 'KMG', 'other', { ...lists, odhod: true }],
    ['neopredeljen', 'ZC', 'other', { ...lists, odhod: true, prihod: true }],
    ['neopredeljen', 'KLA', 'actor', { ...lists, odhod: true, odhodLabel: 'Odjava', prihod: true }],
    ['neopredeljen', 'KLA', 'reader', { ...lists, odhodLabel: 'Odjava' }],
    ['neopredeljen', 'PL', 'actor', { ...lists, odhod: true, prihod: true }],
    ['neopredeljen', 'MH', 'actor', { ...lists, odhod: true }],
    ['neopredeljen', 'ZT', 'actor', none],
    ['neopredeljen', 'KAF', 'reader', none],
    ['komercialni', 'KMG', 'actor', { ...lists, odhod: true, prihod: true }],
    ['komercialni', 'KMG', 'reader', lists],
    ['komercialni', 'ZT', 'other', { ...lists, odhod: true, prihod: true }],
    ['komercialni', 'KLA', 'actor', { ...lists, odhod: true, prihod: true }],
    ['nekomercialni', 'KMG', 'actor', { ...none, prejeteZivali: true, odhod: true, movements: true }],
    ['nekomercialni', 'ZC', 'reader', { ...none, prejeteZivali: true, movements: true }],
    ['nekomercialni', 'ZT', 'other', { ...none, prejeteZivali: true, odhod: true, movements: true }],
  ] as const)('%s on %s for %s', (variant, type, who, tiles) => {
    // `toEqual` compares the whole set, so an extra tile fails as well as a missing one. The type
    // matters in the first variant: a slaughterhouse gets 'Odjava' there, but the default label
    // under 'komercialni'.
    expect(mainTiles(variant, type, USERS[who])).toEqual(tiles);
  });

  // The reading role wins over the acting one when a user holds both.
  it('a user who is both actor and reader gets no action tile', () => {
    const both = roleFlagsFor(['PORCINE_KMG', 'PORCINE_VIEW']);
    expect(mainTiles('komercialni', 'KMG', both)).toMatchObject({ odhod: false, prihod: false });
  });
});
