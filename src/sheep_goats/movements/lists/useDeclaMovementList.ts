/*
 * Joins the predicted departures store to the shared paged list page, which runs fetching, search
 * and period through the callbacks given here, and returns the store and the page's members as one
 * object.
 */
import {
  DECLA_MOVEMENT_LIST_TABS,
  useDeclaMovementsStore,
  type DeclaMovementListTab,
} from '@/store/declaMovements';
import { flatListOptions, usePagedListPage } from '@/blocks/listing/usePagedListPage';

/** The predicted departures page: one tab, search and period only. */
export function useDeclaMovementList() {
  const store = useDeclaMovementsStore();
  const page = usePagedListPage<DeclaMovementListTab>({
    ...flatListOptions(store, DECLA_MOVEMENT_LIST_TABS),
    search: { get: () => store.documentIdSearch, set: (v) => store.setDocumentIdSearch(v) },
    // Unlike the main movement list, no type filter is set before fetching.
    fetchTab: (tab, gmid) => store.fetchMovements(tab, gmid),
    home: 'GmidMain',
    resetAllRows: () => store.resetAllMovements(),
  });
  return { store, ...page };
}
