/*
 * Mounts the QR screen on a replaced platform and drives its scan loop from outside. Codes handed
 * to the scanner must reach the shell's alert in order, and leaving must stop the scanner and take
 * the class off the body. A scan that rejects must end the loop with a log entry and no alert.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { platform, setPlatform } from '@/platform';
import { createBrowserQrScanner } from '@/platform/browserQrScanner';
import { logger } from '@/shared/logger';
import { mountPage } from '../testing/pageHost.testing';
import ScanQRCode from './ScanQRCode.vue';

describe('QR camera screen', () => {
  it('shows each code read, and stops the scanner when left', async () => {
    const scanner = createBrowserQrScanner();
    const stop = vi.spyOn(scanner, 'stop');
    const alert = vi.fn();
    // Set before mounting, because the screen takes its scanner and shell from the platform once,
    // during setup.
    setPlatform({ qrScanner: scanner, shell: { ...platform().shell, alert } });
    const { wrapper } = await mountPage(ScanQRCode, '/qr');
    expect(wrapper.text()).toContain('Postavi QR kodo v označeno območje');
    expect(wrapper.text()).toContain('Skeniranje se bo začelo avtomatsko');
    expect(document.body.classList.contains('qr-scanning')).toBe(true);

    scanner.deliver('KELMO:100200300');
    // Lets the loop show this code and call scan again before the next code is delivered.
    await flushPromises();
    scanner.deliver('drugi');
    await flushPromises();
    expect(alert.mock.calls).toEqual([['KELMO:100200300'], ['drugi']]);

    wrapper.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(document.body.classList.contains('qr-scanning')).toBe(false);
  });

  it('writes a scanner error to the log only', async () => {
    const failing = {
      scan: vi.fn(async () => Promise.reject(new Error('camera'))),
      stop: vi.fn(async () => {}),
    };
    const alert = vi.fn();
    const log = vi.spyOn(logger, 'error');
    setPlatform({ qrScanner: failing, shell: { ...platform().shell, alert } });
    const { wrapper } = await mountPage(ScanQRCode, '/qr');
    await flushPromises();
    expect(log).toHaveBeenCalledWith('Branje QR kode', expect.any(Error));
    expect(alert).not.toHaveBeenCalled();
    // One call proves that the loop returned after the error; with a scan that keeps rejecting, a
    // retry would never end.
    expect(failing.scan).toHaveBeenCalledTimes(1);
    wrapper.unmount();
  });
});
