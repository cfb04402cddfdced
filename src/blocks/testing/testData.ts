/** Small dialog records for the tests of the dialog, the bodies and the forms. */
import type {
  DepartureDialogData,
  DeregistrationDialogData,
  EartagOrderDialogData,
  RegistrationDialogData,
} from '../saving/saveDialogData';
import type { AnimalRecord } from '@/shared/movementRecords';

/**
 * One object shared by every saleData list that isn't overridden, not a copy per call. A test that
 * needs another animal should spread it into a new one, since a write to it would be seen by later
 * tests of the same file.
 */
export const ewe: AnimalRecord = {
  anm_mid: 501,
  state: 'SI',
  id_animal: '1234567',
  sex: 'F',
  species: 'ovca',
  id_species: 18,
  name: 'Mica',
  selected: true,
};

/**
 * The departure is one day after the notification (02.01. against 01.01.), so a test can tell
 * which date is shown. The animal is listed in `animals.list`, with both counts empty. `over` is
 * shallow: giving `animals` replaces the list, the counts and the tab together.
 */
export function saleData(over: Partial<DepartureDialogData> = {}): DepartureDialogData {
  return {
    type: 'odhod',
    odhodtype: 'prodaja',
    gmid: {
      gmidNumber: '100800900',
      address: { name: 'Ana Zupan', street: 'Dolenja vas 5', post: '1290 Grosuplje', tel: '31222333' },
      tel: '41555666',
    },
    date: '02.01.2027',
    dateNotif: '01.01.2027',
    stVozila: 'LJAB123',
    registrskaPrevoznik: null,
    animals: { list: [ewe], stJag: '', stKoz: '', tab: 'identSt' },
    notes: null,
    spremniList: { type: 'digital', number: null },
    editing: false,
    idDocument: null,
    paperDocument: null,
    ...over,
  };
}

export function exportData(over: Partial<DepartureDialogData> = {}): DepartureDialogData {
  // Removes the keys themselves, so a check for their presence fails as well. `spremniList` stays,
  // unlike in porExportData.
  const { gmid: _g, paperDocument: _p, ...rest } = saleData();
  return {
    ...rest,
    odhodtype: 'izvoz',
    country: { label: 'Avstrija', value: 'AT' },
    intratradeNumber: 'INTRA-77',
    ...over,
  };
}

/**
 * The event lies two days before its notification, across the turn of the year. `odjavaText` and
 * `odjavaReason` are independent keys and have to be overridden together.
 */
export function deregistrationData(over: Partial<DeregistrationDialogData> = {}): DeregistrationDialogData {
  return {
    type: 'odjava',
    id: { idCountryCode: 'SI', idNumber: '7654321' },
    odjavaText: 'Pogin',
    odjavaReason: 'Dth',
    date: '30.12.2026',
    dateNotif: '01.01.2027',
    editing: false,
    idDocument: null,
    notes: null,
    ...over,
  };
}

/** An animal born on the holding. */
export function registrationData(over: Partial<RegistrationDialogData> = {}): RegistrationDialogData {
  // `species` is the string '18', where `ewe` has the number 18 in `id_species`. The birth month
  // is held as both '3' and 'Marec', so an override of `birth` must give a matching pair and the
  // year.
  return {
    type: 'register',
    id: { idCountryCode: 'SI', idNumber: '1111111' },
    sex: 'F',
    species: '18',
    birth: { month: '3', monthName: 'Marec', year: '2023' },
    eleOznacba: { eleOznacbaChecked: false, selectedOznacba: null, number: null },
    name: 'ROŽA',
    idBreed: 12,
    breedName: 'Jezersko-solčavska',
    marker: null,
    registrationDate: '15.03.2023',
    importDate: null,
    dateNotif: '01.01.2027',
    editing: false,
    anm_mid: null,
    notes: null,
    ...over,
  };
}

/** An animal brought from the EU: no marker, registration or retagging date, no former number. */
export function registrationEuData(over: Partial<RegistrationDialogData> = {}): RegistrationDialogData {
  // Only `marker` and `registrationDate` are taken out. `importDate` exists in the base as null
  // and is overwritten below.
  const { marker: _m, registrationDate: _r, ...rest } = registrationData();
  return {
    ...rest,
    type: 'register-eu',
    importDate: '10.12.2026',
    intratradeNumber: 'INTRA-1',
    importCountry: { label: 'Avstrija', value: 'AT' },
    birthCountry: { label: 'Avstrija', value: 'AT' },
    breedingCountry: null,
    ...over,
  };
}

/**
 * The number range is null while the receiver fields are empty strings, so code reading this
 * record meets both kinds of empty value.
 */
export function orderData(over: Partial<EartagOrderDialogData> = {}): EartagOrderDialogData {
  return {
    type: 'usesneZnamke',
    dobaviteljId: '3',
    tipIdentifikatorja: { label: 'Štirioglate ušesne znamke', value: '1' },
    stIdentifikatorjev: '20',
    tipOglatih: 'Enojen',
    odStev: null,
    doStev: null,
    placnik: 'Izvajalec dejavnosti',
    tipZnamk: '',
    receiver: '',
    address: '',
    zipCode: '',
    zipName: '',
    ...over,
  };
}
