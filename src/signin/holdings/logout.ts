import type { Router } from 'vue-router';
import { setCommonHeader } from '@/rest/clients';
import { useUserStore } from '@/store/user';
import { useAnimalsStore } from '@/store/animals';
import { useAnimalsPrasiciStore } from '@/store/animalsPrasici';
import { useArrivalStore } from '@/store/arrival';
import { useEartagsStore } from '@/store/eartags';
import { useMovementsStore } from '@/store/movements';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useDeclaMovementsStore } from '@/store/declaMovements';
import { closePinSave } from '../session/pinSaveGate';

/**
 * Signs out: clears the user (font size stays), the lists, the arrival form and the sheep and goat
 * suppliers, and returns to the login screen. The pig suppliers, countries and environment stay.
 * The persistence deletes the stored user name, password and PIN as the user state empties.
 */
export async function logout(router: Router): Promise<void> {
  useUserStore().resetState();
  setCommonHeader('Authorization', null);
  closePinSave();

  const animals = useAnimalsStore();
  animals.resetGlobal();
  for (const tab of ['vse', 'ovce', 'koze'] as const) animals.resetModule(tab);

  const animalsPrasici = useAnimalsPrasiciStore();
  animalsPrasici.resetGlobal();
  animalsPrasici.resetModule('vse');

  useArrivalStore().resetState();
  useEartagsStore().resetState();

  const movements = useMovementsStore();
  movements.resetGlobal();
  for (const tab of ['vsi', 'odhodi', 'prihodi'] as const) movements.resetModule(tab);

  const movementsPrasici = useMovementsPrasiciStore();
  movementsPrasici.resetGlobal();
  for (const tab of ['vsi', 'odhodi', 'prihodi'] as const) {
    movementsPrasici.resetModule(tab, 'posiljke');
    movementsPrasici.resetModule(tab, 'skupine');
  }

  const declaMovements = useDeclaMovementsStore();
  declaMovements.resetGlobal();
  declaMovements.resetModule('vsi');

  await router.replace('/');
}
