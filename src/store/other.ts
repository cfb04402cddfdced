/*
 * Keeps a list of countries loaded from the registry and answers questions on it by code or by id.
 * `fetchCountries` turns the reply into options and passes them to `setCountries`; the getters
 * return functions that search the current list, so they give false or null while it is empty.
 */
import { defineStore } from 'pinia';
import { zupAPI } from '@/rest/clients';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import type { CountryOption } from '@/shared/userRecords';
import { hasText } from '@/shared/typedText';

interface StateReply {
  text: string;
  short_name: string;
  eu_member: string | number;
  id_state: number | string;
}

export const useOtherStore = defineStore('other', {
  state: () => ({
    countries: [] as CountryOption[],
  }),
  getters: {
    isEUMember: (state) => (code: string) =>
      state.countries.some((c) => c.value === code && String(c.eu_member) === '1'),
    getCountryByCode: (state) => (code: string) => state.countries.find((c) => c.value === code) ?? null,
    getCountryById: (state) => (id: number | string) => {
      // The id may be text or a number on either side, so both are compared as numbers.
      // `Number('')` is 0, hence the separate test for text.
      const wanted = Number(id);
      if (!hasText(id) || Number.isNaN(wanted)) return null;
      return state.countries.find((c) => Number(c.id_state) === wanted) ?? null;
    },
  },
  actions: {
    setCountries(countries: CountryOption[]) {
      this.countries = countries;
    },
    /** Replaces the list only with a non-empty reply; failures keep the previous list, silently. */
    async fetchCountries() {
      try {
        const { data } = await zupAPI.get<StateReply[]>('api/getStates');
        if (Array.isArray(data) && data.length > 0) {
          this.setCountries(
            data.map((s) => ({
              label: s.text,
              value: s.short_name,
              eu_member: s.eu_member,
              id_state: s.id_state,
            })),
          );
        }
      } catch (e) {
        logger.warn('getStates', toFailure(e));
      }
    },
    resetState() {
      this.countries = [];
    },
  },
});
