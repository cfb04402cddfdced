import { prscAPI } from '@/rest/clients';
import { defineEartagOrgsStore } from './eartagOrgs';

/** Suppliers of pig ear tags. */
export const useEartagsPrasiciStore = defineEartagOrgsStore('eartagsPrasici', () => prscAPI);
