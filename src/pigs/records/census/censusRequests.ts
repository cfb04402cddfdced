import { prscAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { failureBody, toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { CENSUS_TEXTS } from './popisRules';

/** The register's test of a census date: true, or its refusal as the field's message. */
export async function checkCensusDate(gmid: string, censusDate: string): Promise<true | string> {
  try {
    await prscAPI.get(apiPath`api/${gmid}/checkCensusDate`, { params: { censusDate } });
    return true;
  } catch (e) {
    const failure = toFailure(e);
    logger.warn('checkCensusDate', failure);
    return failureBody(failure) || CENSUS_TEXTS.unexpected;
  }
}
