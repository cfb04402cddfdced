/** Field rules of the login form, checked on submit. */
export type Rule = (value: string | null | undefined) => true | string;

export const usernameRules: Rule[] = [(v) => Boolean(v) || 'Uporabniško ime je obvezno!'];
export const passwordRules: Rule[] = [(v) => Boolean(v) || 'Geslo je obvezno!'];
