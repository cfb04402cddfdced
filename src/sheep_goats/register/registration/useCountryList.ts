import { ref } from 'vue';
import { zupAPI } from '@/rest/clients';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import type { LabelValue } from '@/sheep_goats/movements/saving/saveDialogData';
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
