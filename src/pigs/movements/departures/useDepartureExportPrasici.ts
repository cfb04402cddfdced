/*
 * Builds the state of the pig export form on top of the shared departure form, which receives the
 * empty form, the mapping from a stored movement and the field that identifies a like movement.
 * The setters write into the same form data that the shared part holds. The country list is loaded
 * separately, once the component is mounted.
 */
import { onMounted, ref } from 'vue';
import { fetchCountryOptions } from '@/blocks/groups/groupLists';
import { useOtherStore } from '@/store/other';
import { upper } from '@/shared/typedText';
import { transportSetters } from '@/blocks/forms/useDeparturePage';
import type { LabelValue, PorDepartureDialogData } from '@/blocks/saving/porSaveDialogData';
import {
  POR_EXPORT_DATE_WINDOW,
  initialPorExportForm,
  porCertificateRules,
  porCountryRules,
  porExportDateRules,
  porExportFromMovement,
} from './porExportRules';
import { usePorDepartureForm } from './usePorDepartureForm';

/** The form of a pig departure to export or the EU. */
export function useDepartureExportPrasici() {
  const other = useOtherStore();
  const f = usePorDepartureForm<PorDepartureDialogData>({
    reason: 'izvoz',
    savedText: 'Uspešno shranjeno',
    initialForm: initialPorExportForm,
    fromMovement: (base, m, roles) => porExportFromMovement(base, m, roles, other.getCountryByCode),
    // Export has no receiving holding, so a like movement is looked up by the country's code, or
    // null while none is chosen.
    likeMovement: (form) => ({ state_export: form.country?.value ?? null }),
  });
  const { formData } = f;

  const countries = ref<LabelValue[]>([]);

  const { setPlate, setTransporter } = transportSetters(formData);
  function setCertificate(value: string | number | null) {
    // Null is passed on as null; turning it into a string first would store the word "null" as a
    // certificate number.
    formData.value.intratradeNumber = upper(value === null ? null : String(value));
  }
  function setCountry(option: unknown) {
    formData.value.country = option as LabelValue;
  }

  onMounted(async () => {
    // A form that is already being left needs no list, so no request goes out for it.
    if (f.leaving) return;
    countries.value = await fetchCountryOptions({ exclude: 'SI' });
  });

  return {
    ...f,
    countries,
    dateWindow: POR_EXPORT_DATE_WINDOW,
    dateRules: porExportDateRules(f.editing),
    countryRules: porCountryRules,
    certificateRules: porCertificateRules,
    setPlate,
    setTransporter,
    setCertificate,
    setCountry,
  };
}
