/** The read-only summaries that `PorSaveDialog` shows before it sends a pig record. */
import { spacedGmid, type SummaryItem, type SummaryPair } from '@/blocks/saving/saveDialogSummary';
import { entersPigNotifDate } from '@/shared/formRoles';
import { VrsteIdentifikatorjevPrasici } from '@/shared/identifierTypes';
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
  PorSaveDialogData,
  ReceiverValue,
  TransferDialogData,
} from './porSaveDialogData';
import { hasText } from '@/shared/typedText';

/** A line of text without a title. */
interface SummaryText {
  kind: 'text';
  text: string;
}

/** A read-only group list; `noAnimalsKey` names the row field shown as the count. */
interface SummaryAnimals {
  /**
   * `kind` tells the members of `PorSummaryRow` apart; code that reads a row has to check it
   * before touching the other fields.
   */
  kind: 'animals';
  animals: PorAnimalRow[];
  /**
   * `no_animals_selected` is the count chosen in a form, `no_animals` the number held by the group
   * itself. The wrong key would show a different figure for the same rows.
   */
  noAnimalsKey: 'no_animals_selected' | 'no_animals';
}

/** The read-only list of a transfer between categories. */
interface SummaryTransfer {
  kind: 'transfer';
  animals: PorAnimalRow[];
  /**
   * These three are handed over as they stand in the record, null included; unlike the lines of an
   * item they are not filtered.
   */
  idCountryCode: string | null;
  idNumber: string | null;
  numAnm: string | null;
}

type PorSummaryRow = SummaryItem | SummaryPair | SummaryText | SummaryAnimals | SummaryTransfer;

export interface PorSummary {
  /** The order summaries end their supplier row in the close icon. */
  closeBesideFirst: boolean;
  /**
   * In display order. May be empty, as for the confirmation of a deregistration or a home
   * slaughter.
   */
  rows: PorSummaryRow[];
}

export interface PorSummaryContext {
  /**
   * The role flags decide on two rows only: the notification date, through `entersPigNotifDate`,
   * and the notes, which need `porcineKolta`.
   */
  porcineVeterinar: boolean;
  porcineQmb: boolean;
  porcineKolta: boolean;
  /** The pig ear-tag supplier's name. */
  getOrgName: (id: string) => string | null | undefined;
  /** The record confirms a stored movement: its groups carry their numbers in `no_animals`. */
  confirmingMovement: boolean;
}

/**
 * For use inside template strings, where a missing value would otherwise be printed as "null" or
 * "undefined".
 */
const text = (v: unknown): string => (hasText(v) ? String(v) : '');

/**
 * Empty lines are dropped but the row stays, so an item without a value shows its title alone. Use
 * `whenSet` where the title should vanish as well.
 */
function item(title: string, ...lines: unknown[]): SummaryItem {
  return { kind: 'item', title, lines: lines.filter(hasText).map(String) };
}

/** An item only when its value is set. */
const whenSet = (title: string, value: unknown): SummaryItem[] =>
  hasText(value) ? [item(title, value)] : [];
/**
 * Expects the digits without a country code: "40111222" becomes "+386 40111222". Null for an empty
 * number keeps a bare prefix from being shown.
 */
const phone = (digits: unknown): string | null => (hasText(digits) ? `+386 ${digits}` : null);
const phoneWhenSet = (title: string, digits: unknown) =>
  hasText(digits) ? [item(title, phone(digits))] : [];

/**
 * A missing list becomes an empty one, so the row itself is present in either case. A
 * confirmation's `animals` is optional, which is why undefined is accepted.
 */
const animalsRow = (
  animals: PorAnimalRow[] | null | undefined,
  noAnimalsKey: SummaryAnimals['noAnimalsKey'] = 'no_animals_selected',
): SummaryAnimals => ({ kind: 'animals', animals: animals ?? [], noAnimalsKey });

