import { computed, nextTick, ref, type Reactive, type Ref } from 'vue';
import type { QForm, QInput } from 'quasar';
import { useDeparturePage } from '@/blocks/forms/useDeparturePage';
import { useAnimalsStore } from '@/store/animals';
import { asAnimalRegData, type AnimalRegData } from '@/shared/animalRegData';
import { hasText } from '@/shared/typedText';
import type { RegistrationDialogData } from '@/blocks/saving/saveDialogData';
import { codeInput, maxIdLength, numberInput } from '@/blocks/fields/animalSelection';
import type { DialogContext, EntrySettings, RegistrationFormBase, StartContext } from './registrationForm';
import {
  REGISTRATION_TEXTS,
  birthMessage,
  countryCodeRule,
  idNumberFormRules,
  nameMessage,
  normaliseName,
  requiredRule,
  savedRegistrationText,
  type AsyncRule,
  type CodeCountries,
} from './registrationRules';
import { useIdAnimalCheck } from './useIdAnimalCheck';

/** What a registration form passes to the core. */
export interface RegistrationFormSpec<F extends RegistrationFormBase> {
  /** The record of a new registration (called again on every reset). */
  initial: (ctx: StartContext) => F;
  /** A correction's record, filled from the stored animal before the entry and pickers exist. */
  fromAnimal: (base: F, animal: AnimalRegData, ctx: StartContext) => F;
  /** The record handed to the save dialog. */
  dialogData: (form: F, ctx: DialogContext) => RegistrationDialogData;
  /** The electronic identification entry's settings for edit mode and the user. */
  entry: (editing: boolean, kolta: boolean) => EntrySettings;
  /** The list and text of rule 1 of the identification number's code; absent: no such rule. */
  codeCountries?: { list: CodeCountries; unknownText: string };
  /** Whether the code of a new number is fixed; absent: from 2023 on, when it stays "SI". */
  codeDisabled?: (currentYear: number) => boolean;
  /** Runs before "Potrdi" validates (a form may retry a list here). */
  beforeValidate?: () => Promise<void>;
}

/**
 * The core of the sheep and goat registration forms: the record and its prefill, the
 * identification number with its register check, the shared field rules, "Potrdi" and the
 * three dialogs. The EU and import forms extend it with their own spec and fields.
 */
