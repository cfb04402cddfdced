/** What a row of the animal list shows. */
import type { AnimalRecord } from '@/shared/movementRecords';
import { hasText } from '@/shared/typedText';

const text = (v: unknown): string => (hasText(v) ? String(v) : '');

export interface ZivalItemLines {
  id: string;
  /** "Ž" or "M", then the species' initial. */
  sex: string;
  species: string;
  /** The birth month and year, "MM/YY", in local time. */
  born: string;
  name: string;
  male: boolean;
  ended: boolean;
  /** Only with both the end's date and its reason. */
  end: { reason: string; date: string } | null;
}

function birthMonth(value: unknown): string {
  if (!hasText(value)) return '';
  const raw = String(value);
  // A bare date or a date-time without a zone is local time, as the register writes it.
  const date = new Date(/T|\s/.test(raw) ? raw.replace(' ', 'T') : `${raw}T00:00:00`);
  if (Number.isNaN(date.getTime())) return '';
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${month}/${String(date.getFullYear()).slice(-2)}`;
}

export function zivalItemLines(a: AnimalRecord): ZivalItemLines {
  const ended = hasText(a.d_end);
  return {
    id: `${text(a.state)} ${text(a.id_animal)}`,
    sex: a.sex === 'F' ? 'Ž' : 'M',
    species: text(a.species).charAt(0).toLocaleUpperCase('sl-SI'),
    born: birthMonth(a.d_birth),
    name: text(a.name),
    male: a.sex === 'M',
    ended,
    end: ended && hasText(a.reason_end) ? { reason: text(a.reason_end), date: text(a.d_end) } : null,
  };
}
