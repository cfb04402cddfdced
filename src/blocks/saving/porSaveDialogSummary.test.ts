/*
 * Checks the summaries built for pig records, without rendering them. The first group reduces each
 * summary to a list of short marks with `shape` and compares the whole list, so a missing, extra
 * or misplaced row fails. The second group reads single rows with `lines` to check how numbers,
 * telephones and names are written. Both vary the record through the builders of `porTestData` and
 * the role through contexts derived from `farmer`.
 */
import { describe, expect, it } from 'vitest';
import { buildPorSummary, type PorSummary, type PorSummaryContext } from './porSaveDialogSummary';
import type { PorSaveDialogData } from './porSaveDialogData';
import {
  balanceData,
  censusData,
  pigRow,
  plantTypeData,
  porConfirmData,
  porDeregistrationData,
  porExportData,
  porImportData,
  porOrderData,
  porSaleData,
  transferData,
} from '../testing/porTestData';

/**
 * The base context: no role flag is set, so neither the notification date nor the notes appear.
 * The other contexts copy it and switch on what they need.
 */
const farmer: PorSummaryContext = {
  porcineVeterinar: false,
  porcineQmb: false,
  porcineKolta: false,
  // Knows the id "1" alone; another id gives undefined, which would leave the supplier row with
  // its title and no lines.
  getOrgName: (id) => (id === '1' ? 'Oznake d.o.o.' : undefined),
  confirmingMovement: false,
};
/**
 * Sees the notification date but not the notes, whereas `kolta` below sees both. Neither sets
 * `confirmingMovement`.
 */
const vet = { ...farmer, porcineVeterinar: true };
const kolta = { ...farmer, porcineKolta: true };

/** Each row as its title (an item), "=text" (a line), "[list]" or "[transfer]". */
function shape(summary: PorSummary): string[] {
  // `flatMap` lets a pair count as two titles. An item is reduced to its title, so a row whose
  // value is empty still shows up here, which is how the export case proves that its vehicle row
  // stays.
  return summary.rows.flatMap((r) => {
    if (r.kind === 'item') return [r.title];
    if (r.kind === 'pair') return r.items.map((i) => i.title);
    if (r.kind === 'text') return [`=${r.text}`];
    return [r.kind === 'animals' ? `[list ${r.noAnimalsKey}]` : '[transfer]'];
  });
}
/**
 * Finds the first item with this title and returns its lines. When there is none the result is
 * undefined, so a missing row fails the comparison instead of throwing. The row is looked up twice
 * because the check on the first result does not narrow the type of the second.
 */
const lines = (summary: PorSummary, title: string) =>
  summary.rows.find((r) => r.kind === 'item' && r.title === title)?.kind === 'item'
    ? (summary.rows.find((r) => r.kind === 'item' && r.title === title) as { lines: string[] }).lines
    : undefined;

