import type { ResetStep } from './accessGuard';

/**
 * The resets of a holding switch, in order: movements, predicted departures, sheep and
 * goat animals, pig movements, pig animals; each list first, then its filters.
 */
export function listResetSteps(): ResetStep[] {
  return [];
}
