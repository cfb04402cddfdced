/** The pig register's check of a group before its duplicates are ordered. */
import { prscAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { failureText } from '@/store/failureText';
import type { PorAnimalRow } from '@/shared/porRecords';

/** True when duplicates may be ordered for the group, else the text to show under it. */
export type GroupCheck = (row: PorAnimalRow) => Promise<true | string>;

export function checkAnimalForOrderEtDupl(gmid: string): GroupCheck {
  return async (row) => {
    try {
      await prscAPI.get(apiPath`api/${gmid}/checkAnimalForOrderEtDupl`, {
        params: { state: row.state, id_sis: row.id_sis, et_no: row.no_animals_selected },
        responseType: 'text',
      });
      return true;
    } catch (e) {
      const failure = toFailure(e);
      logger.warn('checkAnimalForOrderEtDupl', failure);
      return failureText(failure);
    }
  };
}

/**
 * Checks the rows with a count one after another; the first refusal stops the checks and is
 * kept on its row. Returns the refused row, or null when every row passed.
 */
export async function verifyGroupRows(
  rows: readonly PorAnimalRow[],
  check: GroupCheck,
): Promise<PorAnimalRow | null> {
  for (const row of rows) {
    row.loading = true;
    let answer: true | string;
    try {
      answer = await check(row);
    } finally {
      row.loading = false;
    }
    if (answer === true) {
      row.error = false;
      row.errorMessage = '';
    } else {
      row.error = true;
      row.errorMessage = answer;
      return row;
    }
  }
  return null;
}
