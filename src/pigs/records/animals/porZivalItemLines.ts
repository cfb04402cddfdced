/** What a row of the pig animal list shows. */
import type { PorAnimalRow } from '@/shared/porRecords';
import { hasText } from '@/shared/typedText';

const text = (v: unknown): string => (hasText(v) ? String(v) : '');

export interface PorZivalItemLines {
  category: string;
  group: string;
  count: string;
  /** The group has left the holding. */
  ended: boolean;
  /** Only with both the end's date and its reason. */
  end: { reason: string; date: string } | null;
}

export function porZivalItemLines(row: PorAnimalRow): PorZivalItemLines {
  return {
    category: text(row.category_name),
    group: `${text(row.state)} ${text(row.id_sis)}`.trim(),
    count: text(row.no_animals),
    ended: hasText(row.d_end),
    end:
      hasText(row.d_end) && hasText(row.reason_end)
        ? { reason: text(row.reason_end), date: text(row.d_end) }
        : null,
  };
}
