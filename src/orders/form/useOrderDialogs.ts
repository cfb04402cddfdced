import { nextTick, ref, type Reactive } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import type { QForm } from 'quasar';

/**
 * The confirmation, saved and error dialogs of an order screen, its validation on "Naprej"
 * and its finish: the reset, then the area's main page of the route's holding.
 */
export function useOrderDialogs(options: { mainRoute: 'GmidMain' | 'GmidMainPrasici'; reset: () => void }) {
  const route = useRoute();
  const router = useRouter();
  const gmid = String(route.params.gmid ?? '');
  const form = ref<QForm | null>(null);
  const saveDialog = ref(false);
  const savedDialog = ref(false);
  const errorDialog = ref(false);
  const errorMessage = ref<string | undefined>(undefined);

  /** Validates every field at once; the first failing one gets the focus. */
  async function validate(): Promise<boolean> {
    return Boolean(await form.value?.validate(true));
  }

  function onSaved() {
    savedDialog.value = true;
  }
  function onSaveError(message?: string) {
    errorMessage.value = message;
    errorDialog.value = true;
  }

  async function reset() {
    options.reset();
    await nextTick();
    form.value?.resetValidation();
    form.value?.focus();
  }

  async function onSavedClose() {
    await reset();
    await router.push({ name: options.mainRoute, params: { gmid } });
  }

  return {
    gmid,
    form,
    saveDialog,
    savedDialog,
    errorDialog,
    errorMessage,
    validate,
    onSaved,
    onSaveError,
    reset,
    onSavedClose,
  };
}

/** The dialogs as a screen hands them on, wired through `reactive()`. */
export type OrderDialogs = Reactive<ReturnType<typeof useOrderDialogs>>;
