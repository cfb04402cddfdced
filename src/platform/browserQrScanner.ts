import type { QrScanner } from './types';

/** The browser has no camera scanner; a simulated shell can be handed codes to "scan". */
export function createBrowserQrScanner(): QrScanner & { deliver(code: string): void } {
  let waiting: ((code: string) => void) | null = null;
  let queued: string | null = null;
  return {
    scan() {
      if (queued !== null) {
        const code = queued;
        queued = null;
        return Promise.resolve(code);
      }
      return new Promise<string>((resolve) => {
        waiting = resolve;
      });
    },
    async stop() {
      waiting = null;
    },
    deliver(code) {
      if (waiting) {
        const resolve = waiting;
        waiting = null;
        resolve(code);
      } else {
        queued = code;
      }
    },
  };
}
