/*
 * Decodes the header back to bytes to tell the one-byte encoding from UTF-8, which the Base64 text
 * alone would not show.
 */
import { describe, expect, it } from 'vitest';
import { basicAuthorization, CredentialEncodingError } from './basicAuth';

/**
 * atob gives one character per byte, so the character codes are the bytes sent.
 */
const bytesOf = (header: string) => Array.from(atob(header.replace(/^Basic /, '')), (c) => c.charCodeAt(0));

describe('basicAuthorization', () => {
  it('encodes ASCII credentials as standard Base64 with padding', () => {
    expect(basicAuthorization('Aladdin', 'open sesame')).toBe('Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ==');
  });

  it('sends é as the single ISO-8859-1 byte E9', () => {
    expect(bytesOf(basicAuthorization('u', 'é'))).toEqual([0x75, 0x3a, 0xe9]);
  });

  it('sends credentials beyond ISO-8859-1 (č) as UTF-8 whole', () => {
    // "é" also goes as UTF-8 (C3 A9) once any character needs it
    expect(bytesOf(basicAuthorization('č', 'é'))).toEqual([0xc4, 0x8d, 0x3a, 0xc3, 0xa9]);
  });

  it('refuses text that no encoding can carry', () => {
    // A lone surrogate has no UTF-8 form; TextEncoder would quietly replace it and send a
    // different password.
    expect(() => basicAuthorization('u', 'a\ud800č')).toThrow(CredentialEncodingError);
  });
});
