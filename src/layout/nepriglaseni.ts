import type { Router } from 'vue-router';

/** The movement list preset to the unannounced movements only, on tab "vsi". */
export async function openNepriglaseni(router: Router, gmid: string): Promise<void> {
  // TODO movements store
  await router.push({ name: 'seznamPremiki', params: { gmid } });
}
