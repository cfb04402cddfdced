/*
 * Opens a tapped list row by filling the stores first and navigating last, so the target page
 * finds its data ready.
 */
import { useRouter } from 'vue-router';
import type { MovementRecord } from '@/shared/movementRecords';
import { useMovementsStore } from '@/store/movements';
import { useArrivalStore } from '@/store/arrival';
import { useUserStore } from '@/store/user';
import { arrivalReadOnly, rowTarget } from './rowHandOver';

/** A tapped list row: the detail for a departure, else the arrival page with the row loaded. */
export function useRowHandOver() {
  const router = useRouter();
  const movements = useMovementsStore();
  const arrival = useArrivalStore();
  const user = useUserStore();

  async function openRow(row: MovementRecord): Promise<void> {
    movements.setSelectedMovement(row);
    if (rowTarget(row) === 'premik') {
      await router.push({ name: 'premik' });
      return;
    }
    // The mode is worked out at the tap, from the user details held at that moment.
    arrival.setReadOnly(arrivalReadOnly(row, user.details));
    // Awaited before navigating; if loading rejects, the arrival page is not opened and the caller
    // gets the rejection.
    await arrival.initFormData(row);
    await router.push({ name: 'prihod', query: { fromList: 'true' } });
  }

  return { openRow };
}
