/**
 * Resolves a button's route address against the current one as a relative web link is
 * resolved: "odhod/prodaja" pressed on /drobnica/123/odhod opens /drobnica/123/odhod/prodaja.
 */
export function resolveRouteAddress(to: string, current: string): string {
  if (to.startsWith('/')) return to;
  const base = new URL(current.startsWith('/') ? current : `/${current}`, 'http://kelmo.invalid');
  const url = new URL(to, base);
  return `${url.pathname}${url.search}${url.hash}`;
}
