/** One row of the side menu; `action` names an own handler that takes the place of the route. */
export interface DrawerEntry {
  label: string;
  to?: string;
  query?: Record<string, string>;
  disabled: boolean;
  visible: boolean;
  action?: 'nepriglaseni' | 'prihodZbirniCenter' | 'podatkiOObratu';
}

export interface DrawerSection {
  label: string;
  visible: boolean;
  entries: DrawerEntry[];
}

/** The 0/1 flags of the registry arrive as numbers or digit text. */
export const isOne = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value) === '1';

/** Loose equality of holding numbers: a number and the same digits as text are equal. */
export const sameGmid = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
