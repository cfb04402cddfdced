/** The category and country lists the pig record forms fetch once when they open. */
import { prscAPI, zupAPI } from '@/rest/clients';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { toCategoryOptions, type CategoryItem, type CategoryOption } from '@/shared/porRecords';

/** The register's categories as options, in its order; empty when they cannot be fetched. */
export async function fetchCategoryOptions(): Promise<CategoryOption[]> {
  try {
    const { data } = await prscAPI.get<CategoryItem[]>('api/getCategories');
    return Array.isArray(data) ? toCategoryOptions(data) : [];
  } catch (e) {
    logger.warn('getCategories', toFailure(e));
    return [];
  }
}

export interface CodeOption {
  label: string;
  value: string;
}

/** Every country as {label, value}; empty when they cannot be fetched. */
export async function fetchCountryOptions(): Promise<CodeOption[]> {
  try {
    const { data } = await zupAPI.get<Array<{ text: string; short_name: string }>>('api/getStates');
    return Array.isArray(data) ? data.map((s) => ({ label: s.text, value: s.short_name })) : [];
  } catch (e) {
    logger.warn('getStates', toFailure(e));
    return [];
  }
}
