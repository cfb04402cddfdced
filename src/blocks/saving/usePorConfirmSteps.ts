import { computed, ref } from 'vue';
import { LIKE_MOVEMENT_TEXT, checkMovementExists, type CheckMovementExistsParams } from '@/shared/porRest';
import { deferredStep } from '@/shared/deferredStep';

export const CAPACITY_TEXT =
  'Skupno število živali na obratu je večje od kapacitete, definirane za obrat. Ali želite kljub temu nadaljevati?';

export type ConfirmWarning = 'like' | 'capacity' | null;

export interface PorConfirmStepsConfig {
  /** The form's fields; false stops the steps. */
  validate: () => Promise<boolean> | boolean;
  /** The like-movement check's parameters. */
  likeMovement: () => CheckMovementExistsParams;
  /** Whether the holding would hold more than its capacity; not asked when it gives false. */
  overCapacity: () => boolean;
  /** Opens the save dialog. */
  open: () => void;
}

/**
 * The confirmation steps of a pig record form: validate, warn of a like movement, warn of going
 * over the capacity, then open the save dialog. They run 1 ms after "Potrdi" so a pending field
 * change lands first; `running` stands in for the button until a step stops. The like-movement
 * warning's "DA" runs them again: the check is made again and its answer ignored.
 */
export function usePorConfirmSteps(config: PorConfirmStepsConfig) {
  const running = ref(false);
  const warning = ref<ConfirmWarning>(null);

  async function steps(skipLike: boolean): Promise<void> {
    running.value = true;
    try {
      if (!(await config.validate())) return;
      const exists = await checkMovementExists(config.likeMovement());
      if (exists && !skipLike) {
        warning.value = 'like';
        return;
      }
      if (config.overCapacity()) {
        warning.value = 'capacity';
        return;
      }
      config.open();
    } finally {
      running.value = false;
    }
  }

  /** "Potrdi"; resolves once the steps have stopped. */
  function potrdi(skipLike = false): Promise<void> {
    return deferredStep('Potrdi', () => steps(skipLike));
  }

  function onWarningYes(): Promise<void> | void {
    const was = warning.value;
    warning.value = null;
    if (was === 'like') return potrdi(true);
    if (was === 'capacity') config.open();
  }

  function onWarningNo(): void {
    warning.value = null;
  }

  // The warning closes itself before it answers, so the page binds only the shown state.
  const warningShown = computed(() => warning.value !== null);
  const warningMessage = computed(() => (warning.value === 'capacity' ? CAPACITY_TEXT : LIKE_MOVEMENT_TEXT));

  return { running, warning, warningShown, warningMessage, potrdi, onWarningYes, onWarningNo };
}
