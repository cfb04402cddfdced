/*
 * Holds the state and the steps of the declaration page, from loading the plant types to what
 * follows a save. Setup reads the query and the stored plant once, and an edit is prefilled when
 * the plant types arrive. The setters normalise what is typed, the rules judge it, and potrdi
 * opens the save dialog if the form is valid. The result of the save comes back through onSaved or
 * onSaveError, which open the next dialog. The template has to bind the returned form and field
 * refs, because the validation calls do nothing while a ref is null.
 */
import { computed, nextTick, ref, toRaw } from 'vue';
import type { QField, QForm, QInput } from 'quasar';
import { useRoute, useRouter } from 'vue-router';
import { prscAPI } from '@/rest/clients';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { checkValidMobilePhoneNumber } from '@/shared/porRest';
import { roleFlagsFor } from '@/shared/userRecords';
import { platform } from '@/platform';
import { settings } from '@/platform/settings';
import { useUserStore } from '@/store/user';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useAnimalsPrasiciStore } from '@/store/animalsPrasici';
import { pigHomePath } from '@/blocks/reminders/reminderRules';
import {
  TIP_REJE_TEXTS,
  capacityInput,
  capacityRule,
  emailRule,
  initialTipRejeForm,
  outcomeOfReply,
  phoneInput,
  phoneLengthRule,
  plantTypeOptions,
  plantTypeRule,
  prodTypeRule,
  tipRejeFormFromPlant,
  tooltipsAfterTap,
  type PlantTypeOption,
  type TooltipTap,
} from './tipRejeRules';

/**
 * Never rejects: a failure is logged and gives an empty list. The loading flag is therefore
 * cleared either way, and an edit still gets its other fields filled.
 */
async function fetchPlantTypes(): Promise<PlantTypeOption[]> {
  try {
    const { data } = await prscAPI.get('api/getPlantTypes');
    return plantTypeOptions(data);
  } catch (e) {
    logger.warn('getPlantTypes', toFailure(e));
    return [];
  }
}

