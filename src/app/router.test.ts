/*
 * Checks that building the router without a given history also stores the position of the app's
 * first history entry, which is the newest one at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { historyStartPosition } from '@/platform/historyPosition';
import { buildAppRouter } from './router';

afterEach(() => window.history.replaceState(null, ''));

describe('app router', () => {
  it("records the hash history's first entry as the app's start", () => {
    window.history.replaceState(null, '');
    buildAppRouter();
    expect(historyStartPosition()).toBe(window.history.length - 1);
  });
});
