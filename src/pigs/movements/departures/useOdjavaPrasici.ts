import { useRoute } from 'vue-router';
import type { PorDeregistrationDialogData } from '@/blocks/saving/porSaveDialogData';
import {
  POR_ODJAVA_TEXTS,
  initialPorOdjavaForm,
  porOdjavaDateRules,
  porOdjavaDateTitle,
  porOdjavaFromMovement,
  porOdjavaReasonOf,
  porReasonTexts,
} from './porOdjavaRules';
import { usePorDepartureForm } from './usePorDepartureForm';

/** The form of a pig deregistration; the route's reason decides its words. */
export function useOdjavaPrasici() {
  const found = porOdjavaReasonOf(useRoute().query.odjavaReason);
  // An unknown reason is not reported: the user picks one on the kind page instead.
  const reason = found ?? 'pogin';
  const texts = porReasonTexts(reason);
  const f = usePorDepartureForm<PorDeregistrationDialogData>({
    reason,
    savedText: POR_ODJAVA_TEXTS.savedNew,
    correctedText: POR_ODJAVA_TEXTS.savedEdit,
    showsNumber: false,
    notifWord: texts.odjavaDatumText,
    leaveTo: (gmid) => (found ? null : { path: `/prasici/${encodeURIComponent(gmid)}/odhod-odjava` }),
    initialForm: (editing, roles) => initialPorOdjavaForm(reason, editing, roles),
    fromMovement: porOdjavaFromMovement,
  });

  return {
    ...f,
    texts,
    dateTitle: porOdjavaDateTitle(texts),
    dateRules: porOdjavaDateRules(texts),
  };
}