/** The declaration of the kind of rearing: first declaration or edit of the holding's data. */
export function useVlogaTipReje() {
  const route = useRoute();
  const router = useRouter();
  const user = useUserStore();
  // Read once, so a later change of the query does not switch the mode. "?edit=true" is an edit; a
  // missing or empty value is a first declaration.
  const editing = route.query.edit !== undefined && route.query.edit !== '';
  const flags = user.details ?? roleFlagsFor([]);
  // Taken at setup, so the prefill uses the holding selected when the page opened, even if another
  // is selected while the plant types load.
  const plant = toRaw(user.selectedPlantData);

  const formData = ref(initialTipRejeForm(editing));
  const plantTypes = ref<PlantTypeOption[]>([]);
  const loadingPlantTypes = ref(true);
  // The prefill waits for the plant types, so that the stored one can be chosen.
  const ready = fetchPlantTypes().then((options) => {
    plantTypes.value = options;
    loadingPlantTypes.value = false;
    if (editing) formData.value = tipRejeFormFromPlant(formData.value, plant, options);
  });

  const form = ref<QForm | null>(null);
  const prodField = ref<QField | null>(null);
  const plantTypeField = ref<QField | null>(null);
  const capacityField = ref<QInput | null>(null);

  const prodRules = [prodTypeRule];
  const plantTypeRules = [plantTypeRule];
  // The production is read when the rule runs, not when the array is built, so one array serves
  // both limits.
  const capacityRules = [(v: string | null) => capacityRule(v, formData.value.prodType)];
  // The order matters: Quasar stops at the first rule that fails at once, so a short number gets
  // the length message without the user service being asked.
  const phoneRules = [phoneLengthRule, (v: string | null) => checkValidMobilePhoneNumber(v)];
  const emailRules = [emailRule];

  function setProdType(value: string | number) {
    formData.value.prodType = String(value);
    // The fields receive the new value only with the next render; validating earlier would judge
    // the old one.
    void nextTick(() => {
      void prodField.value?.validate();
      // An empty capacity is left alone, so that choosing "2" does not complain about a field not
      // yet filled in. With 6 typed, "2" brings up the message for 1 to 5, and going back to "1"
      // removes it.
      if (formData.value.prodType === '2' && formData.value.capacity) void capacityField.value?.validate();
      if (formData.value.prodType === '1') capacityField.value?.resetValidation();
    });
  }
  function setPlantType(option: unknown) {
    formData.value.plantType = option as PlantTypeOption;
    void nextTick(() => plantTypeField.value?.validate());
  }
  function setCapacity(value: string | number | null) {
    const digits = capacityInput(value);
    // An emptied field returns to null, the value of an untouched form. Typing "abc" also ends
    // here, since no digit is left.
    formData.value.capacity = digits === '' ? null : digits;
  }
  function setPhone(value: string | number | null) {
    formData.value.phoneNumber = phoneInput(value);
  }
  function setEmail(value: string | number | null) {
    formData.value.email = String(value ?? '');
  }

  const tooltips = ref({ production: false, phone: false, email: false });
  function tap(where: TooltipTap) {
    tooltips.value = tooltipsAfterTap(tooltips.value, where);
  }

  function openInfoPage() {
    platform().shell.openExternal(settings.pigIdInfoUrl);
  }

  const saveDialog = ref(false);
  const savedDialog = ref(false);
  const errorDialog = ref(false);
  const errorMessage = ref<string | undefined>(undefined);
  const popisReminder = ref(false);
  const prevedbaReminder = ref(false);

  async function potrdi() {
    // Awaited because the phone rule may have to wait for the user service. The argument moves the
    // focus to the first invalid field, and an unbound form gives undefined, which keeps the
    // dialog closed.
    const valid = await form.value?.validate(true);
    if (valid) saveDialog.value = true;
  }

  // The dialog is chosen before the stores are reset, so the user does not wait for the resets to
  // see the outcome. Only an edit resets the pig lists; a first declaration returns before that.
  async function onSaved(reply?: unknown) {
    const outcome = outcomeOfReply(editing, reply);
    if (outcome === 'popisReminder') popisReminder.value = true;
    else if (outcome === 'prevedbaReminder') prevedbaReminder.value = true;
    else savedDialog.value = true;
    if (!editing) return;
    // The lists reload with their default filters.
    const movements = useMovementsPrasiciStore();
    const animals = useAnimalsPrasiciStore();
    await movements.resetAllMovements();
    await movements.resetAllFilters();
    await animals.resetAllAnimals();
    await animals.resetAllFilters();
  }
  // Without a message the old text is overwritten with undefined, so an earlier error is not shown
  // again.
  function onSaveError(message?: string) {
    errorMessage.value = message;
    errorDialog.value = true;
  }
  function onSavedClose() {
    router.back();
  }
  function goHome() {
    // Uses the role flags read at setup; a user without details is treated as having no roles.
    return router.push(pigHomePath(flags));
  }
  function cancel() {
    router.back();
  }

  const title = computed(() => (editing ? TIP_REJE_TEXTS.titleEdit : TIP_REJE_TEXTS.titleNew));

  return {
    editing,
    title,
    formData,
    plantTypes,
    loadingPlantTypes,
    ready,
    form,
    prodField,
    plantTypeField,
    capacityField,
    prodRules,
    plantTypeRules,
    capacityRules,
    phoneRules,
    emailRules,
    setProdType,
    setPlantType,
    setCapacity,
    setPhone,
    setEmail,
    tooltips,
    tap,
    openInfoPage,
    potrdi,
    saveDialog,
    savedDialog,
    errorDialog,
    errorMessage,
    popisReminder,
    prevedbaReminder,
    onSaved,
    onSaveError,
    onSavedClose,
    goHome,
    cancel,
  };
}
