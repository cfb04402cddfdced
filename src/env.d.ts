/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Host of the registry's "prod" and "test" environments, with scheme; empty = this page's origin. */
  readonly VITE_REGISTRY_HOST?: string;
  /** Host of the "dev" environment, with scheme; empty = this page's origin. */
  readonly VITE_DEV_HOST?: string;
  /** User name whose requests go to the development host. */
  readonly VITE_REVIEW_ACCOUNT?: string;
  /** Crash-report project address; empty turns crash reporting off. */
  readonly VITE_CRASH_REPORT_DSN?: string;
  /** "true" lets the browser shell be switched into its simulated phone-shell mode. */
  readonly VITE_SHELL_SIMULATION?: string;
  /** Milliseconds a read may wait for its reply (default 30000). */
  readonly VITE_READ_TIMEOUT_MS?: string;
  /** Milliseconds a write (POST, PUT, DELETE) may wait for its reply (default 60000). */
  readonly VITE_WRITE_TIMEOUT_MS?: string;
  /** "true" includes the component kit gallery at /kit. */
  readonly VITE_KIT_GALLERY?: string;
  /** Government page on the identification and registration of pigs. */
  readonly VITE_PIG_ID_INFO_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
