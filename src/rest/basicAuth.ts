/**
 * The Basic authorization value. Credentials within ISO-8859-1 are sent one byte per
 * character; credentials with any character beyond it (č, š, ž) are sent as UTF-8 whole.
 */
export class CredentialEncodingError extends Error {
  constructor() {
    super('Credentials cannot be encoded');
    this.name = 'CredentialEncodingError';
  }
}

function bytesOf(text: string): Uint8Array {
  const latin1 = [...text].every((ch) => ch.codePointAt(0)! <= 0xff);
  if (latin1) return Uint8Array.from(text, (ch) => ch.charCodeAt(0));
  if (!text.isWellFormed()) throw new CredentialEncodingError();
  return new TextEncoder().encode(text);
}

export function basicAuthorization(username: string, password: string): string {
  const bytes = bytesOf(`${username}:${password}`);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return `Basic ${btoa(binary)}`;
}
