import { logger } from './logger';

/**
 * Runs a form's "Potrdi" step once a pending field change (a look-up started on blur) has
 * landed: 1 ms later. Resolves when the step has ended; a step that fails is logged under
 * `context`, never left unhandled.
 */
export function deferredStep(context: string, step: () => Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      step()
        .catch((e: unknown) => logger.error(context, e))
        .finally(resolve);
    }, 1);
  });
}
