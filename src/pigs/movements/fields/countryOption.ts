/** A country option of a pig form taken over from a stored movement. */
import type { LabelValue } from '@/blocks/saving/porSaveDialogData';
import { hasText } from '@/shared/typedText';

/** The country of a stored code, labelled from the country list; the code itself when the list lacks it. */
export function countryOfCode(
  code: unknown,
  byCode: (code: string) => { label: string } | null,
): LabelValue | null {
  if (!hasText(code)) return null;
  const value = String(code);
  return { label: byCode(value)?.label ?? value, value };
}
