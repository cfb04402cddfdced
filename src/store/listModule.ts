import {
  cancelTab,
  emptyTab,
  fetchPage,
  restoreTab,
  setTabFilter,
  type PageRequest,
  type PagedListState,
} from './pagedList';
import type { FilterFlag } from './listFilterCodes';

// Building blocks of the list modules' actions. Each action is called with the store as `this`.

type Window = { fromIndex: number; toIndex: number };

type SetterName<K extends string> = `set${Capitalize<K>}`;

/** The name of a member's setter: `setX` for member `x`. */
export const setterName = <K extends string>(key: K) =>
  `set${key.charAt(0).toUpperCase()}${key.slice(1)}` as SetterName<K>;

export type FieldSetters<S, K extends keyof S & string> = {
  [P in K as SetterName<P>]: (value: S[P]) => void;
};

/** `setX(value)` for each named member; `defaults` gives the members' types. */
export function fieldSetters<S, K extends keyof S & string>(
  _defaults: () => S,
  keys: readonly K[],
): FieldSetters<S, K> {
  return Object.fromEntries(
    keys.map((key) => [
      setterName(key),
      function (this: S, value: S[K]) {
        this[key] = value;
      },
    ]),
  ) as unknown as FieldSetters<S, K>;
}

export type FlagSetters<F extends string> = {
  [P in F as SetterName<P>]: (value: boolean) => void;
};

/** `setX(value)` for each filter flag of a table. */
export function flagSetters<F extends string>(table: readonly FilterFlag<F>[]): FlagSetters<F> {
  return Object.fromEntries(
    table.map(({ flag }) => [
      setterName(flag),
      function (this: Record<F, boolean>, value: boolean) {
        this[flag] = value;
      },
    ]),
  ) as unknown as FlagSetters<F>;
}

/** A page fetch of one tab: its state, the request of a window, and the log context. */
interface TabPage<T> {
  state: T;
  request: (window: Window) => PageRequest;
  context: string;
}

/**
 * Where a module keeps its tabs. `W` is what follows the usual arguments to pick a tab
 * besides its key (nothing, or the pig list type).
 */
export interface TabsLayout<S, K extends string, T extends PagedListState<unknown>, W extends unknown[]> {
  tabOf(store: S, tab: K, ...where: W): T;
  /** Every tab of the module, in the order they are reset. */
  allTabs(store: S): T[];
  initialTab(): T;
  pageOf(store: S, tab: K, gmid: string, ...where: W): TabPage<T>;
}

/** The operations of one tab and `resetAll`, which cancels every tab, then empties every tab. */
export function tabOperations<S, K extends string, T extends PagedListState<unknown>, W extends unknown[]>(
  layout: TabsLayout<S, K, T, W>,
) {
  const operations = {
    async fetch(this: S, tab: K, gmid: string, ...where: W): Promise<boolean> {
      const { state, request, context } = layout.pageOf(this, tab, gmid, ...where);
      return fetchPage(state, request, context);
    },
    async cancelFetch(this: S, tab: K, ...where: W): Promise<void> {
      cancelTab(layout.tabOf(this, tab, ...where));
    },
    async reset(this: S, tab: K, ...where: W): Promise<void> {
      emptyTab(layout.tabOf(this, tab, ...where));
    },
    resetModule(this: S, tab: K, ...where: W): void {
      restoreTab(layout.tabOf(this, tab, ...where), layout.initialTab());
    },
    setFilter(this: S, tab: K, key: string, value: string | null, ...where: W): void {
      setTabFilter(layout.tabOf(this, tab, ...where), key, value);
    },
    setScrollPosition(this: S, tab: K, offset: number, ...where: W): void {
      layout.tabOf(this, tab, ...where).scrollPosition = offset;
    },
    async resetAll(this: S): Promise<void> {
      const tabs = layout.allTabs(this);
      for (const tab of tabs) cancelTab(tab);
      for (const tab of tabs) emptyTab(tab);
    },
  };
  return operations;
}

export interface FlatTabs<S, K extends string, T> {
  keys: readonly K[];
  initialTab: () => T;
  request: (store: S, tab: T, window: Window, gmid: string) => PageRequest;
  context: string;
}

/** The layout of a module with one row of tabs under `tabs`; `state` gives the store's type. */
export function flatTabs<
  S extends { tabs: Record<K, T> },
  K extends string,
  T extends PagedListState<unknown>,
>(_state: () => S, { keys, initialTab, request, context }: FlatTabs<S, K, T>): TabsLayout<S, K, T, []> {
  return {
    tabOf: (store, tab) => store.tabs[tab],
    allTabs: (store) => keys.map((key) => store.tabs[key]),
    initialTab,
    pageOf: (store, tab, gmid) => {
      const state = store.tabs[tab];
      return { state, request: (window) => request(store, state, window, gmid), context };
    },
  };
}
