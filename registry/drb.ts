import type { RegistryModel } from './model';

/** The sheep and goat register. */
export function drbHandlers(getModel: () => RegistryModel) {
  void getModel;
  return [];
}
