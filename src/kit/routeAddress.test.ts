/*
 * Checks relative, parent and absolute addresses against the current route.
 */
import { describe, expect, it } from 'vitest';
import { resolveRouteAddress } from './routeAddress';

describe('resolveRouteAddress', () => {
  // The last segment of the current path gives way to the address unless a slash ends it, as in
  // /drobnica/123/odhod/.
  it.each([
    ['odhod/prodaja', '/drobnica/123/odhod', '/drobnica/123/odhod/prodaja'],
    ['prodaja', '/drobnica/123/odhod/', '/drobnica/123/odhod/prodaja'],
    ['../seznam', '/drobnica/123/odhod/prodaja', '/drobnica/123/seznam'],
    ['/KMGMID', '/drobnica/123/odhod', '/KMGMID'],
    ['premiki?tab=odhodi', '/drobnica/123/', '/drobnica/123/premiki?tab=odhodi'],
  ])('%s on %s opens %s', (to, current, expected) => {
    expect(resolveRouteAddress(to, current)).toBe(expected);
  });
});