/**
 * A date in the record is not enough: without a role that enters it, the row is left out.
 */
function notifRow(dateNotif: unknown, ctx: PorSummaryContext): SummaryItem[] {
  return entersPigNotifDate(ctx) && hasText(dateNotif) ? [item('Datum priglasitve', dateNotif)] : [];
}

/**
 * Narrower than `notifRow`: a vet gets the notification date but not the notes.
 */
function notesRow(notes: unknown, ctx: PorSummaryContext): SummaryItem[] {
  return ctx.porcineKolta && hasText(notes) ? [item('Opombe', notes)] : [];
}

/** The other holding: its number in groups of three and its address, each line when present. */
function holdingRow(title: string, holding: ReceiverValue | null | undefined): SummaryItem[] {
  // No holding means no row, not even a title. A holding whose address is null still gives a row
  // with its number, such as "100 700 800".
  if (!holding) return [];
  const card = holding.address;
  return [
    item(
      title,
      hasText(holding.gmidNumber) ? spacedGmid(String(holding.gmidNumber)) : null,
      ...(card ? [card.name, card.street, card.post] : []),
    ),
  ];
}

function plantTypeSummary(data: PlantTypeDialogData): PorSummaryRow[] {
  // `prodType` is compared as text, so "1" and "2" match and the numbers would not. Any other
  // value leaves the intent line out.
  const intent =
    data.prodType === '2'
      ? 'Želim uveljavljati izjemo za rejo za lastno domačo porabo'
      : data.prodType === '1'
        ? 'Želim se ukvarjati z rejo prašičev kot proizvodno dejavnostjo'
        : null;
  // Type and capacity keep their titles even when empty, while telephone and mail disappear. No
  // context is needed, because no row here depends on a role.
  return [
    ...(intent ? [{ kind: 'text', text: intent } as SummaryText] : []),
    item('TIP OBJEKTA', data.plantType?.label),
    item('ZMOGLJIVOST OBJEKTA', data.capacity),
    ...phoneWhenSet('MOBILNA ŠTEVILKA', data.phoneNumber),
    ...whenSet('ELEKTRONSKI NASLOV', data.email),
  ];
}

/**
 * The checkbox wins over the list: when it is set, rows still present in `data.animals` are not
 * shown.
 */
function censusSummary(data: CensusDialogData, ctx: PorSummaryContext): PorSummaryRow[] {
  return [
    data.noAnimalsCheckbox ? { kind: 'text', text: 'Na obratu ni živali' } : animalsRow(data.animals),
    item('Datum popisa', data.censusDate),
    ...notifRow(data.dateNotif, ctx),
    ...notesRow(data.notes, ctx),
  ];
}

/**
 * The title is completed by the record's own word: "pogina" gives "Datum pogina".
 */
function deregistrationSummary(data: PorDeregistrationDialogData, ctx: PorSummaryContext): PorSummaryRow[] {
  return [
    item(`Datum ${text(data.odjavaDatumText)}`, data.date),
    ...notifRow(data.dateNotif, ctx),
    animalsRow(data.animals),
    ...notesRow(data.notes, ctx),
  ];
}

/** A sale or rearing, or with `slaughterhouse` a departure to a slaughterhouse. */
function departureSummary(
  data: PorDepartureDialogData | PorConfirmDialogData,
  ctx: PorSummaryContext,
  slaughterhouse: boolean,
): PorSummaryRow[] {
  // Only a paper document gets a row. The optional access covers records that have no
  // `spremniList`.
  const paper = data.spremniList?.type === 'paper';
  return [
    ...(paper ? [item('Št. papirnega spremnega lista', data.spremniList?.number)] : []),
    ...holdingRow('Prejemnik', data.gmid),
    ...(slaughterhouse ? [] : phoneWhenSet('Mobilna številka prejemnika', data.gmid?.tel)),
    item('Datum odhoda', data.date),
    ...whenSet('Registrska številka vozila', data.stVozila),
    ...whenSet('Registracijska številka prevoznika', data.registrskaPrevoznik),
    ...phoneWhenSet('Mobilna številka prevoznika', data.mobilnaPrevoznik),
    // A confirmed movement's groups hold the moved numbers, not a chosen count.
    animalsRow(data.animals, ctx.confirmingMovement ? 'no_animals' : 'no_animals_selected'),
    ...notifRow(data.dateNotif, ctx),
    ...notesRow(data.notes, ctx),
  ];
}

