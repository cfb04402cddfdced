import type { RegistryModel } from './model';
import { checkMovementForEditRoute, departureRoutes } from './drbDepartures';

/** The sheep and goat register. */
export function drbHandlers(getModel: () => RegistryModel) {
  return [
    ...departureRoutes(getModel, 'departureProdaja', 'Sale', 'Prodaja / reja'),
    ...checkMovementForEditRoute(getModel),
  ];
}
