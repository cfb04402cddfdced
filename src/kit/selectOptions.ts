import { hasText } from '@/shared/typedText';
import { looseEquals } from './looseEquals';

interface SelectOptionRecord {
  label: string;
  value?: unknown;
  hidden?: boolean;
}

export type SelectOption = string | SelectOptionRecord;

function isRecord(option: unknown): option is SelectOptionRecord {
  return typeof option === 'object' && option !== null;
}

/** The text an option or value is shown by. */
export function optionText(option: unknown): string {
  if (isRecord(option)) return option.label == null ? '' : String(option.label);
  return option == null ? '' : String(option);
}

/** The listed options: hidden records left out, then those whose text begins with the search, ignoring case. */
export function listedOptions<T extends SelectOption>(options: readonly T[], search: string): T[] {
  const prefix = search.toLocaleLowerCase('sl-SI');
  return options.filter(
    (o) => !(isRecord(o) && o.hidden) && optionText(o).toLocaleLowerCase('sl-SI').startsWith(prefix),
  );
}

/**
 * Whether an option is the current one: a record with a set, non-zero `value` by loose equality of
 * the two `value` fields; otherwise a text by content and a record only when it is the current one itself.
 */
export function isCurrentOption(option: unknown, current: unknown): boolean {
  if (isRecord(option) && hasText(option.value) && !looseEquals(option.value, 0) && hasText(current)) {
    const currentValue = isRecord(current) ? current.value : undefined;
    if (looseEquals(option.value, currentValue)) return true;
  }
  return option === current;
}
