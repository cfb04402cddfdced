/** Small pig records for the tests of the dialog, the bodies, the summaries and the lists. */
import type { PorAnimalRow } from '@/shared/porRecords';
import type {
  BalanceDialogData,
  CensusDialogData,
  EartagOrderDialogData,
  PlantTypeDialogData,
  PorConfirmDialogData,
  PorDepartureDialogData,
  PorDeregistrationDialogData,
  PorImportDialogData,
  TransferDialogData,
} from '../saving/porSaveDialogData';

/**
 * Builds a new row on each call, with `over` spread last. A key given as undefined still wins:
 * porConfirmData passes `no_animals_selected: undefined`, which replaces the ''.
 */
export function pigRow(over: Partial<PorAnimalRow> = {}): PorAnimalRow {
  return {
    id_category: 4,
    category_name: 'Prašiči pitanci in plemenski prašiči od 30 do 110 kg',
    state: 'SI',
    id_sis: '20030012',
    id_sis_short: '12',
    id_sis_long: 'SI-100200300-12',
    no_animals: 20,
    no_animals_selected: '',
    ...over,
  };
}

/**
 * Lays the sow values over pigRow's defaults and the caller's over both, so `sows({
 * no_animals_selected: '1' })` is a row of category 8 with 6 animals, 1 of them chosen.
 */
export const sows = (over: Partial<PorAnimalRow> = {}) =>
  pigRow({
    id_category: 8,
    category_name: 'Plemenske svinje',
    id_sis: '20030011',
    id_sis_short: '11',
    no_animals: 6,
    ...over,
  });

/**
 * Holds one row with a count ('4') and one with an empty count, so both cases pass through a test.
 * `over` replaces whole top-level keys: a test that gives `gmid` must give its address and phone
 * as well. porExportData starts from this record, so a default changed here changes there too.
 */
export function porSaleData(over: Partial<PorDepartureDialogData> = {}): PorDepartureDialogData {
  return {
    type: 'odhod',
    odhodtype: 'prodaja',
    editing: false,
    gmid: {
      gmidNumber: '100700800',
      address: { name: 'Mala reja Novak', street: 'Vas 3', post: '3000 Celje' },
      tel: '41 999 999',
    },
    date: '01.01.2027',
    dateNotif: '01.01.2027',
    stVozila: 'KR 12-ABC',
    registrskaPrevoznik: 'SI-PR-1',
    mobilnaPrevoznik: '40111222',
    animals: [pigRow({ no_animals_selected: '4' }), sows({ no_animals_selected: '' })],
    spremniList: { type: 'digital', number: null },
    idDocument: null,
    notes: 'Opomba',
    ...over,
  };
}

export function porExportData(over: Partial<PorDepartureDialogData> = {}): PorDepartureDialogData {
  // Destructuring takes the three keys out altogether, so they are absent from the result and not
  // merely undefined. `over` is spread after this and can still put them back.
  const { gmid: _g, spremniList: _s, mobilnaPrevoznik: _m, ...rest } = porSaleData();
  return {
    ...rest,
    odhodtype: 'izvoz',
    country: { label: 'Avstrija', value: 'AT' },
    intratradeNumber: 'AT-77',
    ...over,
  };
}

/**
 * The row's count stands in `no_animals` (3), with `no_animals_selected` undefined, unlike the
 * sale's rows, where the chosen count is a string. `type` and `movementType` are separate keys:
 * overriding one leaves the other at 'odhod'.
 */
export function porConfirmData(over: Partial<PorConfirmDialogData> = {}): PorConfirmDialogData {
  return {
    type: 'odhod',
    odhodtype: 'prodaja',
    idDocument: 5006,
    movementType: 'odhod',
    date: '01.01.2027',
    dateNotif: '01.01.2027',
    notes: null,
    gmid: {
      gmidNumber: '100700800',
      address: { name: 'Mala reja Novak', street: 'Vas 3', post: '3000 Celje' },
      tel: '',
    },
    stVozila: 'KR 12-ABC',
    registrskaPrevoznik: null,
    mobilnaPrevoznik: null,
    spremniList: { type: '', number: null },
    animals: [pigRow({ no_animals: 3, no_animals_selected: undefined })],
    ...over,
  };
}

/**
 * Takes 1 of the 6 sows. `odjavaReason` and `odjavaDatumText` are set independently, so a test of
 * another reason has to override both to keep them in step.
 */
