/*
 * Gathers what a departure page needs from its route and user, and keeps the state of its error
 * dialog. The route and the store are read once, when the page's setup calls useDeparturePage, so
 * gmid, editing and the roles are plain values that do not follow later changes. User details must
 * be loaded before that call, or every role is false. transportSetters works apart from this, on
 * the form ref it is given.
 */
import { ref, type Ref } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { useUserStore } from '@/store/user';
import { entersNotifDate, type NotifRoles } from '@/shared/formRoles';
import { upper } from '@/shared/typedText';

/** What every sheep and goat departure page reads of its route and its user, and its error dialog. */
export function useDeparturePage() {
  const route = useRoute();
  const router = useRouter();
  const user = useUserStore();
  const gmid = String(route.params.gmid ?? '');
  // The key alone decides: "?edit" without a value gives null, which still counts as editing.
  const editing = route.query.edit !== undefined;

  const roles: NotifRoles = {
    ovineVeterinar: Boolean(user.details?.ovineVeterinar),
    ovineQmb: Boolean(user.details?.ovineQmb),
    ovineKolta: Boolean(user.details?.ovineKolta),
  };

  const errorDialog = ref(false);
  const errorDialogMessage = ref<string | undefined>(undefined);
  function onSaveError(message?: string) {
    // The message is replaced on each error, so a call without one clears the text of the previous
    // error.
    errorDialogMessage.value = message;
    errorDialog.value = true;
  }

  return {
    route,
    router,
    gmid,
    editing,
    roles,
    showNotifDate: entersNotifDate(roles),
    showNotes: roles.ovineKolta,
    errorDialog,
    errorDialogMessage,
    onSaveError,
  };
}

/** The plate and transporter fields keep their text in upper case. */
export function transportSetters(
  formData: Ref<{ stVozila?: string | null; registrskaPrevoznik?: string | null }>,
) {
  // null stays null, as String(null) would put the word "null" into the field.
  const asText = (v: string | number | null) => (v === null ? null : String(v));
  return {
    setPlate(value: string | number | null) {
      formData.value.stVozila = upper(asText(value));
    },
    setTransporter(value: string | number | null) {
      formData.value.registrskaPrevoznik = upper(asText(value));
    },
  };
}
