/*
 * Drives the registration form for an animal imported from outside the EU by adding an old
 * identification number, country lists and arrival fields to the shared core. The core owns the
 * single `formData` record, and everything added here reads and writes that same record. A change
 * of the old country code and the callback of the country lists both refill the countries through
 * one function. The order of the set-up matters: the lists come first because the core's spec
 * takes their `retry`, and loading starts only once the core and its record exist.
 */
import { computed, ref, watch } from 'vue';
import { codeInput, maxIdLength, numberInput } from '@/blocks/fields/animalSelection';
import {
  ARRIVAL_TEXTS,
  importCountries,
  importDialogData,
  importEntrySettings,
  importFormFromAnimal,
  initialImportForm,
  type ImportRegistrationForm,
} from './arrivalForm';
import { countryCodeRule, idNumberFormRules, requiredRule, type AsyncRule } from './registrationRules';
import { importCountryRules, useArrivalFields } from './useArrivalFields';
import { useCountryLists } from './useCountryList';
import { useRegistrationForm } from './useRegistrationForm';

/** The registration of a sheep or goat imported from outside the EU and tagged anew, new or corrected. */
export function useRegistrationImport() {
  // The callback reaches `formData`, `animal` and `editing`, which are assigned further down, so
  // it must not run before the core has been created.
  const lists = useCountryLists({ countries: null, countriesNonEU: '0' }, () =>
    updateImportAndBirthCountries(true),
  );
  const { countries, countriesNonEU } = lists.options;

  const core = useRegistrationForm<ImportRegistrationForm>({
    initial: initialImportForm,
    fromAnimal: importFormFromAnimal,
    dialogData: importDialogData,
    entry: importEntrySettings,
    // The new number is always a Slovenian one.
    codeDisabled: () => true,
    beforeValidate: lists.retry,
  });
  const { formData, animal, editing } = core;

  /** At the load of a correction the stored countries; else those of the old code. */
  function updateImportAndBirthCountries(load: boolean) {
    // Assigning into the existing record keeps the object that the fields already use and
    // overwrites just the keys returned. The animal is passed only on a load in edit mode: when
    // the user then changes the old code, `load` is false, null is passed, and the stored
    // countries do not come back over the new choice.
    Object.assign(
      formData.value,
      importCountries(
        formData.value,
        formData.value.idCountryCodeOld,
        { countries: countries.value, countriesNonEU: countriesNonEU.value },
        load && editing ? animal : null,
      ),
    );
  }
  // The watcher is not immediate, so opening the form does not trigger it; the first fill comes
  // from the lists' callback.
  watch(
    () => formData.value.idCountryCodeOld,
    () => updateImportAndBirthCountries(false),
  );
  // A correction without its animal is already being redirected by the core, so no lists are
  // requested for it.
  if (!core.leaving) void lists.loadAll();

  // The old identification number: editable in a correction too, and not checked by the register.
  const oldField = ref<{ validate: () => boolean | Promise<boolean>; resetValidation: () => void } | null>(
    null,
  );
  // A getter, because the rules below are built once and still have to see the code as it stands
  // when they run.
  const oldCode = () => formData.value.idCountryCodeOld;
  const oldRules: AsyncRule[] = [
    countryCodeRule(oldCode, lists.codeCountries('countriesNonEU'), ARRIVAL_TEXTS.nonEuCodeUnknown),
    ...idNumberFormRules(oldCode),
  ];
  const oldMask = computed(() => '#'.repeat(maxIdLength(oldCode())));
  function setOldCode(value: string | number | null) {
    // An emptied code is stored as null rather than as an empty string, so the comparison below
    // sees one form of "no code".
    const next = codeInput(value) || null;
    // Returning on an unchanged code keeps the field's current validation message.
    if (next === formData.value.idCountryCodeOld) return;
    formData.value.idCountryCodeOld = next;
    oldField.value?.resetValidation();
  }
  function setOldNumber(value: string | number | null) {
    const digits = numberInput(value, formData.value.idCountryCodeOld ?? '');
    formData.value.idNumberOld = digits === '' ? null : digits;
  }
  function leaveOldField() {
    void oldField.value?.validate();
  }
  // Has the same keys as the core's `idField`, so both numbers can be shown by the same kind of
  // field.
  const oldIdField = computed(() => ({
    title: 'STARA IDENTIFIKACIJSKA ŠTEVILKA',
    codeLabel: 'Stara koda države',
    numberLabel: 'Stara identifikacijska številka',
    code: formData.value.idCountryCodeOld ?? '',
    number: formData.value.idNumberOld,
    editing: false,
    codeDisabled: false,
    numberMask: oldMask.value,
    rules: oldRules,
    checking: false,
    registryMessage: null,
  }));
  const oldIdFieldEvents = { 'update:code': setOldCode, 'update:number': setOldNumber, leave: leaveOldField };

  const arrival = useArrivalFields(
    formData,
    {
      dateTitle: 'Datum uvoza',
      dateRequired: ARRIVAL_TEXTS.importRequired,
      importTitle: 'DRŽAVA UVOZA',
      importPick: 'Izberi državo uvoza',
      importLabel: 'Država uvoza',
      importRules: importCountryRules,
    },
    {
      importOptions: countriesNonEU,
      otherOptions: countries,
      // Null and an empty string both count as no code and leave the fields unlocked.
      locked: () => Boolean(formData.value.idCountryCodeOld),
    },
  );

  // The core is spread first, so a key listed after it would win over a core key of the same name.
  return {
    ...core,
    arrival,
    oldField,
    oldIdField,
    oldIdFieldEvents,
    showMarker: core.showNotifDate,
    // Clearing the retagging date leaves the marker.
    retaggingRules: [requiredRule(ARRIVAL_TEXTS.retaggingRequired)],
    notifRules: arrival.notifRules,
  };
}
