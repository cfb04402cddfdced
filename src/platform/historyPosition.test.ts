/*
 * Puts a state into the current history entry and checks both the position read from it and the
 * recorded start; 0 must stay 0, not turn into null.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentHistoryPosition, historyStartPosition, recordStartPosition } from './historyPosition';

// Clears the state left in the shared window.
afterEach(() => window.history.replaceState(null, ''));

describe('history position', () => {
  it.each([
    [{ position: 3 }, 3],
    [{ position: 0 }, 0],
    [{}, null],
    [null, null],
  ])('reads %j as %s', (state, position) => {
    window.history.replaceState(state, '');
    expect(currentHistoryPosition()).toBe(position);
    recordStartPosition();
    expect(historyStartPosition()).toBe(position);
  });
});
