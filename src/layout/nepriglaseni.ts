import type { Router } from 'vue-router';
import { useMovementsStore } from '@/store/movements';

/** The movement list preset to the unannounced movements only, on tab "vsi". */
export async function openNepriglaseni(router: Router, gmid: string): Promise<void> {
  const movements = useMovementsStore();
  await movements.resetAllMovements();
  movements.setDocumentIdSearch(null);
  movements.setTab('vsi');
  movements.setNepriglaseni(true);
  movements.setZavrnjeni(false);
  movements.setProdaja(false);
  movements.setNakup(false);
  movements.setKlavnica(false);
  movements.setZbirniCenter(false);
  movements.setPlanina(false);
  movements.setSejem(false);
  movements.setIzvoz(false);
  movements.setUvoz(false);
  movements.setZakol(false);
  movements.setPogin(false);
  movements.setKraja(false);
  // Forced, so that on the list page already shown the page still hears of it and refetches.
  await router.push({ name: 'seznamPremiki', params: { gmid }, force: true });
}
