/** The category and country lists of the forms that type pig groups by hand. */
import { prscAPI, zupAPI } from '@/rest/clients';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { toCategoryOptions, type CategoryItem, type CategoryOption } from '@/shared/porRecords';
import type { CodeOption } from './groupEntryRules';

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
