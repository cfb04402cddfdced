import { drbAPI } from '@/rest/clients';
import { defineEartagOrgsStore } from './eartagOrgs';

/** Suppliers of sheep and goat identification means. */
export const useEartagsStore = defineEartagOrgsStore('eartags', () => drbAPI);
