import { ref } from 'vue';
import { zupAPI } from '@/rest/clients';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import type { LabelValue } from '@/blocks/saving/saveDialogData';
import type { CodeCountries } from './registrationRules';

interface StateRow {
  text: string;
  short_name: string;
}

/** `isEUMember` "1" the EU members, "0" the others, null every country. */
export type CountryListKind = '1' | '0' | null;

async function requestStates(kind: CountryListKind): Promise<LabelValue[] | null> {
  try {
    const { data } = await zupAPI.get<StateRow[]>('api/getStates', {
      params: kind === null ? undefined : { isEUMember: kind },
    });
    const rows = Array.isArray(data) ? data : [];
    return rows.length ? rows.map((s) => ({ label: s.text, value: s.short_name })) : null;
  } catch (e) {
    logger.error('getStates', toFailure(e));
    return null;
  }
}

/**
 * A country list of a registration form, requested when the form is created. A list that
 * failed or came back empty is requested again by the rules that need it.
 */
export function useCountryList(kind: CountryListKind) {
  const options = ref<LabelValue[]>([]);
  const usable = ref(false);
  let pending: Promise<LabelValue[] | null> | null = null;

  function load(): Promise<LabelValue[] | null> {
    // Rules validated together share one request.
    pending ??= requestStates(kind).then((list) => {
      pending = null;
      options.value = list ?? [];
      usable.value = list !== null;
      return list;
    });
    return pending;
  }

  const codeCountries: CodeCountries = {
    current: () => (usable.value ? options.value : null),
    reload: load,
  };

  return { options, usable, load, codeCountries };
}

/**
 * The country lists of a form, requested together. `arrived` runs once, when every list is
 * in: at load, or later when a list that failed is requested again (by "Potrdi" or a rule).
 */
export function useCountryLists<K extends string>(kinds: Record<K, CountryListKind>, arrived: () => void) {
  const keys = Object.keys(kinds) as K[];
  const lists = Object.fromEntries(keys.map((k) => [k, useCountryList(kinds[k])])) as Record<
    K,
    ReturnType<typeof useCountryList>
  >;
  let done = false;
  function settle() {
    if (done || !keys.every((k) => lists[k].usable.value)) return;
    done = true;
    arrived();
  }

  async function loadAll() {
    await Promise.all(keys.map((k) => lists[k].load()));
    settle();
  }

  /** Requests again every list that failed or came back empty. */
  async function retry() {
    await Promise.all(keys.filter((k) => !lists[k].usable.value).map((k) => lists[k].load()));
    settle();
  }

  /** The list as rule 1 of a code sees it; a reload that succeeds counts as the list's arrival. */
  function codeCountries(key: K): CodeCountries {
    const list = lists[key];
    return {
      current: list.codeCountries.current,
      reload: () =>
        list.load().then((reloaded) => {
          settle();
          return reloaded;
        }),
    };
  }

  const options = Object.fromEntries(keys.map((k) => [k, lists[k].options])) as Record<
    K,
    (typeof lists)[K]['options']
  >;

  return { options, loadAll, retry, codeCountries };
}
