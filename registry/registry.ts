import { createModel, type RegistryModel } from './model';
import { Control } from './control';
import { zupHandlers } from './zup';
import { drbHandlers } from './drb';
import { prscHandlers } from './prsc';

/** One stand-in registry: its model, its failure control and its request handlers. */
export class Registry {
  model: RegistryModel = createModel();
  readonly control = new Control();
  readonly handlers;

  constructor() {
    const getModel = () => this.model;
    this.handlers = [
      this.control.handler(),
      ...zupHandlers(getModel),
      ...drbHandlers(getModel),
      ...prscHandlers(getModel),
    ];
  }

  /** Back to the seeded state, with no failure rules and an empty request log. */
  reset(): void {
    this.model = createModel();
    this.control.clear();
  }
}
