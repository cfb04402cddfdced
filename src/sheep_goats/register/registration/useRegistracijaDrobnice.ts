import { watch } from 'vue';
import {
  bornDialogData,
  bornEntrySettings,
  bornFormFromAnimal,
  initialBornForm,
  type BornRegistrationForm,
} from './registrationForm';
import { REGISTRATION_TEXTS, registrationNotifRules, requiredRule } from './registrationRules';
import { useCountryList } from './useCountryList';
import { useRegistrationForm } from './useRegistrationForm';

/** The registration of a sheep or goat born on the holding, new or corrected. */
export function useRegistracijaDrobnice() {
  const countriesEU = useCountryList('1');
  const core = useRegistrationForm<BornRegistrationForm>({
    initial: initialBornForm,
    fromAnimal: (base, animal, ctx) => bornFormFromAnimal(base, animal, ctx.roles),
    dialogData: bornDialogData,
    entry: bornEntrySettings,
    codeCountries: { list: countriesEU.codeCountries, unknownText: REGISTRATION_TEXTS.euCodeUnknown },
  });
  const { formData } = core;
  if (!core.leaving) void countriesEU.load();

  // Clearing the tagging date clears the marker; a new date does not bring it back.
  watch(
    () => formData.value.registrationDate,
    (now, before) => {
      if (before && !now) formData.value.marker = null;
    },
  );

  return {
    ...core,
    showMarker: core.showNotifDate,
    taggingRules: [requiredRule(REGISTRATION_TEXTS.taggingRequired)],
    notifRules: registrationNotifRules(() => formData.value.registrationDate),
  };
}
