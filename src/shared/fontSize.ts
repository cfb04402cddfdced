export type FontSizeCode = 'xs' | 's' | 'm' | 'l' | 'xl';

export interface FontSizeChoice {
  label: string;
  value: FontSizeCode;
}

const FONT_SIZE_PX: Record<FontSizeCode, number> = { xs: 6, s: 8, m: 10, l: 12, xl: 16 };

export const DEFAULT_FONT_SIZE: FontSizeChoice = { label: 'Srednja', value: 'm' };

export function isFontSizeCode(code: unknown): code is FontSizeCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(FONT_SIZE_PX, code);
}

/** Sets the root font size that every size of the interface is relative to; unknown codes change nothing. */
export function applyFontSize(code: unknown, root: HTMLElement = document.documentElement): void {
  if (!isFontSizeCode(code)) return;
  root.style.fontSize = `${FONT_SIZE_PX[code]}px`;
}