export function useRegistrationForm<F extends RegistrationFormBase>(spec: RegistrationFormSpec<F>) {
  const page = useDeparturePage();
  const { router, gmid, editing, roles } = page;
  const animals = useAnimalsStore();
  const currentYear = new Date().getFullYear();

  // Taken once; after a restart there is no animal to correct and the form is not shown.
  const animal = editing ? asAnimalRegData(animals.selectedAnimal) : null;
  const leaving = editing && !animal;
  if (leaving) void router.replace({ name: 'GmidMain', params: { gmid } });

  const startContext = (): StartContext => ({ editing, roles, now: new Date() });
  const start = () => spec.initial(startContext());
  const formData = ref(animal ? spec.fromAnimal(start(), animal, startContext()) : start()) as Ref<F>;

  const breedName = (id: string | null) => animals.getBreed(id)?.name ?? null;
  const dialogData = computed(() =>
    spec.dialogData(formData.value, { breedName, anm_mid: animal?.anm_mid ?? null }),
  );
  const entry = spec.entry(editing, roles.ovineKolta);

  const form = ref<QForm | null>(null);
  const numberField = ref<QInput | null>(null);
  const nameField = ref<{ validate: () => boolean | Promise<boolean> } | null>(null);
  const breedField = ref<QInput | null>(null);
  const birthField = ref<{ validate: () => boolean | Promise<boolean>; hasError: boolean } | null>(null);
  const breedPicker = ref(false);
  const saveDialog = ref(false);
  const savedDialog = ref(false);
  const savedText = savedRegistrationText(editing);

  // Identification number of a new registration.
  const idCheck = useIdAnimalCheck();
  const codeDisabled = spec.codeDisabled ? spec.codeDisabled(currentYear) : currentYear > 2022;
  const numberMaxLength = computed(() => maxIdLength(formData.value.idCountryCode));
  const numberMask = computed(() => '#'.repeat(numberMaxLength.value));
  const code = () => formData.value.idCountryCode;
  const numberRules: AsyncRule[] = [
    ...(spec.codeCountries
      ? [countryCodeRule(code, spec.codeCountries.list, spec.codeCountries.unknownText)]
      : []),
    ...idNumberFormRules(code),
  ];
  function idChanged() {
    idCheck.clear();
    numberField.value?.resetValidation();
  }
  function setCode(value: string | number | null) {
    const next = codeInput(value);
    if (next === formData.value.idCountryCode) return;
    formData.value.idCountryCode = next;
    idChanged();
  }
  function setNumber(value: string | number | null) {
    const digits = numberInput(value, formData.value.idCountryCode);
    const next = digits === '' ? null : digits;
    if (next === formData.value.idNumber) return;
    formData.value.idNumber = next;
    idChanged();
  }
  function leaveIdField() {
    void numberField.value?.validate();
    void idCheck.check(formData.value.idCountryCode, formData.value.idNumber);
  }

  // What the identification number field of a new registration or a correction shows and emits.
  const idField = computed(() => ({
    code: formData.value.idCountryCode,
    number: formData.value.idNumber,
    editing,
    codeDisabled,
    numberMask: numberMask.value,
    rules: numberRules,
    checking: idCheck.checkingIdAnimal.value,
    registryMessage: idCheck.errorMessageIdAnimal.value,
  }));
  const idFieldEvents = { 'update:code': setCode, 'update:number': setNumber, leave: leaveIdField };

  // Name: typed input is normalised at once; the rule normalises a stored name at "Potrdi".
  function setName(value: string | number | null) {
    const typed = value === null ? '' : String(value);
    const name = normaliseName(typed);
    formData.value.name = name;
    void nextTick(() => nameField.value?.validate());
  }
  const nameRules = [
    (v: string | null | undefined) => {
      const message = nameMessage(v);
      const normalised = normaliseName(v);
      if (normalised !== formData.value.name) formData.value.name = normalised;
      return message;
    },
  ];

  // A species tap clears the breed, even for the species already chosen.
  function setSpecies(value: string | number | undefined) {
    formData.value.species = value === undefined ? null : String(value);
    formData.value.idBreed = null;
  }
  function setBreed(id: string) {
    formData.value.idBreed = id;
    void nextTick(() => breedField.value?.validate());
  }
  function setSex(value: string | number | undefined) {
    formData.value.sex = value === undefined ? null : String(value);
  }
  const speciesRules = [requiredRule(REGISTRATION_TEXTS.speciesRequired)];
  // Tested also while the catalogue loads: the field stays enabled so that its rule runs.
  const breedRules = [() => hasText(formData.value.idBreed) || REGISTRATION_TEXTS.breedRequired];
  const sexRules = [requiredRule(REGISTRATION_TEXTS.sexRequired)];

  // Birth: the message shows from "Potrdi" on and goes once both halves are picked.
  const birthRules = [() => birthMessage(formData.value)];
  function setBirth(part: 'month' | 'year', value: string) {
    formData.value[part] = value;
    if (birthField.value?.hasError) void nextTick(() => birthField.value?.validate());
  }

  // Template refs and the picker's visibility, set from the shared fields component.
  const bind = {
    form: (el: unknown) => (form.value = el as QForm | null),
    name: (el: unknown) => (nameField.value = el as typeof nameField.value),
    breed: (el: unknown) => (breedField.value = el as QInput | null),
    birth: (el: unknown) => (birthField.value = el as typeof birthField.value),
  };
  function showBreedPicker(shown: boolean) {
    breedPicker.value = shown;
  }

  /** A shared field's new value, set from the form page. */
  function setField<K extends keyof RegistrationFormBase>(key: K, value: RegistrationFormBase[K]) {
    (formData.value as RegistrationFormBase)[key] = value;
  }
  const dialogs = {
    showSave: (shown: boolean) => (saveDialog.value = shown),
    closeSaved: () => (savedDialog.value = false),
    showError: (shown: boolean) => (page.errorDialog.value = shown),
  };

  async function potrdi() {
    await spec.beforeValidate?.();
    const valid = await form.value?.validate(true);
    if (valid) saveDialog.value = true;
  }

  function onSaved() {
    savedDialog.value = true;
  }
  async function onSavedClose() {
    formData.value = start();
    idCheck.clear();
    await nextTick();
    form.value?.resetValidation();
    await router.push({ name: 'GmidMain', params: { gmid } });
  }

  return {
    ...page,
    animal,
    leaving,
    formData,
    dialogData,
    entry,
    form,
    numberField,
    breedPicker,
    bind,
    setField,
    dialogs,
    showBreedPicker,
    saveDialog,
    savedDialog,
    savedText,
    idField,
    idFieldEvents,
    setName,
    nameRules,
    setSpecies,
    setBreed,
    setSex,
    speciesRules,
    breedRules,
    sexRules,
    birthRules,
    setBirth,
    breedName,
    fetchingBreeds: computed(() => animals.fetchingBreeds),
    potrdi,
    onSaved,
    onSavedClose,
  };
}

/** The core as the shared page and fields read it, through `reactive()`. */
export type RegistrationFormCore = Reactive<ReturnType<typeof useRegistrationForm>>;
