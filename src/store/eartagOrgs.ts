import { defineStore } from 'pinia';
import type { RegistryClient } from '@/rest/clients';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { Notifier } from '@/shared/Notifier';

/** A supplier of identification means. */
export interface EartagOrg {
  id_org_type: number | string;
  name: string;
}

/** The supplier list of one register; both species' modules have the same members. */
export function defineEartagOrgsStore<Id extends string>(id: Id, client: () => RegistryClient) {
  return defineStore(id, {
    state: () => ({
      eartagOrgs: [] as EartagOrg[],
    }),
    getters: {
      getEartagOrgs: (state): EartagOrg[] => state.eartagOrgs,
      /** The supplier's name; its number as text when no loaded supplier has it. */
      getOrgName:
        (state) =>
        (orgId: number | string | null | undefined): string => {
          const org = state.eartagOrgs.find((o) => String(o.id_org_type) === String(orgId));
          return org ? org.name : orgId === null || orgId === undefined ? '' : String(orgId);
        },
    },
    actions: {
      setEartagOrgs(value: EartagOrg[]) {
        this.eartagOrgs = value;
      },
      /** Replaces the list with the reply; on failure warns and keeps the list it had. */
      async fetchEartagOrgs() {
        try {
          const { data } = await client().get<EartagOrg[]>('api/getEartagOrg');
          this.setEartagOrgs(Array.isArray(data) ? data : []);
        } catch (e) {
          logger.warn('getEartagOrg', toFailure(e));
          Notifier.warning('Napaka pri pridobivanju prodajalcev ušesnih znamk!');
        }
      },
      resetState() {
        this.eartagOrgs = [];
      },
    },
  });
}
