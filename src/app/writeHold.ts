import { writesInFlight } from '@/rest/writesInFlight';

/**
 * Router guard: while a write awaits its reply the page stays (Back, a menu entry, a link),
 * so the outcome of a save reaches the user who started it.
 */
export function holdWhileWriting(): boolean {
  return writesInFlight() === 0;
}
