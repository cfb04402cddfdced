/*
 * Checks that an interpolated value stays one segment of the path, whatever separators or dots it
 * holds.
 */
import { describe, expect, it } from 'vitest';
import { apiPath } from './apiPath';

describe('apiPath', () => {
  it.each([
    ['100200300', 'api/100200300/getMovements'],
    ['../admin', 'api/..%2Fadmin/getMovements'],
    ['1?x=2#y', 'api/1%3Fx%3D2%23y/getMovements'],
    ['a/b', 'api/a%2Fb/getMovements'],
  ])('keeps %j inside one segment', (gmid, expected) => {
    expect(apiPath`api/${gmid}/getMovements`).toBe(expected);
  });

  it.each(['.', '..'])('keeps the dot segment %j from moving the path', (gmid) => {
    const url = new URL(apiPath`api/${gmid}/getMovements`, 'https://registry.example/drbAPI/');
    // The path is read after URL parsing, which would resolve a plain ".." or %2E%2E away. Encoded
    // twice, ".." stays as %252E%252E, hence the repeated group.
    expect(url.pathname).toMatch(/^\/drbAPI\/api\/(%252E)+\/getMovements$/);
  });

  it('encodes user names with non-ASCII letters', () => {
    expect(apiPath`api/getUser/${'žan.č'}`).toBe('api/getUser/%C5%BEan.%C4%8D');
  });
});
