/*
 * Checks what the save dialog shows for each kind of record by building the summary from sample
 * data and reading back its heading, its titles in order and the lines under them. Exact title
 * lists fix both the order and the absence of further rows, while single rows are looked up by
 * title. The context passed beside the record carries what the record itself does not know: the
 * user's right to see notes, the supplier's name and whether tag kinds are hidden.
 */
import { describe, expect, it } from 'vitest';
import { buildSummary, spacedGmid, summaryTitles, type SummaryContext } from './saveDialogSummary';
import type { SaveDialogData } from './saveDialogData';
import {
  deregistrationData,
  ewe,
  exportData,
  orderData,
  registrationData,
  registrationEuData,
  saleData,
} from '../testing/testData';

/**
 * Defaults describe a user without `ovineKolta`; a case overrides only the field it is about.
 */
const ctx = (over: Partial<SummaryContext> = {}): SummaryContext => ({
  ovineKolta: false,
  // Only the id "3" has a name, so a supplier row with a name also proves that the id was looked
  // up.
  getOrgName: (id) => (id === '3' ? 'Ušesne znamke d.o.o.' : null),
  noTipZnamk: false,
  ...over,
});

/**
 * Gives the lines of the first `item` row with this title, or undefined when there is none. Values
 * inside a `pair` row are not found this way and have to be checked on `rows`.
 */
const lines = (data: SaveDialogData, title: string, c = ctx()) => {
  const row = buildSummary(data, c).rows.find((r) => r.kind === 'item' && r.title === title);
  // The kind is tested again because `find` with a combined condition does not narrow the row's
  // type.
  return row?.kind === 'item' ? row.lines : undefined;
};

describe('departure summary', () => {
  it('lists a new electronic sale in order, with the receiver card and the spaced number', () => {
    const summary = buildSummary(saleData(), ctx());
    expect(summary.header).toBe('Prodaja / reja');
    expect(summaryTitles(summary)).toEqual([
      'PREJEMNIK',
      'MOBILNA ŠTEVILKA',
      'REGISTRSKA ŠTEVILKA VOZILA',
      'DATUM ODHODA',
      'IDENTIFIKACIJSKE ŠTEVILKE ŽIVALI',
    ]);
    // The card ends with the receiver's own telephone, which is separate from the mobile number
    // typed for the message.
    expect(lines(saleData(), 'PREJEMNIK')).toEqual([
      '100 800 900',
      'Ana Zupan',
      'Dolenja vas 5',
      '1290 Grosuplje',
      '31222333',
    ]);
    // A typed number gets the prefix +386, whereas the receiver's own telephone, used when none
    // was typed, appears as stored.
    expect(lines(saleData(), 'MOBILNA ŠTEVILKA')).toEqual(['+386 41555666']);
    expect(lines(saleData(), 'IDENTIFIKACIJSKE ŠTEVILKE ŽIVALI')).toEqual(['SI 1234567 ŽO Mica']);
  });

  // An expected undefined means that the row is left out altogether. The two rows with "0042"
  // differ only in the document type, so the type decides and a leftover number does not show. The
  // arrival entry takes the time of insertion, not the arrival date, and its trailing space is
  // part of the expected text.
  it.each<[string, SaveDialogData, string, string[] | undefined]>([
    [
      'the receiver’s own telephone when no mobile number was typed',
      saleData({ gmid: { gmidNumber: '100800900', address: { name: 'Ana', tel: '01 777 888' }, tel: null } }),
      'MOBILNA ŠTEVILKA',
      ['01 777 888'],
    ],
    [
      'no mobile number before the receiver is found',
      saleData({ gmid: { gmidNumber: '100800900', address: null, tel: '41555666' } }),
      'MOBILNA ŠTEVILKA',
      undefined,
    ],
    [
      'the paper number only for a paper document',
      saleData({ spremniList: { type: 'paper', number: '0042' } }),
      'ŠT. PAPIRNEGA SPREMNEGA LISTA',
      ['0042'],
    ],
    [
      'no paper number for an electronic document',
      saleData({ spremniList: { type: 'digital', number: '0042' } }),
      'ŠT. PAPIRNEGA SPREMNEGA LISTA',
      undefined,
    ],
    [
      'the arrival entry of a found paper document',
      saleData({
        paperDocument: {
          id_document: 1,
          d_arrival: '30.12.2026',
          d_insert_arrival: '30.12.2026 10:15',
          id_inserter_arrival: 'ana',
        },
      }),
      'VNOS PRIHODA',
      ['30.12.2026 10:15 (ana) '],
    ],
    [
      'a male goat reads "MK"',
      saleData({
        animals: {
          list: [{ ...ewe, sex: 'M', species: 'koza', name: '' }],
          stJag: '',
          stKoz: '',
          tab: 'identSt',
        },
      }),
      'IDENTIFIKACIJSKE ŠTEVILKE ŽIVALI',
      ['SI 1234567 MK'],
    ],
    ['notes hidden from a farmer', saleData({ notes: 'hitro' }), 'OPOMBE', undefined],
  ])('%s', (_name, data, title, expected) => {
    expect(lines(data, title)).toEqual(expected);
  });

  it('shows notes to a user with ovineKolta', () => {
    expect(lines(saleData({ notes: 'hitro' }), 'OPOMBE', ctx({ ovineKolta: true }))).toEqual(['hitro']);
  });

  it('shows the group counts in one row, each when typed', () => {
    const summary = buildSummary(
      saleData({ animals: { list: [], stJag: '5', stKoz: '', tab: 'sis' } }),
      ctx(),
    );
    // Only the lambs were typed, so the pair holds one item rather than a second one with an empty
    // value.
    expect(summary.rows.filter((r) => r.kind === 'pair')).toEqual([
      { kind: 'pair', items: [{ title: 'ŠT. JAGNJET', value: '5' }] },
    ]);
    expect(summaryTitles(summary)).not.toContain('IDENTIFIKACIJSKE ŠTEVILKE ŽIVALI');
  });

  it('an export has no receiver but its country and certificate around the date', () => {
    const summary = buildSummary(exportData(), ctx());
    expect(summary.header).toBe('Izvoz / EU');
    // Only the first four titles are fixed here; rows after the certificate may change without
    // failing this case.
    expect(summaryTitles(summary).slice(0, 4)).toEqual([
      'DRŽAVA IZVOZA',
      'REGISTRSKA ŠTEVILKA VOZILA',
      'DATUM ODHODA',
      'ŠTEVILKA VET. SPRIČEVALA',
    ]);
  });

  it('an unknown departure kind has an empty heading', () => {
    // The heading is an empty text here, unlike the null heading of an order.
    expect(buildSummary(saleData({ odhodtype: 'odjava' }), ctx()).header).toBe('');
  });

  // Groups of three are split off from the end, but only twice: 1005100201 gives 201, then 100,
  // and the remaining 1005 stays whole. The number may also come as a numeric value.
  it.each([
    ['100510020', '100 510 020'],
    ['1005100201', '1005 100 201'],
    [100200300, '100 200 300'],
  ])('spaces %s as %s', (gmid, spaced) => {
    expect(spacedGmid(gmid)).toBe(spaced);
  });
});

