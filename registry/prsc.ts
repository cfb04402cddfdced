import { HttpResponse } from 'msw';
import type { RegistryModel } from './model';
import { route, textError } from './http';

/** The pig register. */
export function prscHandlers(getModel: () => RegistryModel) {
  return [
    ...route(getModel, 'prsc', 'get', '/api/:gmid/getPlantData', ({ model, params }) => {
      const holding = model.holdings.get(String(params.gmid));
      if (!holding?.plant) return textError(404, 'Obrat ni vpisan v register prašičev.');
      const { gmid, g_mid_type, name, street, post } = holding;
      return HttpResponse.json({ g_mid: gmid, g_mid_type, name, street, post, ...holding.plant });
    }),
  ];
}
