/*
 * Builds the policy from several env objects and compares single directives taken out of the
 * joined string.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Splits on the separator the policy is joined with. The space after the name keeps a longer
 * directive name from matching, and an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('content security policy', () => {
  it('allows script only from the app itself, no plugins and no <base>', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'script-src')).toBe("'self'");
    // [^;]* stops at the end of script-src, so the 'unsafe-inline' that style-src carries does not
    // fail this.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    expect(directive(policy, 'object-src')).toBe("'none'");
    expect(directive(policy, 'base-uri')).toBe("'none'");
  });

  it.each([
    ['the defaults', {}, "'self' https://registry.invalid https://dev.registry.invalid"],
    ['both hosts empty (same origin)', { VITE_REGISTRY_HOST: '', VITE_DEV_HOST: '' }, "'self'"],
    [
      'hosts without scheme or with a path, and a crash-report address',
      {
        VITE_REGISTRY_HOST: 'reg.example',
        VITE_DEV_HOST: 'http://10.0.0.5:8080/',
        VITE_CRASH_REPORT_DSN: 'https://key@o1.ingest.example/42',
      },
      "'self' https://reg.example http://10.0.0.5:8080 https://o1.ingest.example",
    ],
    [
      'one host for both, and an address that is not one',
      { VITE_REGISTRY_HOST: 'https://r.example', VITE_DEV_HOST: 'r.example', VITE_CRASH_REPORT_DSN: 'x y' },
      "'self' https://r.example",
    ],
  ])('lets requests go to the page, the registry hosts and the crash reports: %s', (_n, env, connect) => {
    expect(directive(contentSecurityPolicy(env), 'connect-src')).toBe(connect);
  });
});
