/**
 * Where the app's own entries start in the browser's history. The router writes a `position`
 * into every entry's state, starting at `history.length - 1` (0 only in a fresh tab or shell).
 */
let startPosition: number | null = null;

/** The router's position of the current entry, or null when there is none. */
export function currentHistoryPosition(): number | null {
  if (typeof window === 'undefined') return null;
  const position = (window.history.state as { position?: unknown } | null)?.position;
  return typeof position === 'number' ? position : null;
}

/** Records the current entry as the app's first; called once the router has its history. */
export function recordStartPosition(): void {
  startPosition = currentHistoryPosition();
}

export function historyStartPosition(): number | null {
  return startPosition;
}
