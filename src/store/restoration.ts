/** The completion of the store's restoration, which start-up, the root screen and the guard wait for. */
let resolveRestored: () => void = () => undefined;
let restored = new Promise<void>((resolve) => {
  resolveRestored = resolve;
});

export function whenRestored(): Promise<void> {
  return restored;
}

export function markRestored(): void {
  resolveRestored();
}

/** A fresh, unresolved restoration (a new store). */
export function resetRestoration(): void {
  restored = new Promise<void>((resolve) => {
    resolveRestored = resolve;
  });
}
