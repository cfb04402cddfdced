/** Device services the application relies on; each has a browser implementation. */

export interface Shell {
  /** True when running inside the phone shell. */
  isShell(): boolean;
  /** The installation's identifier, sent as "X-Device-Id"; null outside the shell. */
  deviceId(): string | null;
  onDeviceReady(handler: () => void): void;
  onResume(handler: () => void): void;
  vibrate(ms: number): void;
  lockPortrait(): void;
  /** Opens a web or mail link outside the application. */
  openExternal(url: string): void;
  alert(message: string): void;
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecureStorage {
  get(key: string): Promise<string | null>;
  /** Stores the value; null deletes it. */
  set(key: string, value: string | null): Promise<void>;
}

interface DeepLinkStart {
  clicked: boolean;
  /** The in-app path the link carries, if any. */
  path?: string;
}

export interface DeepLinks {
  setTracking(enabled: boolean): void;
  start(): Promise<DeepLinkStart>;
}

export interface CrashReporterOptions {
  dsn: string;
  tracesSampleRate: number;
  // The Vue app and router, for the reporter's integrations.
  app: unknown;
  router?: unknown;
}

export interface CrashReporter {
  start(options: CrashReporterOptions): Promise<void>;
  captureException(error: unknown): void;
}

export interface QrScanner {
  /** Shows the camera preview behind the page and resolves with the first code read. */
  scan(): Promise<string>;
  /** Stops scanning and hides the preview. */
  stop(): Promise<void>;
}

export interface Platform {
  shell: Shell;
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  deepLinks: DeepLinks;
  crashReporter: CrashReporter;
  qrScanner: QrScanner;
}
