/** The category and country lists of the forms that type pig groups by hand. */
import { zupAPI } from '@/rest/clients';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { useOtherStore } from '@/store/other';
import { toCategoryOptions, type CategoryOption } from '@/shared/porRecords';
import { fetchCategories } from '@/blocks/listing/pigListCategories';
import type { CodeOption } from './groupEntryRules';

/** The register's categories as options, in its order; empty when they cannot be fetched. */
export const fetchCategoryOptions = async (): Promise<CategoryOption[]> =>
  toCategoryOptions(await fetchCategories());

interface StateReply {
  text: string;
  short_name: string;
}

/** The countries as {label, value} options (`exclude` "SI" leaves Slovenia out); empty on failure. */
export async function fetchCountryOptions(params?: { exclude?: string }): Promise<CodeOption[]> {
  try {
    const { data } = await zupAPI.get<StateReply[]>('api/getStates', { params });
    return Array.isArray(data) ? data.map((s) => ({ label: s.text, value: s.short_name })) : [];
  } catch (e) {
    logger.warn('getStates', toFailure(e));
    return [];
  }
}

/** The full country list the pig layout keeps in the store, fetched into it while it is empty. */
export async function storedCountryOptions(): Promise<CodeOption[]> {
  const other = useOtherStore();
  if (other.countries.length === 0) await other.fetchCountries();
  return other.countries;
}
