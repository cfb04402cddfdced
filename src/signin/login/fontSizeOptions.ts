import { isFontSizeCode, type FontSizeChoice } from '@/shared/fontSize';

/** The sizes the settings screen offers, smallest first. */
export const FONT_SIZE_OPTIONS: readonly FontSizeChoice[] = [
  { label: 'Zelo majhna', value: 'xs' },
  { label: 'Majhna', value: 's' },
  { label: 'Srednja', value: 'm' },
  { label: 'Velika', value: 'l' },
  { label: 'Zelo velika', value: 'xl' },
];

/** A chosen option as it is stored, or null for anything that is not one of the sizes. */
export function fontSizeChoice(option: unknown): FontSizeChoice | null {
  if (typeof option !== 'object' || option === null) return null;
  const value = (option as { value?: unknown }).value;
  return FONT_SIZE_OPTIONS.find((o) => isFontSizeCode(value) && o.value === value) ?? null;
}
