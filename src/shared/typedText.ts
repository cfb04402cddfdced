/**
 * Text a user typed, as a form keeps it, tests it and sends it: without blanks at either end;
 * null when nothing else is left.
 */
export function typedText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

/** Typed text that holds more than blanks. */
export const hasText = (value: unknown): boolean => typedText(value) !== null;

/** The length of typed text once its outer blanks are gone. */
export const typedLength = (value: unknown): number => (typedText(value) ?? '').length;
