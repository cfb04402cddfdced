import { watch } from 'vue';
import {
  ARRIVAL_TEXTS,
  euCountries,
  euDialogData,
  euEntrySettings,
  euFormFromAnimal,
  initialEuForm,
  type EuRegistrationForm,
} from './arrivalForm';
import { REGISTRATION_TEXTS } from './registrationRules';
import { euCountryRules, useArrivalFields } from './useArrivalFields';
import { useCountryLists } from './useCountryList';
import { useRegistrationForm } from './useRegistrationForm';

/** The registration of a sheep or goat brought from another EU member state, new or corrected. */
export function useRegistrationImportEU() {
  const lists = useCountryLists({ countries: null, countriesEU: '1' }, () => updateImportAndBirthCountries());
  const { countries, countriesEU } = lists.options;

  const core = useRegistrationForm<EuRegistrationForm>({
    initial: initialEuForm,
    fromAnimal: euFormFromAnimal,
    dialogData: euDialogData,
    entry: euEntrySettings,
    codeCountries: {
      list: lists.codeCountries('countriesEU'),
      unknownText: REGISTRATION_TEXTS.euCodeUnknown,
    },
    codeDisabled: () => false,
    beforeValidate: lists.retry,
  });
  const { formData, animal } = core;

  /** A correction takes its stored countries; else all three follow the code. */
  function updateImportAndBirthCountries() {
    Object.assign(
      formData.value,
      euCountries(formData.value, formData.value.idCountryCode, countries.value, animal),
    );
  }
  watch(() => formData.value.idCountryCode, updateImportAndBirthCountries);
  if (!core.leaving) void lists.loadAll();

  const arrival = useArrivalFields(
    formData,
    {
      dateTitle: 'Datum prihoda iz EU',
      dateRequired: ARRIVAL_TEXTS.euArrivalRequired,
      importTitle: 'DRŽAVA EU',
      importPick: 'Izberi državo EU',
      importLabel: 'Država EU',
      importRules: euCountryRules,
    },
    {
      importOptions: countriesEU,
      otherOptions: countriesEU,
      // Birth and rearing follow the code while one is entered; the EU country stays open.
      locked: () => formData.value.idCountryCode !== '',
    },
  );

  return {
    ...core,
    arrival,
    notifRules: arrival.notifRules,
  };
}