/**
 * Vehicle and transporter use `item`, not `whenSet` as in `departureSummary`, so their titles
 * remain when nothing was entered.
 */
function exportSummary(data: PorDepartureDialogData, ctx: PorSummaryContext): PorSummaryRow[] {
  return [
    item('Država izvoza', data.country?.label),
    item('Registrska številka vozila', data.stVozila),
    item('Registracijska številka prevoznika', data.registrskaPrevoznik),
    item('Datum odhoda', data.date),
    item('Številka vet. spričevala', data.intratradeNumber),
    animalsRow(data.animals),
    ...notifRow(data.dateNotif, ctx),
    ...notesRow(data.notes, ctx),
  ];
}

/**
 * The arrival date is in `importDate`; this record has no `date` field.
 */
function importSummary(data: PorImportDialogData, ctx: PorSummaryContext): PorSummaryRow[] {
  return [
    animalsRow(data.animals),
    item('Datum prihoda', data.importDate),
    item('Številka vet. spričevala', data.intratradeNumber),
    item('Država uvoza', data.importCountry?.label),
    ...notifRow(data.dateNotif, ctx),
    ...notesRow(data.notes, ctx),
  ];
}

/**
 * A purchase occurs only as a confirmation record, so the key `no_animals` is fixed here and does
 * not depend on `ctx.confirmingMovement`.
 */
function purchaseSummary(data: PorConfirmDialogData, ctx: PorSummaryContext): PorSummaryRow[] {
  return [
    ...holdingRow('Podatki o oddajatelju', data.gmid),
    ...whenSet('Registrska številka vozila', data.stVozila),
    ...whenSet('Registracijska številka prevoznika', data.registrskaPrevoznik),
    ...phoneWhenSet('Mobilna številka prevoznika', data.mobilnaPrevoznik),
    item('Datum prihoda', data.date),
    ...notifRow(data.dateNotif, ctx),
    animalsRow(data.animals, 'no_animals'),
    ...notesRow(data.notes, ctx),
  ];
}

function balanceSummary(data: BalanceDialogData, ctx: PorSummaryContext): PorSummaryRow[] {
  return [
    item('Datum izravnave', data.date),
    animalsRow(data.animals),
    ...notifRow(data.dateNotif, ctx),
    ...notesRow(data.notes, ctx),
  ];
}

/**
 * The source rows and the new group of weaners travel in one `transfer` row, so they can be shown
 * together.
 */
function transferSummary(data: TransferDialogData, ctx: PorSummaryContext): PorSummaryRow[] {
  return [
    item('Datum prevedbe', data.date),
    {
      kind: 'transfer',
      animals: data.animals ?? [],
      idCountryCode: data.idCountryCode,
      idNumber: data.idNumber,
      numAnm: data.numAnm,
    },
    ...notifRow(data.dateNotif, ctx),
    ...notesRow(data.notes, ctx),
  ];
}

/**
 * Returns a whole summary, not just rows, because the close icon depends on whether there is a
 * supplier row.
 */