// Each row holds a name, the record, the context and the expected marks in order. The same date
// and notes may be present in a record and still be absent from its list: the role decides. The
// confirmation cases run with `confirmingMovement` false, so the purchase gets "[list no_animals]"
// from its own builder and not from the context. Empty lists mark stored movements for which no
// summary is built.
describe('summary rows by kind and role', () => {
  it.each<[string, PorSaveDialogData, PorSummaryContext, string[]]>([
    [
      'sale, farmer: no notification or notes',
      porSaleData(),
      farmer,
      [
        'Prejemnik',
        'Mobilna številka prejemnika',
        'Datum odhoda',
        'Registrska številka vozila',
        'Registracijska številka prevoznika',
        'Mobilna številka prevoznika',
        '[list no_animals_selected]',
      ],
    ],
    [
      'sale on paper, Kolta: notification and notes',
      porSaleData({ spremniList: { type: 'paper', number: '8800101' } }),
      kolta,
      [
        'Št. papirnega spremnega lista',
        'Prejemnik',
        'Mobilna številka prejemnika',
        'Datum odhoda',
        'Registrska številka vozila',
        'Registracijska številka prevoznika',
        'Mobilna številka prevoznika',
        '[list no_animals_selected]',
        'Datum priglasitve',
        'Opombe',
      ],
    ],
    [
      'slaughterhouse, vet: no receiver phone, no notes',
      porSaleData({ odhodtype: 'odhod_kla', stVozila: '', registrskaPrevoznik: null, mobilnaPrevoznik: '' }),
      vet,
      ['Prejemnik', 'Datum odhoda', '[list no_animals_selected]', 'Datum priglasitve'],
    ],
    [
      'sale without a receiver phone',
      porSaleData({ gmid: { gmidNumber: '100700800', address: null, tel: '' } }),
      farmer,
      [
        'Prejemnik',
        'Datum odhoda',
        'Registrska številka vozila',
        'Registracijska številka prevoznika',
        'Mobilna številka prevoznika',
        '[list no_animals_selected]',
      ],
    ],
    [
      'export: vehicle and transporter rows even when empty',
      porExportData({ stVozila: '', registrskaPrevoznik: null }),
      farmer,
      [
        'Država izvoza',
        'Registrska številka vozila',
        'Registracijska številka prevoznika',
        'Datum odhoda',
        'Številka vet. spričevala',
        '[list no_animals_selected]',
      ],
    ],
    [
      'arrival from the EU, Qmb',
      porImportData(),
      { ...farmer, porcineQmb: true },
      [
        '[list no_animals_selected]',
        'Datum prihoda',
        'Številka vet. spričevala',
        'Država uvoza',
        'Datum priglasitve',
      ],
    ],
    [
      'deregistration',
      porDeregistrationData({ notes: 'Bolezen' }),
      kolta,
      ['Datum pogina', 'Datum priglasitve', '[list no_animals_selected]', 'Opombe'],
    ],
    [
      'census without animals',
      censusData({ noAnimalsCheckbox: true, notes: 'x' }),
      vet,
      ['=Na obratu ni živali', 'Datum popisa', 'Datum priglasitve'],
    ],
    ['census', censusData(), farmer, ['[list no_animals_selected]', 'Datum popisa']],
    ['balance', balanceData(), farmer, ['Datum izravnave', '[list no_animals_selected]']],
    ['transfer', transferData(), farmer, ['Datum prevedbe', '[transfer]']],
    [
      'kind of rearing, commercial',
      plantTypeData(),
      farmer,
      [
        '=Želim se ukvarjati z rejo prašičev kot proizvodno dejavnostjo',
        'TIP OBJEKTA',
        'ZMOGLJIVOST OBJEKTA',
        'MOBILNA ŠTEVILKA',
        'ELEKTRONSKI NASLOV',
      ],
    ],
    [
      'kind of rearing, non-commercial without phone or mail',
      plantTypeData({ prodType: '2', phoneNumber: '', email: null }),
      farmer,
      ['=Želim uveljavljati izjemo za rejo za lastno domačo porabo', 'TIP OBJEKTA', 'ZMOGLJIVOST OBJEKTA'],
    ],
    [
      'confirmation of a purchase: the movement’s own numbers',
      porConfirmData({ type: 'prihod', odhodtype: undefined, prihodtype: 'nakup' }),
      vet,
      [
        'Podatki o oddajatelju',
        'Registrska številka vozila',
        'Datum prihoda',
        'Datum priglasitve',
        '[list no_animals]',
      ],
    ],
    ['confirmation of a deregistration', porConfirmData({ odhodtype: 'odjava' }), vet, []],
    ['confirmation of a home slaughter', porConfirmData({ odhodtype: 'zakol' }), vet, []],
    [
      'confirmation of a census',
      porConfirmData({ type: 'prihod', odhodtype: undefined, prihodtype: 'popis' }),
      vet,
      [],
    ],
    [
      'new tags to a chosen address',
      porOrderData({
        placnik: 'Izbran naslov',
        receiver: 'Ana',
        address: 'Vas 1',
        zipCode: '1000',
        zipName: 'Ljubljana',
      }),
      farmer,
      [
        'DOBAVITELJ',
        'VRSTA IDENTIFIKATORJA',
        'ŠT. IDENTIFIKATORJEV',
        'OD ŠTEVILKE',
        'DO ŠTEVILKE',
        'NAČIN DOSTAVE IDENTIFIKATORJEV IN PLAČNIKA',
        'PREJEMNIK',
        'NASLOV',
        'POŠTA',
      ],
    ],
    [
      'new tags of another kind: no range; an organisation pays',
      porOrderData({ tipIdentifikatorja: { label: 'Bičeljni trakovi', value: '3' } }),
      farmer,
      [
        'DOBAVITELJ',
        'VRSTA IDENTIFIKATORJA',
        'ŠT. IDENTIFIKATORJEV',
        'NAČIN DOSTAVE IDENTIFIKATORJEV IN PLAČNIKA',
      ],
    ],
    [
      'duplicates: no identifier kind and no range',
      porOrderData({
        type: 'dvojniki',
        tipIdentifikatorja: null,
        stIdentifikatorjev: null,
        animals: { list: [pigRow({ no_animals_selected: '2' })] },
      }),
      farmer,
      ['DOBAVITELJ', '[list no_animals_selected]', 'NAČIN DOSTAVE IDENTIFIKATORJEV IN PLAČNIKA'],
    ],
  ])('%s', (_name, data, ctx, titles) => {
    // Arrays are compared element by element, so the order of the rows is part of what is checked.
    expect(shape(buildPorSummary(data, ctx))).toEqual(titles);
  });
});

// The table above sees titles only; these cases look at the values, the key of the counts and the
// close icon.
describe('summary values', () => {
  // The number 100700800 is split into "100 700 800", but telephones just get "+386 " in front.
  // The receiver's spaces therefore come from the test record itself, while the transporter's
  // 40111222 stays in one piece.
  it('the receiver: number in groups of three, then its address; telephones with +386', () => {
    const summary = buildPorSummary(porSaleData(), farmer);
    expect(lines(summary, 'Prejemnik')).toEqual(['100 700 800', 'Mala reja Novak', 'Vas 3', '3000 Celje']);
    expect(lines(summary, 'Mobilna številka prejemnika')).toEqual(['+386 41 999 999']);
    expect(lines(summary, 'Mobilna številka prevoznika')).toEqual(['+386 40111222']);
    expect(summary.closeBesideFirst).toBe(false);
  });

  // A sale normally lists `no_animals_selected`. The flag in the context switches the key, not
  // anything in the record.
  it('a sale confirmed from the detail lists the movement’s own numbers', () => {
    const summary = buildPorSummary(porConfirmData(), { ...farmer, confirmingMovement: true });
    expect(summary.rows.find((r) => r.kind === 'animals')).toMatchObject({ noAnimalsKey: 'no_animals' });
  });

  // The icon depends on the supplier id being set, not on whether a name was found for it. With
  // the id null the supplier row is gone too, so there would be no row to carry the icon.
  it('an order shows the supplier’s name and its close icon; no supplier, no icon', () => {
    const summary = buildPorSummary(porOrderData(), farmer);
    expect(lines(summary, 'DOBAVITELJ')).toEqual(['Oznake d.o.o.']);
    expect(summary.closeBesideFirst).toBe(true);
    expect(buildPorSummary(porOrderData({ dobaviteljId: null }), farmer).closeBesideFirst).toBe(false);
  });
});
