import type { CrashReporter, CrashReporterOptions } from './types';
import { scrubEvent } from './scrub';

/**
 * Crash reporting through the report client, loaded only when a project address is set,
 * so that builds without one never carry or run it.
 */
export function createCrashReporter(): CrashReporter {
  let capture: ((e: unknown) => void) | null = null;
  return {
    async start(options: CrashReporterOptions) {
      if (!options.dsn) return;
      const Sentry = await import('@sentry/vue');
      const integrations = options.router
        ? // eslint-disable-next-line @typescript-eslint/no-explicit-any
          [Sentry.browserTracingIntegration({ router: options.router as any })]
        : [];
      Sentry.init({
        // eslint-disable-next-line @typescript-eslint/no-explicit-any
        app: options.app as any,
        dsn: options.dsn,
        tracesSampleRate: options.tracesSampleRate,
        // No user, cookies, headers, bodies or query parameters.
        dataCollection: {
          userInfo: false,
          cookies: false,
          httpHeaders: { request: false, response: false },
          httpBodies: [],
          urlQueryParams: false,
        },
        // Component props can hold what the user types (the PIN keypad's digits).
        attachProps: false,
        integrations,
        // Spans are sent one by one, each through beforeSendSpan.
        traceLifecycle: 'stream',
        beforeSend: (event) => scrubEvent(event),
        beforeSendSpan: (span) => scrubEvent(span),
        beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
      });
      capture = (e) => Sentry.captureException(e);
    },
    captureException(error) {
      capture?.(error);
    },
  };
}
