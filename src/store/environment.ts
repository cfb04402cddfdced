/*
 * Records the chosen environment and redirects the REST clients as two separate steps; neither
 * action calls the other.
 */
import { defineStore } from 'pinia';
import { baseURLsFor, type EnvironmentCode } from '@/rest/environments';
import { applyBaseURLs } from '@/rest/clients';

export const useEnvironmentStore = defineStore('environment', {
  state: () => ({
    environment: null as EnvironmentCode | null,
  }),
  actions: {
    setEnvironment(code: EnvironmentCode | null) {
      this.environment = code;
    },
    /** Points the three clients at an environment; leaves `environment` as it is. */
    changeBaseURLs(code: unknown) {
      // A code that yields no URLs leaves the clients pointing where they were.
      const urls = baseURLsFor(code);
      if (urls) applyBaseURLs(urls);
    },
    resetState() {
      this.environment = null;
    },
  },
});
