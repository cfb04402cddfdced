/** The read-only summaries that `KelSaveDialog` shows before it sends a record. */
import type { AnimalRecord } from '@/shared/movementRecords';
import type {
  DepartureDialogData,
  DeregistrationDialogData,
  EartagOrderDialogData,
  RegistrationDialogData,
  SaveDialogData,
} from './saveDialogData';
import { hasText } from '@/shared/typedText';

/**
 * A titled block of text. `lines` can be empty: `item` drops the values that fail `hasText` but
 * keeps the title, so a heading may stand with nothing below it.
 */
export interface SummaryItem {
  kind: 'item';
  title: string;
  lines: string[];
}

/** Two items side by side (counts of kids and lambs, a range of tag numbers). */
export interface SummaryPair {
  kind: 'pair';
  items: Array<{ title: string; value: string }>;
}

/**
 * `kind` tells the two shapes apart. `summaryTitles` branches on it, so a third kind of row would
 * need its own case there.
 */
type SummaryRow = SummaryItem | SummaryPair;

export interface Summary {
  /** The header row, ending in the close icon; null for an order. */
  header: string | null;
  /** An order shows the close icon beside its first item, and only when a supplier is given. */
  closeBesideFirst: boolean;
  rows: SummaryRow[];
}

/**
 * `ovineKolta` decides whether notes are listed at all; `getOrgName` and `noTipZnamk` are read by
 * order summaries only.
 */
export interface SummaryContext {
  ovineKolta: boolean;
  getOrgName: (idOrgType: string) => string | null | undefined;
  noTipZnamk: boolean;
}

/**
 * Keeps "undefined" and "null" out of the template strings and titles below: a value that fails
 * `hasText` reads as an empty string.
 */
const text = (v: unknown): string => (hasText(v) ? String(v) : '');

/**
 * The filter runs before `String`, since afterwards a null would already be the word "null". The
 * row is returned even when no line is left, so a caller that wants no row must test the value
 * itself.
 */
function item(title: string, ...lines: unknown[]): SummaryItem {
  return { kind: 'item', title, lines: lines.filter(hasText).map(String) };
}

/**
 * Keyed by the departure's `odhodtype`; `lookup` gives an empty string for a type not listed here.
 */
const DEPARTURE_HEADINGS: Record<string, string> = {
  prodaja: 'Prodaja / reja',
  zakol: 'Klavnica',
  zbirniCenter: 'Zbirni center',
  izvoz: 'Izvoz / EU',
};

const SPECIES_WORDS: Record<string, string> = { '18': 'OVCA', '17': 'KOZA' };
const SEX_WORDS: Record<string, string> = { M: 'Moški', F: 'Ženska' };

/**
 * `Object.hasOwn` keeps a key such as "toString" from finding a function on the object's
 * prototype. An unknown or blank key gives an empty string, never undefined.
 */
const lookup = (table: Record<string, string>, key: unknown): string =>
  (hasText(key) && Object.hasOwn(table, String(key)) ? table[String(key)] : undefined) ?? '';

/** 100510020 reads 100 510 020: a blank before the last six and the last three digits. */
export function spacedGmid(gmid: string | number): string {
  // The slices count from the end, so the first group takes whatever is left: 1234567 reads "1 234
  // 567", and twelve digits keep their first six together.
  const s = String(gmid);
  if (s.length <= 3) return s;
  if (s.length <= 6) return `${s.slice(0, -3)} ${s.slice(-3)}`;
  return `${s.slice(0, -6)} ${s.slice(-6, -3)} ${s.slice(-3)}`;
}

/** "Ž" for a female, "M" for anything else, then the species' first letter in upper case. */
function sexSpeciesLetters(animal: Pick<AnimalRecord, 'sex' | 'species'>): string {
  // `charAt(0)` of an empty string is empty, so an animal without a species gets the sex letter
  // alone.
  return (animal.sex === 'F' ? 'Ž' : 'M') + text(animal.species).charAt(0).toUpperCase();
}

