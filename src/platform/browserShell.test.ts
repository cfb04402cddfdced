/*
 * Creates the browser shell with and without a stored simulation and counts its calls to a fake
 * orientation lock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserShell, SIMULATION_KEY } from './browserShell';

describe('browser shell', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['a plain browser tab', false, null, 0],
    ['a build that allows simulation but has none stored', true, null, 0],
    ['the simulated phone shell', true, { deviceId: 'd-1' }, 1],
  ])('asks for the portrait lock only inside the phone shell: %s', (_name, allowed, stored, locks) => {
    // Has to be stored first, because the shell reads the simulation once, when it is created.
    if (stored) localStorage.setItem(SIMULATION_KEY, JSON.stringify(stored));
    const lock = vi.fn(() => Promise.resolve());
    // `configurable` lets the next case define the property again.
    Object.defineProperty(screen, 'orientation', { value: { lock }, configurable: true });
    createBrowserShell({ simulationAllowed: allowed }).shell.lockPortrait();
    expect(lock).toHaveBeenCalledTimes(locks);
  });
});
