import type { DeepLinks, Shell } from './types';

/**
 * Outside a phone shell the browser is no shell: no device id, no device-ready or resume
 * events. Builds for development and tests can switch on a simulated shell by storing
 * {"deviceId": "...", "link": "/path"} under SIMULATION_KEY before the page loads; the
 * simulation then fires device-ready after start, and `window.kelmoShell.resume(link)`
 * fires a resume that delivers the given link.
 */
export const SIMULATION_KEY = 'kelmo.shellSimulation';

interface SimulationConfig {
  deviceId: string;
  link?: string;
}

interface SimulatedShellControl {
  resume(link?: string): void;
  vibrations: number[];
}

declare global {
  interface Window {
    kelmoShell?: SimulatedShellControl;
  }
}

function readSimulation(enabled: boolean): SimulationConfig | null {
  if (!enabled) return null;
  try {
    const raw = window.localStorage.getItem(SIMULATION_KEY);
    if (!raw) return null;
    const parsed = JSON.parse(raw) as Partial<SimulationConfig>;
    if (typeof parsed.deviceId !== 'string' || parsed.deviceId === '') return null;
    return { deviceId: parsed.deviceId, link: typeof parsed.link === 'string' ? parsed.link : undefined };
  } catch {
    return null;
  }
}

export function createBrowserShell(options: { simulationAllowed: boolean }): {
  shell: Shell;
  deepLinks: DeepLinks;
} {
  const simulation = readSimulation(options.simulationAllowed);
  const readyHandlers: Array<() => void> = [];
  const resumeHandlers: Array<() => void> = [];
  let pendingLink: string | undefined = simulation?.link;
  let ready = false;

  if (simulation) {
    const control: SimulatedShellControl = {
      vibrations: [],
      resume(link?: string) {
        pendingLink = link;
        resumeHandlers.forEach((h) => h());
      },
    };
    window.kelmoShell = control;
    setTimeout(() => {
      ready = true;
      readyHandlers.forEach((h) => h());
    }, 0);
  }

  const shell: Shell = {
    isShell: () => simulation !== null,
    deviceId: () => simulation?.deviceId ?? null,
    onDeviceReady(handler) {
      if (!simulation) return;
      readyHandlers.push(handler);
      if (ready) setTimeout(handler, 0);
    },
    onResume(handler) {
      if (simulation) resumeHandlers.push(handler);
    },
    vibrate(ms) {
      if (simulation) window.kelmoShell?.vibrations.push(ms);
      else navigator.vibrate?.(ms);
    },
    lockPortrait() {
      // Only a phone shell locks the screen; a plain browser tab keeps its own orientation.
      if (!simulation) return;
      const orientation = screen.orientation as ScreenOrientation & {
        lock?: (o: string) => Promise<void>;
      };
      orientation?.lock?.('portrait').catch(() => undefined);
    },
    openExternal(url) {
      window.open(url, '_blank', 'noopener');
    },
    alert(message) {
      window.alert(message);
    },
  };

  const deepLinks: DeepLinks = {
    setTracking() {
      // The browser has no deep-link tracking to switch.
    },
    async start() {
      if (!simulation) return { clicked: false };
      const link = pendingLink;
      pendingLink = undefined;
      return link === undefined ? { clicked: false } : { clicked: true, path: link };
    },
  };

  return { shell, deepLinks };
}