/** One animal of a movement: "SI 1234567 ŽO Mica". */
export function animalLine(animal: AnimalRecord): string {
  // Parts are filtered before they are joined, so an animal without a name leaves no blank at the
  // end.
  return [`${animal.state} ${animal.id_animal}`, sexSpeciesLetters(animal), text(animal.name)]
    .filter(hasText)
    .join(' ');
}

/**
 * Returns no row or one row, as an array, so that callers can spread it at the end of theirs
 * without a test of their own.
 */
function notesItem(notes: string | null | undefined, ctx: SummaryContext): SummaryItem[] {
  return hasText(notes) && ctx.ovineKolta ? [item('OPOMBE', notes)] : [];
}

/**
 * Species '18' with SI and 1234567 gives "OVCA SI 1234567"; a species outside the table leaves "SI
 * 1234567" with no blank before it.
 */
function header(species: string | undefined, id: { idCountryCode: string; idNumber: string }): string {
  return [lookup(SPECIES_WORDS, species), `${id.idCountryCode} ${id.idNumber}`].filter(hasText).join(' ');
}

/**
 * Serves both registration types, which differ only in the titles of the import date and country.
 * The marker is listed at most once, below the date it belongs with: the retagging date if there
 * is one, else the import date, else the registration date.
 */
function registrationSummary(data: RegistrationDialogData, ctx: SummaryContext): Summary {
  const eu = data.type === 'register-eu';
  // Tested against null and undefined rather than with `hasText`, so an empty marker still gets
  // its titled row.
  const marker = data.marker !== null && data.marker !== undefined;
  const rows: SummaryRow[] = [];
  if (hasText(data.idCountryCodeOld) && hasText(data.idNumberOld))
    rows.push(item('STARA IDENTIFIKACIJSKA ŠTEVILKA', `${data.idCountryCodeOld} ${data.idNumberOld}`));
  if (hasText(data.retaggingDate)) rows.push(item('DATUM PREOZNAČITVE', data.retaggingDate));
  if (hasText(data.retaggingDate) && marker) rows.push(item('OZNAČEVALEC', data.marker));
  if (hasText(data.name)) rows.push(item('IME ŽIVALI', data.name));
  // Breed, sex and birth have no guard: their titles appear even when the value is missing.
  rows.push(item('PASEMSKI TIP', data.breedName));
  rows.push(item('SPOL', lookup(SEX_WORDS, data.sex)));
  // `trim` removes the blank that is left over when only the month or only the year is known.
  rows.push(item('ROJSTVO', `${text(data.birth?.monthName)} ${text(data.birth?.year)}`.trim()));
  if (hasText(data.registrationDate)) rows.push(item('DATUM OZNAČITVE', data.registrationDate));
  // With a registration date and an import date but no retagging date, this test fails and the one
  // after the import date adds the marker instead. The three conditions exclude each other and
  // must be changed together.
  if (hasText(data.registrationDate) && !hasText(data.importDate) && !hasText(data.retaggingDate) && marker)
    rows.push(item('OZNAČEVALEC', data.marker));
  if (hasText(data.importDate)) rows.push(item(eu ? 'DATUM PRIHODA IZ EU' : 'DATUM UVOZA', data.importDate));
  if (hasText(data.importDate) && !hasText(data.retaggingDate) && marker)
    rows.push(item('OZNAČEVALEC', data.marker));
  if (hasText(data.intratradeNumber)) rows.push(item('ŠTEVILKA VET. SPRIČEVALA', data.intratradeNumber));
  if (data.importCountry) rows.push(item(eu ? 'DRŽAVA EU' : 'DRŽAVA UVOZA', data.importCountry.label));
  if (data.birthCountry) rows.push(item('DRŽAVA ROJSTVA', data.birthCountry.label));
  if (data.breedingCountry) rows.push(item('DRŽAVA REJE', data.breedingCountry.label));
  const mark = data.eleOznacba;
  // The chosen mark's own label, in upper case, is the title. A mark that is chosen but not ticked
  // adds no row.
  if (mark?.eleOznacbaChecked && mark.selectedOznacba)
    rows.push(item(mark.selectedOznacba.label.toUpperCase(), mark.number));
  rows.push(...notesItem(data.notes, ctx));
  return { header: header(data.species, data.id), closeBesideFirst: false, rows };
}

