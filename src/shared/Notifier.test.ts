/*
 * Runs each kind of toast against a mocked create() and checks the exact options that reach
 * Quasar.
 */
import { describe, expect, it, vi } from 'vitest';
import { Notify } from 'quasar';
import { Notifier } from './Notifier';

describe('Notifier', () => {
  it.each([
    ['error', 'red-1', 'red-10'],
    ['info', 'info', 'white'],
    ['success', 'positive', 'white'],
    ['warning', 'warning', 'dark'],
  ] as const)('%s shows one plain-text toast per call, never grouped', (kind, color, textColor) => {
    // Quasar adds create() when installed; a stand-in records the toasts.
    const create = vi.fn();
    // Notifier looks up Notify.create at each call, so assigning it after the import still takes
    // effect.
    Object.assign(Notify, { create });
    Notifier[kind]('<b>Napaka</b>');
    // The same message goes out twice: two calls must reach Quasar, not one merged toast.
    Notifier[kind]('<b>Napaka</b>');
    expect(create).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenLastCalledWith({
      message: '<b>Napaka</b>',
      color,
      textColor,
      group: false,
      html: false,
    });
  });
});