describe('registration and deregistration summaries', () => {
  it('an animal born on the holding', () => {
    const summary = buildSummary(registrationData({ marker: '004512' }), ctx());
    expect(summary.header).toBe('OVCA SI 1111111');
    expect(summaryTitles(summary)).toEqual([
      'IME ŽIVALI',
      'PASEMSKI TIP',
      'SPOL',
      'ROJSTVO',
      'DATUM OZNAČITVE',
      'OZNAČEVALEC',
    ]);
    // The birth row uses the month's name and the year, without a day.
    expect(lines(registrationData(), 'ROJSTVO')).toEqual(['Marec 2023']);
    expect(lines(registrationData(), 'SPOL')).toEqual(['Ženska']);
  });

  it('a retagged import shows the marker once, right after the retagging date', () => {
    // Clearing `registrationDate` removes the marking date, so the marker has to follow the
    // retagging date instead. The heading changes to KOZA with this species, and the label of the
    // chosen electronic mark becomes a title in capitals.
    const data = registrationData({
      registrationDate: undefined,
      species: '17',
      importDate: '01.11.2026',
      retaggingDate: '05.11.2026',
      marker: '7',
      idCountryCodeOld: 'RS',
      idNumberOld: '998877',
      importCountry: { label: 'Srbija', value: 'RS' },
      eleOznacba: {
        eleOznacbaChecked: true,
        selectedOznacba: { label: 'Tetovirna številka', value: '2' },
        number: 'T-55',
      },
    });
    const summary = buildSummary(data, ctx());
    expect(summary.header).toBe('KOZA SI 1111111');
    // The exact list is what proves that OZNAČEVALEC appears once, although the record has several
    // dates it could follow.
    expect(summaryTitles(summary)).toEqual([
      'STARA IDENTIFIKACIJSKA ŠTEVILKA',
      'DATUM PREOZNAČITVE',
      'OZNAČEVALEC',
      'IME ŽIVALI',
      'PASEMSKI TIP',
      'SPOL',
      'ROJSTVO',
      'DATUM UVOZA',
      'DRŽAVA UVOZA',
      'TETOVIRNA ŠTEVILKA',
    ]);
    expect(lines(data, 'STARA IDENTIFIKACIJSKA ŠTEVILKA')).toEqual(['RS 998877']);
  });

  it('an animal from the EU uses the EU titles', () => {
    const titles = summaryTitles(buildSummary(registrationEuData(), ctx()));
    // Only the presence of these titles is required, in whatever order and beside others; the
    // marker's absence is checked separately.
    expect(titles).toEqual(
      expect.arrayContaining([
        'DATUM PRIHODA IZ EU',
        'ŠTEVILKA VET. SPRIČEVALA',
        'DRŽAVA EU',
        'DRŽAVA ROJSTVA',
      ]),
    );
    expect(titles).not.toContain('OZNAČEVALEC');
  });

  it('a deregistration shows the number alone and the reason as the title of its date', () => {
    const summary = buildSummary(deregistrationData({ odjavaText: 'Kraja / Izguba' }), ctx());
    expect(summary.header).toBe('SI 7654321');
    // The whole row list is compared, so the reason in capitals with its date is all that a plain
    // deregistration shows.
    expect(summary.rows).toEqual([{ kind: 'item', title: 'KRAJA / IZGUBA', lines: ['30.12.2026'] }]);
  });
});