/**
 * The reason text itself, in upper case, is the title of the date row; the notes, where allowed,
 * are the only other row.
 */
function deregistrationSummary(data: DeregistrationDialogData, ctx: SummaryContext): Summary {
  return {
    // The record carries no species, so the header is the number alone.
    header: header(undefined, data.id),
    closeBesideFirst: false,
    rows: [item(text(data.odjavaText).toUpperCase(), data.date), ...notesItem(data.notes, ctx)],
  };
}

/**
 * The departure date is the one row that is always present; the others depend on what the form
 * filled in.
 */
function departureSummary(data: DepartureDialogData, ctx: SummaryContext): Summary {
  const rows: SummaryRow[] = [];
  const receiver = data.gmid;
  if (receiver) {
    const owner = receiver.address;
    // A null stands in for a missing holding number so that `item` drops it and the owner's lines
    // move up.
    rows.push(
      item(
        'PREJEMNIK',
        hasText(receiver.gmidNumber) ? spacedGmid(String(receiver.gmidNumber)) : null,
        ...(owner ? [owner.name, owner.street, owner.post, owner.tel] : []),
      ),
    );
    // The receiver's own number wins and gets the +386 prefix; the owner's is shown as it is
    // stored. Without an owner address there is no such row, even if the receiver has a number.
    if (owner && (hasText(receiver.tel) || hasText(owner.tel)))
      rows.push(item('MOBILNA ŠTEVILKA', hasText(receiver.tel) ? `+386 ${receiver.tel}` : owner.tel));
  }
  if (data.country) rows.push(item('DRŽAVA IZVOZA', data.country.label));
  if (hasText(data.stVozila)) rows.push(item('REGISTRSKA ŠTEVILKA VOZILA', data.stVozila));
  if (hasText(data.registrskaPrevoznik))
    rows.push(item('REGISTRACIJSKA ŠTEVILKA PREVOZNIKA', data.registrskaPrevoznik));
  const paper = data.paperDocument;
  if (paper && hasText(paper.d_arrival)) rows.push(item('DATUM PRIHODA', paper.d_arrival));
  // `text` leaves the parentheses empty, rather than holding "undefined", when the inserter is not
  // known.
  if (paper && hasText(paper.d_insert_arrival))
    rows.push(item('VNOS PRIHODA', `${paper.d_insert_arrival} (${text(paper.id_inserter_arrival)}) `));
  rows.push(item('DATUM ODHODA', data.date));
  if (hasText(data.intratradeNumber)) rows.push(item('ŠTEVILKA VET. SPRIČEVALA', data.intratradeNumber));
  // Each count is filtered by itself, so a pair row may hold a single item; with both counts blank
  // the row is left out.
  const counts = [
    { title: 'ŠT. KOZLIČKOV', value: text(data.animals?.stKoz) },
    { title: 'ŠT. JAGNJET', value: text(data.animals?.stJag) },
  ].filter((c) => c.value !== '');
  if (counts.length) rows.push({ kind: 'pair', items: counts });
  const list = data.animals?.list ?? [];
  if (list.length) rows.push(item('IDENTIFIKACIJSKE ŠTEVILKE ŽIVALI', ...list.map(animalLine)));
  if (data.spremniList?.type === 'paper')
    rows.push(item('ŠT. PAPIRNEGA SPREMNEGA LISTA', data.spremniList.number));
  rows.push(...notesItem(data.notes, ctx));
  // An unknown departure type gives an empty header, not null, which `Summary` keeps for a dialog
  // without a header row.
  return { header: lookup(DEPARTURE_HEADINGS, data.odhodtype), closeBesideFirst: false, rows };
}

