import { showIzravnava, showPrevedba } from '@/blocks/menu/drawerArrayPrasici';
import type { Production } from './gmidMainPrasiciRules';

/** A button of a kind page: its caption and the route it opens for the same holding. */
export interface KindButton {
  label: string;
  route: string;
  query?: { odjavaReason: 'zakol' | 'pogin' | 'izguba' };
}

const PREVEDBA: KindButton = { label: 'Prevedba', route: 'prasici/prevedba' };
const IZRAVNAVA: KindButton = { label: 'Izravnava', route: 'prasici/izravnava' };

export const departureTitle = (type: string | null | undefined): string =>
  type === 'KLA' ? 'Izberi vrsto odjave živali' : 'Izberi vrsto odhoda / odjave živali';

/** The departure and deregistration kinds a holding may report, in the page's order. */
export function departureKinds(type: string | null | undefined, production: Production | null): KindButton[] {
  const t = type ?? '';
  // A commercial farm, or a collection centre, pasture, mountain pasture, exhibition, fair, gathering point.
  const sale = showIzravnava(t, production);
  // A farm of production 1 or 2, or one of the places that sell.
  const klavnica = t === 'KMG' ? production === 1 || production === 2 : sale;
  const odjava = !['ZT', 'KAF'].includes(t);
  const rows: Array<[boolean, KindButton]> = [
    [sale, { label: 'Prodaja / Reja', route: 'prasici/prodaja' }],
    [klavnica, { label: 'Klavnica', route: 'prasici/klavnica' }],
    [
      ['KMG', 'PL', 'PAS'].includes(t),
      { label: 'Zakol doma', route: 'prasici/odjava', query: { odjavaReason: 'zakol' } },
    ],
    [odjava, { label: 'Pogin', route: 'prasici/odjava', query: { odjavaReason: 'pogin' } }],
    [odjava, { label: 'Kraja / Izguba', route: 'prasici/odjava', query: { odjavaReason: 'izguba' } }],
    [sale, { label: 'Odhod v izvoz/EU', route: 'izvoz-eu-prasici' }],
    [showPrevedba(t, production), PREVEDBA],
    [sale, IZRAVNAVA],
  ];
  return rows.filter(([shown]) => shown).map(([, button]) => button);
}

export const ARRIVAL_TITLE = 'Izberi vrsto prihoda živali';

/** The arrival kinds a holding may report, in the page's order. */
export function arrivalKinds(type: string | null | undefined, production: Production | null): KindButton[] {
  const rows: Array<[boolean, KindButton]> = [
    [true, { label: 'Prihod iz EU/uvoz', route: 'uvoz-eu-prasici' }],
    [showPrevedba(type, production), PREVEDBA],
    [showIzravnava(type, production), IZRAVNAVA],
  ];
  return rows.filter(([shown]) => shown).map(([, button]) => button);
}