function orderSummary(data: EartagOrderDialogData, ctx: PorSummaryContext): PorSummary {
  const rows: PorSummaryRow[] = [];
  // One flag decides both on the supplier row and on `closeBesideFirst`. That row must stay the
  // first one pushed, since the icon belongs to the first row.
  const supplier = hasText(data.dobaviteljId);
  if (supplier) rows.push(item('DOBAVITELJ', ctx.getOrgName(String(data.dobaviteljId))));
  if (data.tipIdentifikatorja) rows.push(item('VRSTA IDENTIFIKATORJA', data.tipIdentifikatorja.label));
  if (data.animals) rows.push(animalsRow(data.animals.list));
  rows.push(...whenSet('ŠT. IDENTIFIKATORJEV', data.stIdentifikatorjev));
  // An option's value may be a number or text, so it is turned into text before comparing. An
  // order without an identifier kind, such as duplicates, gets no range.
  const withRange =
    String(data.tipIdentifikatorja?.value ?? '') === VrsteIdentifikatorjevPrasici.OKROGLA_US_ZNAMKA_S_SIS;
  // Both ends are required; half a range is left out altogether.
  if (withRange && hasText(data.odStev) && hasText(data.doStev))
    rows.push({
      kind: 'pair',
      items: [
        { title: 'OD ŠTEVILKE', value: String(data.odStev) },
        { title: 'DO ŠTEVILKE', value: String(data.doStev) },
      ],
    });
  rows.push(...whenSet('NAČIN DOSTAVE IDENTIFIKATORJEV IN PLAČNIKA', data.placnik));
  // Compared with the exact wording of the payer option, so a change of that wording has to be
  // made here too, or the three address rows disappear.
  if (data.placnik === 'Izbran naslov') {
    rows.push(item('PREJEMNIK', data.receiver));
    rows.push(item('NASLOV', data.address));
    // "1000" and "Ljubljana" give "1000 Ljubljana"; `trim` removes the leftover space when one of
    // them is missing.
    rows.push(item('POŠTA', `${text(data.zipCode)} ${text(data.zipName)}`.trim()));
  }
  return { closeBesideFirst: supplier, rows };
}

/** The rows of a record's kind, chosen by the first match; none for any other record. */
function recordRows(data: PorSaveDialogData, ctx: PorSummaryContext): PorSummaryRow[] {
  const kind = data.type;
  // Not every record has these two fields, hence the `in` checks. They also let a confirmation,
  // whose kinds are plain strings, pass through the same comparisons as a form's record.
  const odhodtype = 'odhodtype' in data ? data.odhodtype : undefined;
  const prihodtype = 'prihodtype' in data ? data.prihodtype : undefined;
  if (kind === 'tip-reje') return plantTypeSummary(data);
  if (kind === 'popis') return censusSummary(data, ctx);
  if (kind === 'odjava') return deregistrationSummary(data, ctx);
  if (kind === 'odhod' && odhodtype === 'prodaja') return departureSummary(data, ctx, false);
  if (kind === 'odhod' && odhodtype === 'odhod_kla') return departureSummary(data, ctx, true);
  // The cast is needed because comparing `odhodtype` does not rule out a confirmation record for
  // the type checker.
  if (kind === 'odhod' && odhodtype === 'izvoz') return exportSummary(data as PorDepartureDialogData, ctx);
  if (kind === 'prihod' && prihodtype === 'uvoz') return importSummary(data as PorImportDialogData, ctx);
  if (kind === 'prihod' && prihodtype === 'nakup') return purchaseSummary(data as PorConfirmDialogData, ctx);
  if (kind === 'izravnava') return balanceSummary(data, ctx);
  if (kind === 'prevedba') return transferSummary(data, ctx);
  // Reached by confirmations of the kinds "odjava", "zakol" and "popis": their `type` is "odhod"
  // or "prihod", so the checks on `kind` above do not catch them.
  return [];
}

export function buildPorSummary(data: PorSaveDialogData, ctx: PorSummaryContext): PorSummary {
  // Orders are taken out first, so `recordRows` never receives one and the icon stays off for the
  // other kinds.
  if (data.type === 'usesneZnamke' || data.type === 'dvojniki') return orderSummary(data, ctx);
  return { closeBesideFirst: false, rows: recordRows(data, ctx) };
}
