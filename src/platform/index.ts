import type { Platform } from './types';
import { createBrowserShell } from './browserShell';
import { createBrowserStorage } from './browserStorage';
import { createBrowserSecureStorage } from './browserSecureStorage';
import { createCrashReporter } from './crashReporter';
import { createBrowserQrScanner } from './browserQrScanner';
import { settings } from './settings';

export type * from './types';

let current: Platform | null = null;

function createBrowserPlatform(): Platform {
  const { shell, deepLinks } = createBrowserShell({ simulationAllowed: settings.shellSimulation });
  return {
    shell,
    deepLinks,
    storage: createBrowserStorage(),
    secureStorage: createBrowserSecureStorage(),
    crashReporter: createCrashReporter(),
    qrScanner: createBrowserQrScanner(),
  };
}

/** The device services in force; the browser implementation unless replaced. */
export function platform(): Platform {
  current ??= createBrowserPlatform();
  return current;
}

/** Replaces some or all services (tests, or a phone shell's own implementation). */
export function setPlatform(services: Partial<Platform>): void {
  current = { ...platform(), ...services };
}
