import { afterAll, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createCrashReporter } from './crashReporter';

// The real report client, with the options it is started with recorded and a transport
// that keeps the envelopes instead of sending them.
const init = vi.fn();
const envelopes: string[] = [];
vi.mock('@sentry/vue', async (importOriginal) => {
  const real = await importOriginal<typeof import('@sentry/vue')>();
  return {
    ...real,
    init: (options: Parameters<typeof real.init>[0]) => {
      init(options);
      return real.init({
        ...options,
        transport: () => ({
          send: async (envelope: unknown) => {
            envelopes.push(JSON.stringify(envelope));
            return {};
          },
          flush: async () => true,
        }),
      });
    },
  };
});

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example/7';
const app = { config: {}, mixin: () => undefined };

async function sentEnvelopes(): Promise<string> {
  await (await import('@sentry/vue')).flush(2000);
  return envelopes.join('\n');
}

afterAll(async () => (await import('@sentry/vue')).close());

describe('crash reporter', () => {
  it('starts with the trace rate and collects no user, cookies, headers, bodies or query', async () => {
    await createCrashReporter().start({ dsn: DSN, tracesSampleRate: 0.2, app });
    expect(init.mock.calls.at(-1)![0]).toMatchObject({
      tracesSampleRate: 0.2,
      attachProps: false,
      traceLifecycle: 'stream',
      dataCollection: {
        userInfo: false,
        cookies: false,
        httpHeaders: { request: false, response: false },
        httpBodies: [],
        urlQueryParams: false,
      },
    });
  });

  it('scrubs errors, breadcrumbs and spans alike', async () => {
    await createCrashReporter().start({ dsn: DSN, tracesSampleRate: 0.2, app });
    const options = init.mock.calls.at(-1)![0];
    const leaky = {
      request: { headers: { Authorization: 'Basic YTpi' } },
      name: 'GET /drbAPI/zupAPI/api/getUser/demo.kmet',
      attributes: { 'url.full': 'https://registry.example/drbAPI/zupAPI/api/getUser/demo.kmet' },
    };
    for (const hook of ['beforeSend', 'beforeSendSpan', 'beforeBreadcrumb']) {
      expect(JSON.stringify(options[hook](leaky))).not.toMatch(/YTpi|demo\.kmet/);
    }
  });

  it('sends an error without the cookie, the headers, the query or the address', async () => {
    document.cookie = 'session=COOKIE-VALUE';
    window.history.replaceState({}, '', '/?token=QUERY-TOKEN#/PinLogin?redirect=%2Fprasici');
    const reporter = createCrashReporter();
    await reporter.start({ dsn: DSN, tracesSampleRate: 0.2, app });
    envelopes.length = 0;
    reporter.captureException(new Error('Napaka'));
    const sent = await sentEnvelopes();
    expect(sent).toContain('Napaka');
    expect(sent).toContain('"infer_ip":"never"');
    expect(sent).not.toMatch(/COOKIE-VALUE|QUERY-TOKEN|redirect|"headers"|User-Agent/);
  });

  it('sends a navigation span without the query of the route', async () => {
    const page = { render: () => null };
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: page },
        { path: '/qr-success', component: page },
      ],
    });
    await router.push('/');
    await createCrashReporter().start({ dsn: DSN, tracesSampleRate: 1, app, router });
    envelopes.length = 0;
    await router.push('/qr-success?token=REG-TOKEN&a=1');
    (await import('@sentry/vue')).getActiveSpan()?.end();
    const sent = await sentEnvelopes();
    expect(sent).toContain('/qr-success');
    expect(sent).not.toMatch(/REG-TOKEN|query\./);
  });
});
