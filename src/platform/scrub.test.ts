/*
 * Feeds sample objects through the scrubber and checks both sides: what must disappear and what
 * must survive for a report to stay useful. scrub works by key name and text pattern, while
 * scrubEvent also removes whole request and data fields afterwards.
 */
import { describe, expect, it } from 'vitest';
import { scrub, scrubEvent } from './scrub';

describe('scrub', () => {
  it('redacts secret keys at any depth and Basic values in text', () => {
    const out = scrub({
      headers: { Authorization: 'Basic YTpi', Accept: 'json' },
      body: { username: 'kmet', password: 'x', pin: '1234', nested: [{ PIN: '1' }] },
      message: 'sent Authorization: Basic YTpi to server',
    });
    // The quotes in "x" and "1" tie the match to whole values; "1" is the PIN inside the array,
    // whose upper-case key must be caught too.
    expect(JSON.stringify(out)).not.toMatch(/YTpi|"x"|1234|"1"/);
    expect(out.headers.Accept).toBe('json');
    expect(out.body.username).toBe('kmet');
  });

  it('drops request headers and bodies of crash events and breadcrumbs', () => {
    const event = scrubEvent({
      request: { url: 'https://r/api', headers: { 'X-Device-Id': 'd' }, data: '{"password":"p"}' },
      data: { body: 'secret', url: 'https://r/api' },
    });
    // The headers and data keys must be gone, not merely redacted, so the whole object is
    // compared.
    expect(event.request).toEqual({ url: 'https://r/api' });
    expect(event.data).toEqual({ url: 'https://r/api' });
  });

  it('drops the route query the router instrumentation copies into span attributes', () => {
    const span = scrubEvent({
      name: '/qr-success',
      attributes: { 'query.token': '7f3c', 'query.a': '1', 'url.path': '/qr-success' },
    });
    expect(span.attributes).toEqual({ 'url.path': '/qr-success' });
  });

  it.each([
    ['https://r/drbAPI/zupAPI/api/getUser/demo.kmet', 'https://r/drbAPI/zupAPI/api/getUser/[redacted]'],
    ['POST /zupAPI/api/resetPassword/ana%20z?x=1', 'POST /zupAPI/api/resetPassword/[redacted]?x=1'],
    ['/zupAPI/api/getUserByRegToken/7f3c', '/zupAPI/api/getUserByRegToken/[redacted]'],
    ['/#/qr-success?token=7f3c&a=1', '/#/qr-success?token=[redacted]&a=1'],
    ['/drbAPI/zupAPI/api/getUserHoldings/17', '/drbAPI/zupAPI/api/getUserHoldings/17'],
  ])('hides the user name or token in %s', (url, expected) => {
    // The address is tried alone and inside a longer text, since the patterns are not anchored.
    // getUserHoldings/17 stays whole because the pattern needs a "/" right after getUser.
    const span = scrubEvent({ data: { url }, spans: [{ description: `GET ${url}` }] });
    expect(span.data.url).toBe(expected);
    expect(span.spans[0].description).toBe(`GET ${expected}`);
  });
});
