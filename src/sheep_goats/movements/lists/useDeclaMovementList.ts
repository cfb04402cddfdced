import {
  DECLA_MOVEMENT_LIST_TABS,
  useDeclaMovementsStore,
  type DeclaMovementListTab,
} from '@/store/declaMovements';
import { usePagedListPage } from './usePagedListPage';

/** The predicted departures page: one tab, search and period only. */
export function useDeclaMovementList() {
  const store = useDeclaMovementsStore();
  const page = usePagedListPage<DeclaMovementListTab>({
    module: store,
    tabs: DECLA_MOVEMENT_LIST_TABS,
    fetchTab: (tab, gmid) => store.fetchMovements(tab, gmid),
  });
  return { store, ...page };
}
