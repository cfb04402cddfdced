import { whenNoWriteInFlight, writesInFlight } from '@/rest/writesInFlight';

/**
 * Whether the outcome of a write still waits for the user. A save or a movement action takes
 * the hold when it sends, before its write ends; the user's closing of the outcome ("ZAPRI",
 * "POPRAVI", the dialog's own close) releases it, and so does an attempt that ends with nothing
 * to read. A deep link that arrives meanwhile waits for it, so the outcome is read first.
 */
let held = false;
let waiting: Array<() => void> = [];

export function holdOutcome(): void {
  held = true;
}

export function releaseOutcome(): void {
  if (!held) return;
  held = false;
  const wake = waiting;
  waiting = [];
  wake.forEach((resolve) => resolve());
}

/** A write awaits its reply, or its outcome waits for the user. */
export function outcomePending(): boolean {
  return writesInFlight() > 0 || held;
}

function whenReleased(): Promise<void> {
  if (!held) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** Resolves once no write is in flight and no outcome waits to be read (at once when neither). */
export async function whenOutcomesRead(): Promise<void> {
  while (outcomePending()) {
    await whenNoWriteInFlight();
    await whenReleased();
  }
}
