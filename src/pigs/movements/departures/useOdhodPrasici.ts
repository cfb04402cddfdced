/*
 * Builds the state of a pig departure to another holding, either a sale or a delivery to a
 * slaughterhouse. The shared departure form holds the data and runs the saving steps; this part
 * hands it the differences of the two kinds and adds the date window, the receiver and the
 * transport fields. The shared form has to be created first, because the date window is worked out
 * from the movement and the document it has loaded. The setters write to the same form data.
 */
import { computed } from 'vue';
import { isNeznanOdhod } from '@/shared/movementRecords';
import { transportSetters } from '@/blocks/forms/useDeparturePage';
import { porPhoneRules } from '@/blocks/fields/porReceiverField';
import type { PorDepartureDialogData } from '@/blocks/saving/porSaveDialogData';
import type { ReceiverValue } from '@/blocks/fields/receiverValue';
import {
  initialPorDepartureForm,
  isInWindow,
  porDepartureDateRules,
  porDepartureFromMovement,
  porDepartureWindow,
} from './porDepartureRules';
import { usePorDepartureForm } from './usePorDepartureForm';

/** The two pig departures to another holding. */
export type OdhodPrasiciKind = 'prodaja' | 'odhod_kla';

/**
 * The page's kind and the reason sent to the registry are different words: 'prodaja' is sent as
 * 'odhod'.
 */
const KINDS = {
  prodaja: { reason: 'odhod', savedText: 'Uspešno shranjeno in poslano' },
  odhod_kla: { reason: 'odhod_kla', savedText: 'Uspešno shranjeno' },
} as const;

/** A found placeholder receiver travels without a mobile number. */
const placeholderFound = (gmid: ReceiverValue | null | undefined) =>
  isNeznanOdhod({ gmidNumber: gmid?.gmidNumber ?? null, address: gmid?.address ?? null });

/** The form of a pig departure by sale or rearing, or to a slaughterhouse. */
export function useOdhodPrasici(odhodtype: OdhodPrasiciKind) {
  const kind = KINDS[odhodtype];
  const f = usePorDepartureForm<PorDepartureDialogData>({
    reason: kind.reason,
    savedText: kind.savedText,
    initialForm: (editing, roles) => initialPorDepartureForm(odhodtype, editing, roles),
    fromMovement: porDepartureFromMovement,
    likeMovement: (form) => ({ gmid_arr: form.gmid?.gmidNumber ?? null }),
  });
  const { formData, mvm } = f;

  // Read once during setup, so the window does not move if the form data changes later. The
  // calendar and the date rule share this one case and therefore judge a day from the same facts.
  const windowCase = {
    editing: mvm !== null,
    documentType: formData.value.spremniList?.type ?? null,
    dInsertDep: mvm?.d_insert_dep ?? null,
  };
  const dateWindow = porDepartureWindow(windowCase);
  const dayOffered = (day: string) => isInWindow(day, dateWindow);
  const dateRules = porDepartureDateRules(windowCase);

  const receiver = computed(() => formData.value.gmid ?? { gmidNumber: null, address: null, tel: null });
  // Computed, unlike the date window, so it follows a newly found receiver. A receiver whose type
  // is unknown still needs a phone when the document is digital.
  const phoneRequired = computed(() => {
    const type = (receiver.value.address as { g_mid_type?: unknown } | null)?.g_mid_type;
    return formData.value.spremniList?.type === 'digital' && type !== 'ZC';
  });
  const noPhone = computed(() => odhodtype === 'odhod_kla' || placeholderFound(receiver.value));

  function setReceiver(value: ReceiverValue) {
    formData.value.gmid = value;
  }

  function onGmidChanged() {
    // Clears the phone of a found placeholder, whose phone field is hidden; otherwise a number the
    // user cannot see would stay in the form. Other receivers keep theirs.
    if (placeholderFound(formData.value.gmid)) formData.value.gmid = { ...receiver.value, tel: null };
  }

  const { setPlate, setTransporter } = transportSetters(formData);
  function setTransporterMobile(value: string | number | null) {
    // Keeps digits and at most 8 of them: '41 555 666' becomes '41555666'. Text without a digit
    // ends as null, the same as a cleared field.
    const digits = String(value ?? '')
      .replace(/\D/g, '')
      .slice(0, 8);
    formData.value.mobilnaPrevoznik = digits === '' ? null : digits;
  }

  return {
    ...f,
    odhodtype,
    /** The document line of a correction; the slaughterhouse shows none. */
    showDocument: odhodtype === 'prodaja' && mvm !== null,
    dayOffered,
    dateRules,
    receiver,
    phoneRequired,
    noPhone,
    transporterMobileRules: porPhoneRules(),
    setReceiver,
    onGmidChanged,
    setPlate,
    setTransporter,
    setTransporterMobile,
  };
}
