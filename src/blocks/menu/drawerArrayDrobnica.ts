import type { HoldingRole, RoleFlags } from '@/shared/userRecords';
import { sameGmid, type DrawerSection } from './drawerTypes';

type Flags = Pick<
  RoleFlags,
  'ovineRejec' | 'ovineVeterinar' | 'ovineKolta' | 'ovineQmb' | 'ovineInspektor' | 'ovineView'
>;

/** Holding types on which duplicates and replacement tags cannot be ordered. */
const NO_DUPLICATE_ORDERS = ['KLA', 'ZC', 'ZT', 'MH', 'KAF'];

/** The sheep and goat type of a holding as the stored holdings give it; the last match counts. */
export function drobnicaHoldingType(
  holdings: HoldingRole[] | null | undefined,
  gmid: unknown,
): string | null {
  let type: string | null = null;
  for (const h of holdings ?? []) {
    if (h.role === 'DROBNICA' && sameGmid(h.gmid, gmid)) type = h.type ?? null;
  }
  return type;
}

/**
 * The sheep and goat menu.
 * @param holdingType the type from the stored holdings (orders), null when unknown
 * @param selectedGmidType the fetched type of the holding in the route
 */
export function drawerArrayDrobnica(
  flags: Flags,
  holdingType: string | null,
  selectedGmidType: string | null | undefined,
): DrawerSection[] {
  const readOnly = flags.ovineInspektor || flags.ovineView;
  const ordersDisabled = holdingType !== null && NO_DUPLICATE_ORDERS.includes(holdingType);
  return [
    {
      label: 'Naročila',
      visible: !readOnly,
      entries: [
        { label: 'Naročanje novih sredstev za ID', to: 'usesneZnamke', visible: true, disabled: false },
        { label: 'Naročanje dvojnikov', to: 'dvojniki', visible: true, disabled: ordersDisabled },
        { label: 'Naročanje nadomestnih EID', to: 'nadomestniEid', visible: true, disabled: ordersDisabled },
        { label: 'E-LUN', visible: true, disabled: true },
      ],
    },
    {
      label: 'Registracija živali',
      visible: !readOnly,
      entries: [
        { label: 'Registracija živali iz EU', to: 'uvoz-eu', visible: true, disabled: false },
        { label: 'Registracija živali iz uvoza', to: 'uvoz-ostale', visible: true, disabled: false },
      ],
    },
    {
      label: 'Seznami',
      visible: true,
      entries: [
        {
          label: 'Predvideni odgoni',
          to: 'seznamPredvideniOdgoni',
          visible: flags.ovineKolta || flags.ovineVeterinar || flags.ovineRejec,
          disabled: false,
        },
        { label: 'Nepriglašeni premiki', action: 'nepriglaseni', visible: !flags.ovineQmb, disabled: false },
        { label: 'Seznam živali', to: 'seznamZivali', visible: true, disabled: false },
        { label: 'Seznam premikov', to: 'seznamPremiki', visible: !flags.ovineQmb, disabled: false },
        { label: 'Število živali na obratu', to: 'numberOfAnimals', visible: true, disabled: false },
      ],
    },
    {
      label: 'Premiki',
      visible: !readOnly && !flags.ovineQmb,
      entries: [
        { label: 'Odhod na zbirni center', to: 'zbirniCenter', visible: true, disabled: false },
        {
          label: 'Prihod na zbirni center',
          action: 'prihodZbirniCenter',
          visible: true,
          disabled: selectedGmidType !== 'ZC',
        },
        { label: 'Odhod v izvoz/EU', to: 'izvoz-eu', visible: true, disabled: false },
      ],
    },
  ];
}

/** The enabled flag of "Prihod na zbirni center", followed while the menu exists. */
export const prihodZbirniCenterDisabled = (selectedGmidType: string | null | undefined): boolean =>
  selectedGmidType !== 'ZC';
