/**
 * Typed and stored text. A value is set when it holds more than blanks: null, undefined, ''
 * and text of blanks alone are not set; a number is set, 0 too.
 */

/**
 * Text a user typed, as a form keeps it, tests it and sends it: without blanks at either end;
 * null when nothing else is left.
 */
export function typedText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

/** Whether a value is set: it holds more than blanks. */
export const hasText = (value: unknown): boolean => typedText(value) !== null;

/** The length of typed text once its outer blanks are gone. */
export const typedLength = (value: unknown): number => (typedText(value) ?? '').length;

/** Plates, transporter numbers and certificates are kept in upper case, without outer blanks. */
export const upper = (v: string | null | undefined): string | null => typedText(v)?.toUpperCase() ?? null;

/** A stored value as a form's text: '' for none. */
export const asText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** A stored value as a form's text, as stored; null when it is not set. */
export const textOrNull = (v: unknown): string | null => (hasText(v) ? String(v) : null);
