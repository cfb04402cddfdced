import { describe, expect, it } from 'vitest';
import { scrub, scrubEvent } from './scrub';

describe('scrub', () => {
  it('redacts secret keys at any depth and Basic values in text', () => {
    const out = scrub({
      headers: { Authorization: 'Basic YTpi', Accept: 'json' },
      body: { username: 'kmet', password: 'x', pin: '1234', nested: [{ PIN: '1' }] },
      message: 'sent Authorization: Basic YTpi to server',
    });
    expect(JSON.stringify(out)).not.toMatch(/YTpi|"x"|1234|"1"/);
    expect(out.headers.Accept).toBe('json');
    expect(out.body.username).toBe('kmet');
  });

  it('drops request headers and bodies of crash events and breadcrumbs', () => {
    const event = scrubEvent({
      request: { url: 'https://r/api', headers: { 'X-Device-Id': 'd' }, data: '{"password":"p"}' },
      data: { body: 'secret', url: 'https://r/api' },
    });
    expect(event.request).toEqual({ url: 'https://r/api' });
    expect(event.data).toEqual({ url: 'https://r/api' });
  });
});
