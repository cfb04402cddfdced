import { nextTick } from 'vue';
import { callsInFlight, nextCallChange } from './registry';

/** Turns of the event loop without a call in flight after which the app counts as idle. */
const QUIET_TURNS = 3;
/** How long calls may stay unanswered before the wait fails (a delayed reply is far shorter). */
const UNANSWERED_LIMIT_MS = 10_000;

/** One turn of the event loop: promises, timers due now, animation frames, then the DOM update. */
async function turn(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await nextTick();
}

/**
 * Waits until the app is idle: every call to the stand-in answered (but those a gate holds or
 * `neverAnswering` keeps), its reply handled, what that started done and the DOM updated. Fails,
 * naming them, when calls stay unanswered.
 */
export async function settle(): Promise<void> {
  const deadline = Date.now() + UNANSWERED_LIMIT_MS;
  for (let quiet = 0; quiet < QUIET_TURNS;) {
    await turn();
    if (callsInFlight().length === 0) {
      quiet++;
      continue;
    }
    quiet = 0;
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`Calls still unanswered: ${callsInFlight().join(', ')}`);
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([nextCallChange(), new Promise((resolve) => (timer = setTimeout(resolve, left)))]);
    clearTimeout(timer);
  }
}