/**
 * The supplier row must stay first: `closeBesideFirst` is set exactly when it is pushed, and
 * places the close icon beside it.
 */
function orderSummary(data: EartagOrderDialogData, ctx: SummaryContext): Summary {
  const rows: SummaryRow[] = [];
  // Without an identifier type this is an empty string, so neither the type row for '1' and '3'
  // nor the number range for '2' can appear.
  const kind = text(data.tipIdentifikatorja?.value);
  const supplier = hasText(data.dobaviteljId);
  // The row is pushed even when `getOrgName` finds no name, so the close icon still has its first
  // item.
  if (supplier) rows.push(item('DOBAVITELJ', ctx.getOrgName(String(data.dobaviteljId))));
  if (data.tipIdentifikatorja) rows.push(item('VRSTA IDENTIFIKATORJA', data.tipIdentifikatorja.label));
  // One line for each animal: its number, then the eartag type in upper case unless `noTipZnamk`
  // hides it.
  const list = data.animals?.list ?? [];
  if (list.length)
    rows.push(
      item(
        'IDENTIFIKACIJSKE ŠTEVILKE ŽIVALI',
        ...list.map((a) =>
          [`${a.state} ${a.id_animal}`, ctx.noTipZnamk ? '' : text(a.et_type_name).toUpperCase()]
            .filter(hasText)
            .join(' '),
        ),
      ),
    );
  if (hasText(data.stIdentifikatorjev)) rows.push(item('ŠT. IDENTIFIKATORJEV', data.stIdentifikatorjev));
  if (hasText(data.tipOglatih) && (kind === '1' || kind === '3'))
    rows.push(item('TIP IDENTIFIKATORJA', data.tipOglatih));
  // A range needs both ends; with only one of them given, no row is added.
  if (hasText(data.odStev) && hasText(data.doStev) && kind === '2')
    rows.push({
      kind: 'pair',
      items: [
        { title: 'OD ŠTEVILKE', value: String(data.odStev) },
        { title: 'DO ŠTEVILKE', value: String(data.doStev) },
      ],
    });
  if (hasText(data.placnik))
    rows.push(item('NAČIN DOSTAVE IDENTIFIKATORJEV IN IZBIRA PLAČNIKA', data.placnik));
  // Compared with the option's displayed text, so rewording that option elsewhere would drop these
  // three rows.
  if (data.placnik === 'Izbran naslov') {
    rows.push(item('PREJEMNIK', data.receiver));
    rows.push(item('NASLOV', data.address));
    rows.push(item('POŠTA', `${text(data.zipCode)} ${text(data.zipName)}`.trim()));
  }
  return { header: null, closeBesideFirst: supplier, rows };
}

/**
 * Each case narrows `data` to the shape its builder takes. The shared builder for 'register' and
 * 'register-eu' looks at `data.type` again for its titles.
 */
export function buildSummary(data: SaveDialogData, ctx: SummaryContext): Summary {
  switch (data.type) {
    case 'register':
    case 'register-eu':
      return registrationSummary(data, ctx);
    case 'odjava':
      return deregistrationSummary(data, ctx);
    case 'odhod':
      return departureSummary(data, ctx);
    case 'usesneZnamke':
    case 'dvojniki':
      return orderSummary(data, ctx);
  }
  // A type outside the cases gets an empty summary, so readers of `rows` never meet undefined.
  return { header: null, closeBesideFirst: false, rows: [] };
}

/** Titles in order, for a quick look at a summary. */
export function summaryTitles(summary: Summary): string[] {
  // Can be longer than `rows`: a tag number range is one row but gives both 'OD ŠTEVILKE' and 'DO
  // ŠTEVILKE'.
  return summary.rows.flatMap((r) => (r.kind === 'item' ? [r.title] : r.items.map((i) => i.title)));
}
