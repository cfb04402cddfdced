import type { Rule } from '@/shared/fieldRule';
/** Field rules of the login form, checked on submit. */

export const usernameRules: Rule[] = [(v) => Boolean(v) || 'Uporabniško ime je obvezno!'];
export const passwordRules: Rule[] = [(v) => Boolean(v) || 'Geslo je obvezno!'];
