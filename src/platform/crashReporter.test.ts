import { describe, expect, it, vi } from 'vitest';
import { createCrashReporter } from './crashReporter';

const init = vi.fn();
vi.mock('@sentry/vue', () => ({
  init: (options: unknown) => init(options),
  browserTracingIntegration: () => ({ name: 'tracing' }),
  captureException: vi.fn(),
}));

describe('crash reporter', () => {
  it('scrubs errors, breadcrumbs and traces alike', async () => {
    await createCrashReporter().start({
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.example/7',
      tracesSampleRate: 0.2,
      app: {},
      router: {},
    });
    const options = init.mock.calls[0][0];
    expect(options).toMatchObject({ tracesSampleRate: 0.2, sendDefaultPii: false, attachProps: false });
    const leaky = {
      request: { headers: { Authorization: 'Basic YTpi' } },
      spans: [{ description: 'GET /drbAPI/zupAPI/api/getUser/demo.kmet' }],
    };
    for (const hook of ['beforeSend', 'beforeSendTransaction', 'beforeBreadcrumb']) {
      expect(JSON.stringify(options[hook](leaky))).not.toMatch(/YTpi|demo\.kmet/);
    }
  });
});
