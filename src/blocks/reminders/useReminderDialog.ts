import { useRoute, useRouter } from 'vue-router';
import { useUserStore } from '@/store/user';
import { releaseOutcome } from '@/shared/outcomeHold';

export type ReminderKind = 'popis' | 'prevedba';

export interface ReminderProps {
  modelValue: boolean;
  saved: boolean;
  dontGoBack: boolean;
}

/** The props of the reminders as their callers give them. */
export type ReminderDialogProps = Partial<ReminderProps>;

export const REMINDER_DEFAULTS = { modelValue: false, saved: false, dontGoBack: false } as const;

export interface ReminderEmit {
  (e: 'update:modelValue', value: false): void;
  (e: 'closed'): void;
}

/** The twins' texts, form routes and the main page's `to` values. */
const REMINDERS = {
  popis: {
    savedMessage: 'Uspešno shranjeno. Prosimo naredite popis živali.',
    message: 'Prosimo naredite popis živali.',
    goLabel: 'POJDI NA POPIS',
    formRoute: 'popis',
    to: 'popis',
  },
  prevedba: {
    savedMessage: 'Uspešno shranjeno. Prosimo naredite prevedbo živali.',
    message: 'Prosimo naredite prevedbo živali.',
    goLabel: 'POJDI NA PREVEDBO',
    formRoute: 'prasici/prevedba',
    to: 'prevedba',
  },
} as const;

export const NOT_NOW_LABEL = 'NE ZDAJ';

/** The census and transfer reminders: go to the form now, or not now. */
export function useReminderDialog(kind: ReminderKind, props: ReminderProps, emit: ReminderEmit) {
  const router = useRouter();
  const route = useRoute();
  const user = useUserStore();
  const texts = REMINDERS[kind];
  const gmid = () => String(route.params.gmid ?? '');

  async function goToForm() {
    if (props.saved) {
      // The main page opens the form once the layout has fetched the plant data again.
      user.setSelectedPlantData(null);
      const replaced = router.replace({
        name: 'GmidMainPrasici',
        params: { gmid: gmid() },
        query: { to: texts.to },
      });
      // A reminder after a save is that save's outcome: a link kept meanwhile opens after this step.
      releaseOutcome();
      await replaced;
      return;
    }
    const pushed = router.push({ name: texts.formRoute, params: { gmid: gmid() } });
    emit('update:modelValue', false);
    await pushed;
  }

  function notNow() {
    if (props.saved) user.setSelectedPlantData(null);
    emit('update:modelValue', false);
    if (!props.dontGoBack) router.back();
    emit('closed');
    if (props.saved) releaseOutcome();
  }

  return { texts, goToForm, notNow };
}
