import type { Plugin } from 'vite';
import { DEFAULT_DEV_HOST, DEFAULT_REGISTRY_HOST, normaliseHost } from './settingValues.ts';

/** The settings the policy is written from (Vite env variables of the build). */
export interface PolicyEnv {
  VITE_REGISTRY_HOST?: string;
  VITE_DEV_HOST?: string;
  VITE_CRASH_REPORT_DSN?: string;
}

/** The origin of a host or address, or null when it is empty or not an http(s) address. */
function originOf(address: string): string | null {
  if (address === '') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The host page's Content-Security-Policy: scripts only from the app's own origin (no
 * inline or evaluated script), no plugins, no <base>; requests only to the app's origin,
 * the registry and development hosts and the crash-report host when set. An empty host is
 * the page's own origin, which 'self' covers.
 */
export function contentSecurityPolicy(env: PolicyEnv): string {
  const hosts = [
    normaliseHost(env.VITE_REGISTRY_HOST, DEFAULT_REGISTRY_HOST),
    normaliseHost(env.VITE_DEV_HOST, DEFAULT_DEV_HOST),
    env.VITE_CRASH_REPORT_DSN?.trim() ?? '',
  ]
    .map(originOf)
    .filter((o): o is string => o !== null);
  const connect = ["'self'", ...new Set(hosts)];
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Quasar and Vue position and size dialogs, menus and drawers with inline styles.
    "style-src 'self' 'unsafe-inline'",
    // Small images and icons are inlined into the bundle as data: addresses.
    "img-src 'self' data:",
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** Writes the policy into the built host page, ahead of every script. */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: PolicyEnv = {};
  return {
    name: 'kelmo-content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env as PolicyEnv;
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
