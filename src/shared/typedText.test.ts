import { describe, expect, it } from 'vitest';
import { hasText, typedLength, typedText } from './typedText';

describe('typed text', () => {
  it.each([
    ['AB', 'AB', true, 2],
    ['  a b  ', 'a b', true, 3],
    ['\tvrstica\n', 'vrstica', true, 7],
    ['   ', null, false, 0],
    ['', null, false, 0],
    [null, null, false, 0],
    [undefined, null, false, 0],
    [42, '42', true, 2],
  ])('%j is kept as %j', (value, kept, filled, length) => {
    expect(typedText(value)).toBe(kept);
    expect(hasText(value)).toBe(filled);
    expect(typedLength(value)).toBe(length);
  });
});