export function porDeregistrationData(
  over: Partial<PorDeregistrationDialogData> = {},
): PorDeregistrationDialogData {
  return {
    type: 'odjava',
    editing: false,
    odjavaReason: 'pogin',
    odjavaDatumText: 'pogina',
    date: '01.01.2027',
    dateNotif: '01.01.2027',
    animals: [sows({ no_animals_selected: '1' })],
    idDocument: null,
    notes: null,
    ...over,
  };
}

/**
 * The row replaces each number that pigRow would give: a foreign `id_sis`, with the short and long
 * forms null. `no_animals` is 0 while '5' are chosen, so the chosen count here exceeds the row's
 * own. The day is in `importDate`; there is no `date` key.
 */
export function porImportData(over: Partial<PorImportDialogData> = {}): PorImportDialogData {
  return {
    type: 'prihod',
    prihodtype: 'uvoz',
    editing: false,
    importDate: '01.01.2027',
    dateNotif: '01.01.2027',
    intratradeNumber: 'INTRA-1',
    importCountry: { label: 'Avstrija', value: 'AT' },
    animals: [
      pigRow({
        id_category: 7,
        category_name: 'Plemenske mladice',
        state: 'AT',
        id_sis: 'AT-4455',
        id_sis_short: null,
        id_sis_long: null,
        no_animals: 0,
        no_animals_selected: '5',
      }),
    ],
    idDocument: null,
    notes: null,
    ...over,
  };
}

/**
 * `prodType` and `capacity` are strings, while the value inside `plantType` is a number.
 */
export function plantTypeData(over: Partial<PlantTypeDialogData> = {}): PlantTypeDialogData {
  return {
    type: 'tip-reje',
    editing: false,
    prodType: '1',
    plantType: { label: 'Hlev', value: 2 },
    capacity: '200',
    phoneNumber: '41555666',
    email: 'kos@example.si',
    ...over,
  };
}

/**
 * The counted '20' equals the 20 of pigRow, so the default census shows no difference. Overriding
 * `noAnimalsCheckbox` alone leaves the counted row in place.
 */
export function censusData(over: Partial<CensusDialogData> = {}): CensusDialogData {
  return {
    type: 'popis',
    censusDate: '01.01.2027',
    dateNotif: '01.01.2027',
    animals: [pigRow({ no_animals_selected: '20' })],
    noAnimalsCheckbox: false,
    notes: null,
    ...over,
  };
}

/**
 * The counts are strings that carry their sign, '+2' on one row and '-1' on the other, so both
 * directions occur. A number would lose the plus.
 */
export function balanceData(over: Partial<BalanceDialogData> = {}): BalanceDialogData {
  return {
    type: 'izravnava',
    date: '01.01.2027',
    dateNotif: '01.01.2027',
    animals: [pigRow({ no_animals_selected: '+2' }), sows({ no_animals_selected: '-1' })],
    idDocument: null,
    notes: null,
    ...over,
  };
}

/**
 * One row is split over two target categories, 5 and 3, which makes 8 of its 20 animals. The
 * counts sit in `prevedbe`; the row's own `no_animals_selected` stays ''.
 */
export function transferData(over: Partial<TransferDialogData> = {}): TransferDialogData {
  return {
    type: 'prevedba',
    date: '01.01.2027',
    dateNotif: '01.01.2027',
    animals: [
      pigRow({
        prevedbe: [
          { category: { label: 'Plemenske mladice', value: 7 }, no_animals_selected: '5' },
          { category: { label: 'Plemenske svinje', value: 8 }, no_animals_selected: '3' },
        ],
      }),
    ],
    idCountryCode: 'SI',
    idNumber: '20030099',
    numAnm: '12',
    idDocument: null,
    notes: null,
    ...over,
  };
}

/**
 * The three number fields agree: 1 to 100, both ends included, is 100 pieces. A test that changes
 * one should change the others to match. The receiver and address fields are null here, where
 * orderData in testData.ts has empty strings.
 */
export function porOrderData(over: Partial<EartagOrderDialogData> = {}): EartagOrderDialogData {
  return {
    type: 'usesneZnamke',
    dobaviteljId: '1',
    tipIdentifikatorja: { label: 'Okrogla ušesna znamka s SIŠ', value: '1' },
    stIdentifikatorjev: '100',
    odStev: '1',
    doStev: '100',
    placnik: 'Organizacija',
    receiver: null,
    address: null,
    zipCode: null,
    zipName: null,
    ...over,
  };
}
