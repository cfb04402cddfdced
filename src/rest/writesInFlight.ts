/**
 * The writes (POST, PUT, DELETE) of the three clients that await their reply or time-out.
 * The router refuses a navigation while any is in flight, so a user never leaves a save
 * before learning its outcome; every screen inherits this without code of its own.
 */
let inFlight = 0;
let waiting: Array<() => void> = [];

export function writesInFlight(): number {
  return inFlight;
}

export function writeStarted(): void {
  inFlight++;
}

export function writeEnded(): void {
  inFlight = Math.max(0, inFlight - 1);
  if (inFlight > 0) return;
  const wake = waiting;
  waiting = [];
  wake.forEach((resolve) => resolve());
}

/** Resolves once no write is in flight (at once when none is). */
export function whenNoWriteInFlight(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
