import { onBeforeUnmount, onMounted } from 'vue';
import { platform } from '@/platform';
import { logger } from '@/shared/logger';

// The camera preview is drawn behind the web view, so the page lets it show through.
const SCANNING_CLASS = 'qr-scanning';

/** "/qr": reads QR codes while the screen is shown and shows each code's text; stops when left. */
export function useScanQRCode() {
  const { qrScanner, shell } = platform();
  let active = false;

  async function scanWhileShown(): Promise<void> {
    while (active) {
      let code: string;
      try {
        code = await qrScanner.scan();
      } catch (e) {
        logger.error('Branje QR kode', e);
        return;
      }
      if (!active) return;
      shell.alert(code);
    }
  }

  onMounted(() => {
    active = true;
    document.body.classList.add(SCANNING_CLASS);
    void scanWhileShown();
  });

  onBeforeUnmount(() => {
    active = false;
    document.body.classList.remove(SCANNING_CLASS);
    qrScanner.stop().catch((e: unknown) => logger.error('Ustavitev branja QR kode', e));
  });
}
