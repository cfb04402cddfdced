/** What a paged list tab shows: its failure with a retry, its empty text, or its rows and footer. */
export type PagedListView =
  | { kind: 'error' }
  | { kind: 'empty'; label: string }
  | { kind: 'rows'; footer: 'spinner' | 'more' | 'none' };
