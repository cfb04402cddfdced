/*
 * Holds the state of the duplicate order for pig groups on top of the shared order base. The
 * groups are fetched on creation and become the rows of `formData`. "Naprej" clears old refusals,
 * validates, then has the rows checked; a refused row is shown through `list`, otherwise the save
 * dialog opens. `checking` locks the counts meanwhile.
 */
import { ref } from 'vue';
import type { PorAnimalRow } from '@/shared/porRecords';
import { getPlantAnmSum } from '@/shared/porRest';
import { useEartagsPrasiciStore } from '@/store/eartagsPrasici';
import { useOrderBase } from '@/orders/form/useOrderBase';
import { checkAnimalForOrderEtDupl, verifyGroupRows, type GroupCheck } from './orderDuplicateCheck';
import { groupCountInput, initialPigDuplicateOrder, rowsToCheck } from './pigOrderRules';

interface RefusalShower {
  showRefusal(row: PorAnimalRow): Promise<void>;
}

/** The order of duplicate ear tags for the holding's groups. */
export function useDvojnikiPrasici(check?: GroupCheck) {
  const base = useOrderBase({
    species: 'pig',
    store: useEartagsPrasiciStore(),
    mainRoute: 'GmidMainPrasici',
    start: (placnik) => initialPigDuplicateOrder(placnik),
  });
  const { formData } = base;
  const checkRow = check ?? checkAnimalForOrderEtDupl(base.gmid);
  const status = ref<'loading' | 'loaded' | 'failed'>('loading');
  const checking = ref(false);
  const list = ref<RefusalShower | null>(null);
  const rows = (): PorAnimalRow[] => formData.value.animals?.list ?? [];

  // The groups go out first, without waiting for the suppliers.
  void getPlantAnmSum({ gmid: base.gmid }).then((received) => {
    // Null means the load failed; an empty list is a successful load without groups, so the two
    // get different statuses.
    if (received === null) {
      status.value = 'failed';
      return;
    }
    formData.value.animals = {
      list: received.map((row) => ({ ...row, error: false, errorMessage: '', loading: false })),
    };
    status.value = 'loaded';
  });

  /** The counts stay as checked from "Naprej" until the checks end. */
  function setCount(row: PorAnimalRow, value: string | number | null) {
    if (checking.value) return;
    // An emptied input is stored as null, not as an empty string.
    row.no_animals_selected = groupCountInput(value) || null;
    row.error = false;
    row.errorMessage = '';
  }

  async function naprej() {
    if (checking.value) return;
    checking.value = true;
    let refused: PorAnimalRow | null;
    try {
      for (const row of rows()) {
        row.error = false;
        row.errorMessage = '';
      }
      // Validation comes before any check request; returning here still runs `finally`, which
      // unlocks the counts.
      if (!(await base.validate())) return;
      refused = await verifyGroupRows(rowsToCheck(rows()), checkRow);
    } finally {
      // Unlocks after a throw too, otherwise the screen would stay blocked.
      checking.value = false;
    }
    if (refused) await list.value?.showRefusal(refused);
    else base.saveDialog.value = true;
  }

  return { ...base, status, checking, list, rows, setCount, naprej };
}