describe('order summary', () => {
  it('new four-cornered tags, with the supplier beside the close icon', () => {
    const summary = buildSummary(orderData(), ctx());
    expect(summary.header).toBeNull();
    expect(summary.closeBesideFirst).toBe(true);
    expect(summary.rows).toEqual([
      { kind: 'item', title: 'DOBAVITELJ', lines: ['Ušesne znamke d.o.o.'] },
      { kind: 'item', title: 'VRSTA IDENTIFIKATORJA', lines: ['Štirioglate ušesne znamke'] },
      { kind: 'item', title: 'ŠT. IDENTIFIKATORJEV', lines: ['20'] },
      { kind: 'item', title: 'TIP IDENTIFIKATORJA', lines: ['Enojen'] },
      {
        kind: 'item',
        title: 'NAČIN DOSTAVE IDENTIFIKATORJEV IN IZBIRA PLAČNIKA',
        lines: ['Izvajalec dejavnosti'],
      },
    ]);
  });

  it('without a supplier there is no close icon', () => {
    const summary = buildSummary(orderData({ dobaviteljId: null }), ctx());
    // The close icon sits beside the supplier row, so both go together and the kind of identifier
    // moves up to first place.
    expect(summary.closeBesideFirst).toBe(false);
    expect(summaryTitles(summary)[0]).toBe('VRSTA IDENTIFIKATORJA');
  });

  it('circular tags show the range side by side; a chosen address adds receiver, address and post', () => {
    // The range 100 to 119 includes both ends and so covers 20 tags. The range titles take the
    // place of TIP IDENTIFIKATORJA, which four-cornered tags show, and the last three titles come
    // from the payer being "Izbran naslov".
    const data = orderData({
      tipIdentifikatorja: { label: 'Okrogle', value: '2' },
      odStev: '100',
      doStev: '119',
      placnik: 'Izbran naslov',
      receiver: 'Ana Zupan',
      address: 'Dolenja vas 5',
      zipCode: '1290',
      zipName: 'Grosuplje',
    });
    const summary = buildSummary(data, ctx());
    expect(summaryTitles(summary)).toEqual([
      'DOBAVITELJ',
      'VRSTA IDENTIFIKATORJA',
      'ŠT. IDENTIFIKATORJEV',
      'OD ŠTEVILKE',
      'DO ŠTEVILKE',
      'NAČIN DOSTAVE IDENTIFIKATORJEV IN IZBIRA PLAČNIKA',
      'PREJEMNIK',
      'NASLOV',
      'POŠTA',
    ]);
    expect(lines(data, 'POŠTA')).toEqual(['1290 Grosuplje']);
  });

  it.each([
    [false, ['SI 1234567 PAR']],
    [true, ['SI 1234567']],
  ])('duplicates show the tag kind unless told not to (noTipZnamk %s)', (noTipZnamk, expected) => {
    // In an order the animal's line carries the tag kind in capitals where a sale shows sex,
    // species and name. With `noTipZnamk` only the identification number remains.
    const data = orderData({
      type: 'dvojniki',
      stIdentifikatorjev: undefined,
      tipOglatih: 'Par',
      animals: { list: [{ ...ewe, et_type_name: 'Par', et_type: 2 }], stJag: '', stKoz: '', tab: 'identSt' },
    });
    expect(lines(data, 'IDENTIFIKACIJSKE ŠTEVILKE ŽIVALI', ctx({ noTipZnamk }))).toEqual(expected);
  });
});
