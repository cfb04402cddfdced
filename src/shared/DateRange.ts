/** A chosen period of a list: days as "DD.MM.YYYY" and the preset's label or "Po meri". */
export interface DateRange {
  from: string;
  to: string;
  name: string;
}

/** The name of a period whose days were chosen by hand. */
export const CUSTOM_RANGE_NAME = 'Po meri';
