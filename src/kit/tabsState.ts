import type { InjectionKey, Ref } from 'vue';

/** What a `KelTabs` bar shares with its `KelTab` members. */
export interface TabsState {
  current: Readonly<Ref<string>>;
  activate(name: string): void;
}

export const TABS_STATE: InjectionKey<TabsState> = Symbol('kelTabs');
