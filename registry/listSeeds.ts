/*
 * Builds the demo rows by index arithmetic: remainders of a loop counter choose species, kind,
 * date and flags, so the sheep rows come out the same on every run. Sheep dates count from the
 * fixed day in daysBefore, pig dates from the `now` given to seedPigHistory. Animals have to be
 * made first, because seedSheepMovements takes them as its argument and puts copies of them, made
 * by animalRecord, into its documents. Documents start from blankSheepMovement and change only the
 * fields that matter to their case.
 */
import { dayText, pigMovement, type PigMovementSeed } from './pigRegister';
import { cycle } from './seedTypes';

/**
 * Seeded movements, animals and pig groups of the demo holdings: enough rows for several
 * pages, with varied kinds, dates and flags so that the list filters change what comes back.
 */

export const FARM = '100200300';
const NEIGHBOUR = '100800900';
const SECOND_FARM = '100200301';
const COLLECTION_CENTRE = '100400500';
const SLAUGHTERHOUSE = '100600700';

/**
 * 1 is yes and 0 is no. Null marks a side with nothing to confirm, such as the foreign sender of
 * an import, or the receiver of a departure that is only predicted.
 */
type Flag = 0 | 1 | null;

export interface OwnerCardSeed {
  name: string;
  street: string;
  post: string;
  tel: string | null;
}

export interface SheepAnimalSeed {
  /**
   * Unique over all holdings: the farm counts from 700001, the neighbour from 800001 and the
   * second farm from 810001. New flocks need a range of their own.
   */
  anm_mid: number;
  state: string;
  id_animal: string;
  sex: 'M' | 'F';
  species: string;
  /**
   * Goes together with `species`: 17 with "koza", 18 with "ovca".
   */
  id_species: number;
  name: string;
  /**
   * An ISO date-time, unlike the other dates here, which are "DD.MM.YYYY"; dateKey reads both
   * forms.
   */
  d_birth: string;
  d_arrival: string | null;
  d_departure: string | null;
  /**
   * Null while the animal is kept. The seeds set it together with reason_end and endedBy when a
   * stay ends.
   */
  d_end: string | null;
  reason_end: string | null;
  /** The holding the animal is (or was last) kept on. */
  holding: string;
  /** How it came: "Reg" registered on the holding, else the movement code that brought it. */
  arrivedBy: string;
  /** Code of the movement that ended its stay: "Dep", "Slh", "Zc", "Dth", … */
  endedBy: string | null;
  /** Kept but not offered for choice ("LOV"); the departure check still accepts it. */
  notOffered?: boolean;
  /** The register's reason why the animal may not leave its holding. */
  leaveRefusal?: string;
  /** The electronic identifier and its mark type, for an animal that carries one. */
  eid?: string | null;
  mark_type?: number | null;
}

/** A sheep and goat movement document, both sides; `type` is added per requesting holding. */
export interface SheepMovementSeed {
  /**
   * Unique over all movements. The loops below start at 6000001 and 6200001, the special cases at
   * 6100001, so a longer loop must stay below the next range.
   */
  id_document: number;
  document_no: string | null;
  id_document_ref: string | null;
  reason: string;
  reason_name: string;
  /**
   * Never null, but empty when no movement date is known. sortRows falls back on it when the
   * sorted date is missing, and an empty one then counts as 0.
   */
  d_move: string;
  d_departure: string | null;
  d_arrival: string | null;
  d_notif_departure: string | null;
  d_notif_arrival: string | null;
  d_insert_departure: string | null;
  id_inserter_departure: string | null;
  d_insert_arrival: string | null;
  id_inserter_arrival: string | null;
  d_mvm_declaration: string | null;
  g_mid_departure: string | null;
  g_mid_arrival: string | null;
  phone_departure: string | null;
  phone_arrival: string | null;
  car_reg_plate: string | null;
  transport_reg_no: string | null;
  intra_id: string | null;
  state_import: string | null;
  state_import_name: string | null;
  state_export: string | null;
  state_export_name: string | null;
  /**
   * Copies made by animalRecord when the document is built; a later change to the animal's own
   * fields does not reach them.
   */
  animal_list: Array<Record<string, unknown>>;
  num_sis_sheep_dep: number | null;
  num_sis_goat_dep: number | null;
  num_sis_sheep_arr: number | null;
  num_sis_goat_arr: number | null;
  notes: string | null;
  confirmed_dep: Flag;
  confirmed_arr: Flag;
  rejected_dep: Flag;
  rejected_arr: Flag;
  move_discrepancy: Flag;
  move_discrepancy_name: string | null;
  /** Sides of holdings that neither end names (an arrival from an unknown sender), read first. */
  sides?: Record<string, 'Dep' | 'Arr'>;
}

