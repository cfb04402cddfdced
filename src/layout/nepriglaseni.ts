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
  await router.push({ name: 'seznamPremiki', params: { gmid } });
}
