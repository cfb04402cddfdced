import { computed, type Reactive, type Ref } from 'vue';
import { typedLength, upper } from '@/shared/typedText';
import type { LabelValue } from '@/blocks/saving/saveDialogData';
import { ARRIVAL_TEXTS, type ArrivalCountries, type ArrivalFields } from './arrivalForm';
import { registrationNotifRules, requiredRule } from './registrationRules';

type CountryRule = (v: LabelValue | null | undefined) => true | string;

export const certificateRules = [
  requiredRule(ARRIVAL_TEXTS.certificateRequired),
  (v: string | null | undefined) => typedLength(v) <= 25 || ARRIVAL_TEXTS.certificateTooLong,
];

const countryRequired =
  (text: string): CountryRule =>
  (v) =>
    Boolean(v?.value) || text;

export const euCountryRules: CountryRule[] = [
  countryRequired(ARRIVAL_TEXTS.euCountryRequired),
  (v) => v?.value !== 'SI' || ARRIVAL_TEXTS.euCountryNotSlovenia,
];
export const importCountryRules: CountryRule[] = [countryRequired(ARRIVAL_TEXTS.importCountryRequired)];

/** How a form shows its arrival block: the date's title and the import country's select. */
export interface ArrivalTexts {
  dateTitle: string;
  dateRequired: string;
  /** Title, select title and label of the country the animal came from. */
  importTitle: string;
  importPick: string;
  importLabel: string;
  importRules: CountryRule[];
}

export interface CountrySelect {
  key: keyof ArrivalCountries;
  title: string;
  pick: string;
  label: string;
  options: LabelValue[];
  locked: boolean;
  rules: CountryRule[];
}

/**
 * The arrival date, the certificate and the three countries of the EU and import forms.
 * `locked`: the countries of birth and rearing follow the entered code.
 */
export function useArrivalFields(
  formData: Ref<ArrivalFields>,
  texts: ArrivalTexts,
  lists: { importOptions: Ref<LabelValue[]>; otherOptions: Ref<LabelValue[]>; locked: () => boolean },
) {
  const selects = computed((): CountrySelect[] => [
    {
      key: 'importCountry',
      title: texts.importTitle,
      pick: texts.importPick,
      label: texts.importLabel,
      options: lists.importOptions.value,
      locked: false,
      rules: texts.importRules,
    },
    {
      key: 'birthCountry',
      title: 'DRŽAVA ROJSTVA',
      pick: 'Izberi državo rojstva',
      label: 'Država rojstva',
      options: lists.otherOptions.value,
      locked: lists.locked(),
      rules: [countryRequired(ARRIVAL_TEXTS.birthCountryRequired)],
    },
    {
      key: 'breedingCountry',
      title: 'DRŽAVA REJE',
      pick: 'Izberi državo reje',
      label: 'Država reje',
      options: lists.otherOptions.value,
      locked: lists.locked(),
      rules: [countryRequired(ARRIVAL_TEXTS.breedingCountryRequired)],
    },
  ]);

  return {
    form: computed(() => formData.value),
    dateTitle: texts.dateTitle,
    dateRules: [requiredRule(texts.dateRequired)],
    setDate(value: string | null) {
      formData.value.importDate = value;
    },
    certificateRules,
    setCertificate(value: string | number | null) {
      formData.value.intratradeNumber = upper(value === null ? null : String(value));
    },
    selects,
    setCountry(key: keyof ArrivalCountries, option: LabelValue) {
      formData.value[key] = { label: option.label, value: option.value };
    },
    /** The notification date is compared with the arrival or import date. */
    notifRules: registrationNotifRules(() => formData.value.importDate, ARRIVAL_TEXTS.notifTooEarlyImport),
  };
}

/** The arrival block as its fields component reads it, through `reactive()`. */
export type ArrivalFieldsBinding = Reactive<ReturnType<typeof useArrivalFields>>;
