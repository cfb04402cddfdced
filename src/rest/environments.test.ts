/*
 * Checks how an environment code and a pair of host settings become three base URLs, and how the
 * text of a host setting is normalised. The URL cases pass their own hosts, so the default
 * settings take no part in them. Expected local addresses are built from the page's origin,
 * whatever the test page's address is.
 */
import { describe, expect, it } from 'vitest';
import { baseURLsFor } from './environments';
import { normaliseHost } from '@/platform/settings';

const hosts = { registryHost: 'https://reg.example', devHost: 'https://dev.example' };

describe('environment table', () => {
  it.each([
    [
      'prod',
      'https://reg.example/drbAPI/zupAPI',
      'https://reg.example/drbAPI',
      'https://reg.example/drbAPI/nrdAPI',
    ],
    [
      'test',
      'https://reg.example/drbAPI-test/zupAPI',
      'https://reg.example/drbAPI-test',
      'https://reg.example/drbAPI-test/nrdAPI',
    ],
    ['dev', 'https://dev.example/zupAPI', 'https://dev.example/drbAPI', 'https://dev.example/prscAPI'],
    [
      'local',
      `${window.location.origin}/zup`,
      `${window.location.origin}/drb`,
      `${window.location.origin}/prsc`,
    ],
  ])('%s', (code, zupAPI, drbAPI, prscAPI) => {
    expect(baseURLsFor(code, hosts)).toEqual({ zupAPI, drbAPI, prscAPI });
  });

  // An unknown text fails the key lookup, while null and undefined already fail the check for a
  // string.
  it.each([['staging'], [''], [null], [undefined]])('has no entry for %j', (code) => {
    expect(baseURLsFor(code, hosts)).toBeNull();
  });

  it('puts an empty host setting on the page origin', () => {
    expect(baseURLsFor('prod', { registryHost: '', devHost: '' })?.drbAPI).toBe(
      `${window.location.origin}/drbAPI`,
    );
  });
});

describe('host settings', () => {
  it.each([
    [undefined, 'https://fallback'],
    ['', ''],
    ['registry.example', 'https://registry.example'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
    [' https://a.example// ', 'https://a.example'],
  ])('%j becomes %j', (value, expected) => {
    expect(normaliseHost(value, 'https://fallback')).toBe(expected);
  });
});