/** "DD.MM.YYYY", `days` before 20.12.2026. */
export function daysBefore(days: number): string {
  // Date.UTC carries days outside the month over: 21 days back asks for 11-month index day -1 and
  // gives 29.11.2026. A negative count goes forward, so daysBefore(-3) is 23.12.2026. Working in
  // UTC throughout keeps the local time zone from shifting the day.
  const d = new Date(Date.UTC(2026, 11, 20 - days));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

/**
 * The second farm has no card, so a lookup by holding number can come back undefined and needs a
 * fallback, as the phone lookups below have.
 */
export const OWNER_CARDS: Record<string, OwnerCardSeed> = {
  [FARM]: { name: 'Janez Novak', street: 'Zgornja vas 12', post: '4000 Kranj', tel: '41999999' },
  [NEIGHBOUR]: { name: 'Ana Zupan', street: 'Dolenja vas 5', post: '1290 Grosuplje', tel: '31222333' },
  [COLLECTION_CENTRE]: {
    name: 'Zbirni center Logatec',
    street: 'Tržaška cesta 40',
    post: '1370 Logatec',
    tel: '51444555',
  },
  [SLAUGHTERHOUSE]: { name: 'Klavnica Celje', street: 'Mariborska 100', post: '3000 Celje', tel: '41666777' },
};

// Sheep and goat animals -------------------------------------------------------------------------

const END_KINDS = ['Dep', 'Slh', 'Zc', 'Pas', 'Fair', 'Exp', 'Ush', 'Dth', 'Tht'];
/**
 * Needs an entry for each code in END_KINDS; a code without one would leave reason_end null on an
 * animal that has gone.
 */
const END_NAMES: Record<string, string> = {
  Dep: 'Prodaja / reja',
  Slh: 'Klavnica',
  Zc: 'Zbirni center',
  Pas: 'Planina / skupni pašnik',
  Fair: 'Sejem / razstava',
  Exp: 'Izvoz / EU',
  Ush: 'Zakol doma',
  Dth: 'Pogin',
  Tht: 'Kraja / izguba',
};

/**
 * The order of the result matters: seedSheepMovements picks animals by their position within each
 * holding. Inserting one in the middle changes which animals the special documents carry.
 */
export function seedSheepAnimals(): SheepAnimalSeed[] {
  const animals: SheepAnimalSeed[] = [];
  // 45 on the farm: 33 alive, 12 gone in various ways.
  for (let i = 0; i < 45; i++) {
    const goat = i % 3 === 2;
    // The animals that left come last, so a slice from the front of the farm's list holds only
    // animals still kept there.
    const gone = i >= 33;
    // Subtracting 33 makes the first animal that left take the first kind; with 12 of them there
    // are enough for all nine kinds.
    const endedBy = gone ? cycle(END_KINDS, i - 33) : null;
    const arrivedBy = i % 4 === 0 ? 'Arr' : 'Reg';
    // The day counts keep each life in order. Animal 0 is born 200 days back and arrives 180 days
    // back; animal 33 arrives 873 days back and leaves 10 days back. The replace turns
    // "03.06.2026T00:00:00" into "2026-06-03T00:00:00".
    animals.push({
      anm_mid: 700001 + i,
      state: 'SI',
      id_animal: String(3010000 + i * 7),
      sex: i % 2 === 0 ? 'F' : 'M',
      species: goat ? 'koza' : 'ovca',
      id_species: goat ? 17 : 18,
      name: i % 5 === 0 ? `Liska ${i}` : '',
      d_birth: `${daysBefore(200 + i * 23)}T00:00:00`.replace(/^(\d\d)\.(\d\d)\.(\d{4})/, '$3-$2-$1'),
      d_arrival: daysBefore(180 + i * 21),
      d_departure: gone ? daysBefore(10 + (i - 33) * 9) : null,
      d_end: gone ? daysBefore(10 + (i - 33) * 9) : null,
      reason_end: endedBy ? (END_NAMES[endedBy] ?? null) : null,
      holding: FARM,
      arrivedBy,
      endedBy,
    });
  }
  // The neighbour's flock, some of which travel to the farm.
  for (let i = 0; i < 8; i++) {
    // Eight animals use the months 01 to 08, so the fixed "0" before the month holds only up to
    // nine animals. All are born before the shared arrival day, 15.11.2025.
    animals.push({
      anm_mid: 800001 + i,
      state: 'SI',
      id_animal: String(4020000 + i * 11),
      sex: i % 2 === 0 ? 'F' : 'M',
      species: i < 5 ? 'ovca' : 'koza',
      id_species: i < 5 ? 18 : 17,
      name: '',
      d_birth: `2025-0${(i % 9) + 1}-01T00:00:00`,
      d_arrival: daysBefore(400),
      d_departure: null,
      d_end: null,
      reason_end: null,
      holding: NEIGHBOUR,
      arrivedBy: 'Reg',
      endedBy: null,
    });
  }
  // Two ewes of the farmer's second holding, on their way to the farm.
  for (const [i, name] of ['Pika', 'Luna'].entries()) {
    // `holding` stays the second farm, because the document that brings them, fromSecondFarm,
    // still awaits its arrival.
    animals.push({
      anm_mid: 810001 + i,
      state: 'SI',
      id_animal: String(4030011 + i * 11),
      sex: 'F',
      species: 'ovca',
      id_species: 18,
      name,
      d_birth: '2025-03-01T00:00:00',
      d_arrival: daysBefore(300),
      d_departure: null,
      d_end: null,
      reason_end: null,
      holding: SECOND_FARM,
      arrivedBy: 'Reg',
      endedBy: null,
    });
  }
  return animals;
}

/** An animal as the register lists it. */
export function animalRecord(a: SheepAnimalSeed): Record<string, unknown> {
  // The underscored fields are the seed's own bookkeeping and are left out; everything else, eid
  // and mark_type included, goes into a new object. A new bookkeeping field must be named here
  // too, or it will show up in the records.
  const { holding: _h, arrivedBy: _a, endedBy: _e, notOffered: _n, leaveRefusal: _l, ...record } = a;
  return record;
}

// Sheep and goat movements -----------------------------------------------------------------------

interface Kind {
  /**
   * Does not give the direction by itself: "Sale" stands for both selling and buying, and only
   * `side` and reason_name tell them apart.
   */
  reason: string;
  reason_name: string;
  /** The farm's side: "Dep" sends, "Arr" receives. */
  side: 'Dep' | 'Arr';
  /**
   * Null when no other registered holding takes part, as with export, import, home slaughter or
   * death.
   */
  partner: string | null;
}

/**
 * The position in this list decides which document gets which kind. Its length, 11, shares no
 * factor with the steps 4, 6, 9, 10 and 13 used for flags and notes, so these fall on different
 * kinds. Adding or removing a kind shifts all these pairings.
 */
const SHEEP_KINDS: Kind[] = [
  { reason: 'Sale', reason_name: 'Prodaja / reja', side: 'Dep', partner: NEIGHBOUR },
  { reason: 'Sale', reason_name: 'Nakup / reja', side: 'Arr', partner: NEIGHBOUR },
  { reason: 'Slh', reason_name: 'Klavnica', side: 'Dep', partner: SLAUGHTERHOUSE },
  { reason: 'Zc', reason_name: 'Zbirni center', side: 'Dep', partner: COLLECTION_CENTRE },
  { reason: 'Pas', reason_name: 'Planina / skupni pašnik', side: 'Dep', partner: NEIGHBOUR },
  { reason: 'Fair', reason_name: 'Sejem / razstava', side: 'Dep', partner: NEIGHBOUR },
  { reason: 'Exp', reason_name: 'Izvoz / EU', side: 'Dep', partner: null },
  { reason: 'Imp', reason_name: 'Uvoz / EU', side: 'Arr', partner: null },
  { reason: 'Ush', reason_name: 'Zakol doma', side: 'Dep', partner: null },
  { reason: 'Dth', reason_name: 'Pogin', side: 'Dep', partner: null },
  { reason: 'Tht', reason_name: 'Kraja / izguba', side: 'Dep', partner: null },
];

/** A movement with every field empty but the given ones. */
export function blankSheepMovement(id: number, fields: Partial<SheepMovementSeed> = {}): SheepMovementSeed {
  // Unless told otherwise the result is a sale confirmed on both sides, so a document awaiting its
  // arrival has to pass confirmed_arr: 0. The given fields are spread last and win even when they
  // are null. Each call makes its own empty animal_list.
  return {
    id_document: id,
    document_no: null,
    id_document_ref: null,
    reason: 'Sale',
    reason_name: 'Prodaja / reja',
    d_move: '',
    d_departure: null,
    d_arrival: null,
    d_notif_departure: null,
    d_notif_arrival: null,
    d_insert_departure: null,
    id_inserter_departure: null,
    d_insert_arrival: null,
    id_inserter_arrival: null,
    d_mvm_declaration: null,
    g_mid_departure: null,
    g_mid_arrival: null,
    phone_departure: null,
    phone_arrival: null,
    car_reg_plate: null,
    transport_reg_no: null,
    intra_id: null,
    state_import: null,
    state_import_name: null,
    state_export: null,
    state_export_name: null,
    animal_list: [],
    num_sis_sheep_dep: null,
    num_sis_goat_dep: null,
    num_sis_sheep_arr: null,
    num_sis_goat_arr: null,
    notes: null,
    confirmed_dep: 1,
    confirmed_arr: 1,
    rejected_dep: 0,
    rejected_arr: 0,
    move_discrepancy: 0,
    move_discrepancy_name: null,
    ...fields,
  };
}

/** Documents awaiting their arrival on the farm, and one for the collection centre. */
export const PENDING_ARRIVAL_DOCUMENT = 6100001;
/**
 * Lies outside the numbers 7700001 to 7700045 that the movement loop gives out, so it belongs to
 * one document only.
 */
export const PENDING_ARRIVAL_PAPER_NO = '7700123';
export const PENDING_ZC_DOCUMENT = 6100002;
/** An arrival the farm confirmed while the sender has not confirmed the departure. */
export const CORRECTABLE_ARRIVAL_DOCUMENT = 6100003;

/** Documents of the arrival search: one that the farm receives, and one of each refusal. */
export const ARRIVAL_DOCUMENTS = {
  /** A sale from the farmer's second holding, reported by the sender, awaiting its arrival. */
  fromSecondFarm: 6100004,
  /** The farm's own sale to the neighbour: another receiving holding. */
  otherReceiver: 6100005,
  /** A sale to the collection centre: refused in the collection-centre variant. */
  saleToCollectionCentre: 6100006,
  /** An arrival the farm has entered already. */
  alreadyEntered: 6100007,
  /** A paper document without a departure: the receiver enters the sender. */
  paperWithoutDeparture: 6100008,
  paperWithoutDepartureNo: '7700999',
};

export function seedSheepMovements(animals: SheepAnimalSeed[]): SheepMovementSeed[] {
  // Includes the 12 animals that have left, since their `holding` still names the farm.
  const farmAnimals = animals.filter((a) => a.holding === FARM);
  const neighbourAnimals = animals.filter((a) => a.holding === NEIGHBOUR);
  const docs: SheepMovementSeed[] = [];
  for (let i = 0; i < 47; i++) {
    const kind = cycle(SHEEP_KINDS, i);
    const doc = blankSheepMovement(6000001 + i);
    // One movement every six days, from 20.12.2026 back to 276 days before it for the last, so the
    // first document is the newest.
    const date = daysBefore(i * 6);
    doc.reason = kind.reason;
    doc.reason_name = kind.reason_name;
    doc.d_move = date;
    doc.d_departure = date;
    doc.d_notif_departure = date;
    doc.d_insert_departure = `${date} 08:1${i % 10}`;
    doc.id_inserter_departure = 'demo.kmet';
    if (i % 4 === 1) doc.document_no = String(7700000 + i);
    const animal = cycle(farmAnimals, i);
    doc.animal_list = [animalRecord(animal)];
    // Every sixth document gives head counts, here three sheep and one goat, in place of a list of
    // animals. This has to follow the line that fills animal_list, which would otherwise put the
    // animal back.
    if (i % 6 === 5) {
      doc.animal_list = [];
      doc.num_sis_sheep_dep = 3;
      doc.num_sis_goat_dep = 1;
    }
    // The farm takes the end that the kind's side names, and the partner, or null, takes the
    // other.
    if (kind.side === 'Dep') {
      doc.g_mid_departure = FARM;
      doc.g_mid_arrival = kind.partner;
      doc.phone_departure = '41999999';
    } else {
      doc.g_mid_departure = kind.partner;
      doc.g_mid_arrival = FARM;
      doc.phone_departure = kind.partner ? (OWNER_CARDS[kind.partner]?.tel ?? null) : null;
    }
    // With a partner, the arrival is reported on the same day as the departure. Without one,
    // confirmed_arr becomes null, because no receiving holding can confirm.
    if (kind.partner) {
      doc.d_arrival = date;
      doc.d_notif_arrival = date;
      doc.d_insert_arrival = `${date} 15:0${i % 10}`;
      doc.id_inserter_arrival = 'partner';
      doc.car_reg_plate = 'LJ' + String(100 + i) + 'AB';
      doc.transport_reg_no = 'SI' + String(5000 + i);
    } else {
      doc.confirmed_arr = null;
    }
    // An export names a country and an intra_id where other departures name a receiving holding.
    if (kind.reason === 'Exp') {
      doc.state_export = 'AT';
      doc.state_export_name = 'Avstrija';
      doc.intra_id = String(880000 + i);
    }
    if (kind.reason === 'Imp') {
      doc.g_mid_departure = null;
      doc.state_import = 'HR';
      doc.state_import_name = 'Hrvaška';
      doc.intra_id = String(990000 + i);
      doc.confirmed_dep = null;
    }
    // Some the farm has not confirmed, some rejected, one with a discrepancy.
    if (i % 9 === 3) {
      // Only the farm's own side is left unconfirmed: document 3 goes to the collection centre, so
      // its confirmed_dep becomes 0. This runs after the branches above, which also write the
      // confirmed flags, so its value is the one that stays.
      if (kind.side === 'Dep') doc.confirmed_dep = 0;
      else doc.confirmed_arr = 0;
    }
    if (i % 13 === 7) {
      // Follows the farm's side in the same way: document 7 is an import, so it is rejected_arr
      // that becomes 1.
      if (kind.side === 'Dep') doc.rejected_dep = 1;
      else doc.rejected_arr = 1;
    }
    // Document 12 is also one of those left unconfirmed, as 12 % 9 is 3, so it shows both states
    // at once.
    if (i === 12) {
      doc.move_discrepancy = 1;
      doc.move_discrepancy_name = 'Razlika v številu živali.';
    }
    if (i % 10 === 4) doc.notes = 'Prevoz z lastnim vozilom.';
    docs.push(doc);
  }

  // The sender has reported and confirmed, while d_arrival stays null and confirmed_arr is 0: that
  // is what makes it await the farm. Its three animals still have the neighbour as their holding.
  const pending = blankSheepMovement(PENDING_ARRIVAL_DOCUMENT, {
    document_no: PENDING_ARRIVAL_PAPER_NO,
    d_move: daysBefore(1),
    d_departure: daysBefore(1),
    d_notif_departure: daysBefore(1),
    d_insert_departure: `${daysBefore(1)} 07:45`,
    id_inserter_departure: 'ana.zupan',
    g_mid_departure: NEIGHBOUR,
    g_mid_arrival: FARM,
    phone_departure: '31222333',
    car_reg_plate: 'LJ-ZU-55',
    transport_reg_no: 'SI4455',
    animal_list: neighbourAnimals.slice(0, 3).map(animalRecord),
    confirmed_arr: 0,
  });
  docs.push(pending);

  const zc = blankSheepMovement(PENDING_ZC_DOCUMENT, {
    reason: 'Zc',
    reason_name: 'Zbirni center',
    d_move: daysBefore(2),
    d_departure: daysBefore(2),
    d_notif_departure: daysBefore(2),
    g_mid_departure: FARM,
    g_mid_arrival: COLLECTION_CENTRE,
    phone_departure: '41999999',
    animal_list: farmAnimals.slice(0, 2).map(animalRecord),
    confirmed_arr: 0,
  });
  docs.push(zc);

  // The reverse of the pending arrival: the receiving side is complete and the sender's is not.
  // The neighbour's animals are shared out by position, 0 to 2 pending, 3 and 4 in the arrival
  // cases and 5 here, so no two of these documents carry the same animal.
  const correctable = blankSheepMovement(CORRECTABLE_ARRIVAL_DOCUMENT, {
    d_move: daysBefore(3),
    d_arrival: daysBefore(3),
    d_notif_arrival: daysBefore(3),
    g_mid_departure: NEIGHBOUR,
    g_mid_arrival: FARM,
    animal_list: neighbourAnimals.slice(5, 6).map(animalRecord),
    confirmed_dep: 0,
    confirmed_arr: 1,
  });
  docs.push(correctable);

  const secondFarmAnimals = animals.filter((a) => a.holding === SECOND_FARM);
  // Adds a document that left yesterday and is not yet confirmed by its receiver. The fields of
  // each case are spread last, so they can replace these defaults or clear them with null.
  const arrivalCase = (id: number, fields: Partial<SheepMovementSeed>) => {
    const doc = blankSheepMovement(id, {
      d_move: daysBefore(1),
      d_departure: daysBefore(1),
      d_notif_departure: daysBefore(1),
      d_insert_departure: `${daysBefore(1)} 09:30`,
      id_inserter_departure: 'demo.kmet',
      confirmed_arr: 0,
      ...fields,
    });
    docs.push(doc);
  };
  arrivalCase(ARRIVAL_DOCUMENTS.fromSecondFarm, {
    g_mid_departure: SECOND_FARM,
    g_mid_arrival: FARM,
    phone_departure: '41999999',
    animal_list: secondFarmAnimals.map(animalRecord),
  });
  // Takes the farm's third animal, as the first two are on the document for the collection centre.
  arrivalCase(ARRIVAL_DOCUMENTS.otherReceiver, {
    g_mid_departure: FARM,
    g_mid_arrival: NEIGHBOUR,
    animal_list: farmAnimals.slice(2, 3).map(animalRecord),
  });
  arrivalCase(ARRIVAL_DOCUMENTS.saleToCollectionCentre, {
    g_mid_departure: NEIGHBOUR,
    g_mid_arrival: COLLECTION_CENTRE,
    animal_list: neighbourAnimals.slice(3, 4).map(animalRecord),
  });
  // The arrival date and confirmed_arr: 1 are what mark it as entered; the rest is an ordinary
  // purchase from the neighbour.
  arrivalCase(ARRIVAL_DOCUMENTS.alreadyEntered, {
    reason_name: 'Nakup / reja',
    g_mid_departure: NEIGHBOUR,
    g_mid_arrival: FARM,
    d_arrival: daysBefore(1),
    d_notif_arrival: daysBefore(1),
    confirmed_arr: 1,
    animal_list: neighbourAnimals.slice(4, 5).map(animalRecord),
  });
  // Has to clear each departure default by hand. g_mid_departure and animal_list stay empty from
  // the blank movement, and d_move is "" because its type does not allow null.
  arrivalCase(ARRIVAL_DOCUMENTS.paperWithoutDeparture, {
    document_no: ARRIVAL_DOCUMENTS.paperWithoutDepartureNo,
    d_move: '',
    d_departure: null,
    d_notif_departure: null,
    d_insert_departure: null,
    id_inserter_departure: null,
    g_mid_arrival: FARM,
    confirmed_dep: 0,
  });

  // Predicted departures of the farm.
  for (let i = 0; i < 24; i++) {
    const doc = blankSheepMovement(6200001 + i);
    // The negative count gives days after 20.12.2026: the first is 23.12.2026, the last
    // 15.01.2027.
    const date = daysBefore(-3 - i);
    // The day goes into d_mvm_declaration while d_departure stays null, so the movement is
    // announced but has not taken place. The 24 documents draw on the front of the farm's list,
    // where the animals are still kept.
    Object.assign(doc, {
      d_move: date,
      d_mvm_declaration: date,
      g_mid_departure: FARM,
      g_mid_arrival: i % 2 === 0 ? SLAUGHTERHOUSE : NEIGHBOUR,
      reason: i % 2 === 0 ? 'Slh' : 'Sale',
      reason_name: i % 2 === 0 ? 'Klavnica' : 'Prodaja / reja',
      animal_list: [animalRecord(cycle(farmAnimals, i))],
      confirmed_dep: 0,
      confirmed_arr: null,
    });
    docs.push(doc);
  }
  return docs;
}

// Pigs ------------------------------------------------------------------------------------------

const PIG_DEPARTURES: Array<{ reason: string; partner: string | null }> = [
  { reason: 'odhod', partner: NEIGHBOUR },
  { reason: 'odhod_kla', partner: SLAUGHTERHOUSE },
  { reason: 'izvoz', partner: null },
  { reason: 'zakol', partner: null },
  { reason: 'pogin', partner: null },
  { reason: 'izguba', partner: null },
  { reason: 'odhod', partner: COLLECTION_CENTRE },
];

/**
 * An older history of the farm's pigs: groups that came (bought or from the EU) and left again
 * in every way, so the lists have several pages while today's stock stays as it is.
 */
export function seedPigHistory(now = new Date()): PigMovementSeed[] {
  const docs: PigMovementSeed[] = [];
  for (let k = 0; k < 24; k++) {
    const category = cycle([3, 4, 8, 7, 5, 2], k);
    const fromEU = k % 5 === 3;
    // Used for both the arrival and the departure below. The same id_sis and head count on both
    // sides mean the whole group leaves again; different counts would leave pigs behind in the
    // stock.
    const group = {
      id_category: category,
      state: fromEU ? 'HU' : 'SI',
      id_sis: String(30070100 + k * 7),
      no_animals: 2 + (k % 7) * 3,
    };
    // Group 0 comes 330 days before `now` and leaves 317 days before it. Groups start 29 days
    // apart and stay 13, so no two stays overlap, and all end long before today.
    const came = dayText(-(330 + k * 29), now);
    const left = dayText(-(330 + k * 29) + 13, now);
    docs.push(
      pigMovement({
        id_document: 5100 + k * 2,
        reason: fromEU ? 'uvoz' : 'odhod',
        g_mid_dep: fromEU ? null : NEIGHBOUR,
        g_mid_arr: FARM,
        d_dep: fromEU ? '' : came,
        d_arr: came,
        d_notif_dep: fromEU ? '' : came,
        d_notif_arr: came,
        d_insert_dep: fromEU ? '' : came,
        id_inserter_dep: fromEU ? '' : 'ana.zupan',
        d_insert_arr: came,
        id_inserter_arr: 'demo.kmet',
        document_no: k % 4 === 1 ? String(8800100 + k) : null,
        state_import: fromEU ? 'HU' : null,
        intra_id: fromEU ? String(2025000100 + k) : null,
        car_reg_plate: fromEU ? '' : `LJ ${10 + k}-PR`,
        confirmed_arr: k % 9 === 4 ? 0 : 1,
        rejected_arr: k % 11 === 6 ? 1 : 0,
        groups: [group],
      }),
    );
    const away = cycle(PIG_DEPARTURES, k);
    // Takes the odd number after its arrival's even one: 5100 and 5101 for the first pair, 5146
    // and 5147 for the last. Without a partner the arrival dates are empty strings, not null as in
    // the sheep movements.
    docs.push(
      pigMovement({
        id_document: 5101 + k * 2,
        reason: away.reason,
        g_mid_dep: FARM,
        g_mid_arr: away.partner,
        d_dep: left,
        d_arr: away.partner ? left : '',
        d_notif_dep: left,
        d_notif_arr: away.partner ? left : '',
        d_insert_dep: left,
        id_inserter_dep: 'demo.kmet',
        d_insert_arr: away.partner ? left : '',
        id_inserter_arr: away.partner ? 'partner' : '',
        state_export: away.reason === 'izvoz' ? 'AT' : null,
        intra_id: away.reason === 'izvoz' ? String(2025000500 + k) : null,
        car_reg_plate: away.partner ? 'KR 12-ABC' : '',
        phone_arrival: away.partner ? (OWNER_CARDS[away.partner]?.tel ?? null) : null,
        confirmed_dep: k % 8 === 2 ? 0 : 1,
        groups: [group],
      }),
    );
  }
  return docs;
}

export interface BreedSeed {
  /**
   * Unique across the three lists, not just within one: 1 and 2, then 11 to 15, then 21 to 23.
   */
  id_breed: number;
  name: string;
}

export function seedBreeds(): { nonBreeds: BreedSeed[]; sheepBreeds: BreedSeed[]; goatBreeds: BreedSeed[] } {
  return {
    nonBreeds: [
      { id_breed: 1, name: 'Brez pasemskega tipa' },
      { id_breed: 2, name: 'Križanec' },
    ],
    sheepBreeds: [
      { id_breed: 15, name: 'Križanka ovc' },
      { id_breed: 11, name: 'Jezersko-solčavska' },
      { id_breed: 12, name: 'Bovška' },
      { id_breed: 13, name: 'Istrska pramenka' },
      { id_breed: 14, name: 'Oplemenjena jezersko-solčavska' },
    ],
    goatBreeds: [
      { id_breed: 21, name: 'Drežniška koza' },
      { id_breed: 22, name: 'Srnasta koza' },
      { id_breed: 23, name: 'Slovenska sanska koza' },
    ],
  };
}

export function seedEartagOrgs(): { drb: Array<{ id_org_type: number; name: string }>; prsc: typeof SEED } {
  // Each entry is copied, so a caller can change its list without altering the constants. These
  // are declared further down, so the function can be called only once the module has finished
  // loading.
  return { drb: SHEEP_ORGS.map((o) => ({ ...o })), prsc: SEED.map((o) => ({ ...o })) };
}

const SHEEP_ORGS = [
  { id_org_type: 1, name: 'Agromarket d.o.o.' },
  { id_org_type: 2, name: 'Kmetijska zadruga Sora' },
  { id_org_type: 3, name: 'Oznaka plus d.o.o.' },
];
/**
 * The pig service's list, with its own range of ids. One name occurs in both lists under different
 * ids, so entries have to be matched by id_org_type and not by name.
 */
const SEED = [
  { id_org_type: 11, name: 'Prašičereja oznake d.o.o.' },
  { id_org_type: 12, name: 'Kmetijska zadruga Sora' },
];
