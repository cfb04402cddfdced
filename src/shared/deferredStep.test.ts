/*
 * Drives the deferred step on fake timers, recording the order of events in one case and the
 * logging of a rejected step in the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from './logger';
import { deferredStep } from './deferredStep';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the deferred "Potrdi" step', () => {
  it('runs after what is pending now, and resolves when the step has ended', async () => {
    const order: string[] = [];
    // The step replaces this placeholder when it runs, so finish() must be called only after the
    // timers have advanced; earlier it would do nothing and `done` would stay pending.
    let finish = () => {};
    const done = deferredStep('Potrdi', async () => {
      order.push('step');
      await new Promise<void>((resolve) => (finish = resolve));
      order.push('step ended');
    }).then(() => order.push('resolved'));
    // Registered second but due at 0 ms against the step's 1 ms, so it lands first.
    setTimeout(() => order.push('pending change'), 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['pending change', 'step']);
    finish();
    await done;
    expect(order).toEqual(['pending change', 'step', 'step ended', 'resolved']);
  });

  it('logs a failing step and still resolves', async () => {
    const error = vi.spyOn(logger, 'error');
    const done = deferredStep('Potrdi', () => Promise.reject(new Error('validate')));
    await vi.advanceTimersByTimeAsync(1);
    // The rejection is caught and logged before the promise settles, so the caller sees a plain
    // resolve.
    await expect(done).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Potrdi', expect.any(Error));
  });
});
