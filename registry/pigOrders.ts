import { HttpResponse } from 'msw';
import type { RegistryModel } from './model';
import { route, textError } from './http';

/** The demo farm's group whose duplicates the register refuses. */
export const REFUSED_DUPLICATE_GROUP = { gmid: '100200300', state: 'SI', id_sis: '20030013' } as const;

export const DUPLICATE_GROUP_REFUSAL = `Za skupino ${REFUSED_DUPLICATE_GROUP.state} ${REFUSED_DUPLICATE_GROUP.id_sis} je naročilo dvojnikov že v obdelavi.`;

/** The pig register's check of a group before an order of its duplicates. */
export function pigOrderHandlers(getModel: () => RegistryModel) {
  return [
    ...route(getModel, 'prsc', 'get', '/api/:gmid/checkAnimalForOrderEtDupl', ({ params, url }) => {
      const q = url.searchParams;
      if (!q.get('state') || !q.get('id_sis') || !q.has('et_no'))
        return textError(400, 'Manjkajo podatki za preverjanje skupine.');
      const refused = REFUSED_DUPLICATE_GROUP;
      if (
        String(params.gmid) === refused.gmid &&
        q.get('state') === refused.state &&
        q.get('id_sis') === refused.id_sis
      )
        return textError(400, DUPLICATE_GROUP_REFUSAL);
      return new HttpResponse(null, { status: 200 });
    }),
  ];
}
