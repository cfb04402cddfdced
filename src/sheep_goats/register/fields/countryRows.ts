import type { LabelValue } from '@/blocks/saving/saveDialogData';

/** The chosen countries with the one at `index` replaced by `country`. */
export function replaceCountry(
  list: readonly LabelValue[],
  index: number,
  country: LabelValue,
): LabelValue[] {
  return list.map((c, i) => (i === index ? { label: country.label, value: country.value } : c));
}

/** The chosen countries without those of this value. */
export function removeCountry(list: readonly LabelValue[], value: string): LabelValue[] {
  return list.filter((c) => c.value !== value);
}

/** A copy of the country added, unless one of its value is listed already (then null: no change). */
export function addCountry(list: readonly LabelValue[], country: LabelValue | null): LabelValue[] | null {
  if (!country || list.some((c) => c.value === country.value)) return null;
  return [...list, { label: country.label, value: country.value }];
}
