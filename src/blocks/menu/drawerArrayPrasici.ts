/*
 * Builds the pig side menu from the user's role flags, the holding type and the plant's
 * production. Small predicates decide each entry, and a section is shown only when at least one of
 * its entries is. The movement predicates look at the holding alone, so the menu builder itself
 * hides that section from inspectors and viewers.
 */
import type { RoleFlags } from '@/shared/userRecords';
import type { DrawerSection } from './drawerTypes';
import { hasText } from '@/shared/typedText';

type Flags = Pick<
  RoleFlags,
  'porcineRejec' | 'porcineVeterinar' | 'porcineKolta' | 'porcineQmb' | 'porcineInspektor' | 'porcineView'
>;

/** A user who acts on pig holdings. */
export const isPigActor = (f: Flags): boolean =>
  f.porcineRejec || f.porcineKolta || f.porcineVeterinar || f.porcineQmb;

/**
 * Number 1 and text '1' both match code 1. The text check goes first because Number(null) and
 * Number('') are 0, which would otherwise count as a real production of 0.
 */
const isProduction = (production: unknown, code: number) =>
  hasText(production) && Number(production) === code;

/**
 * The role matters only on KMG; ZC passes for every user, viewers included.
 */
function showUsesneZnamkePrasici(f: Flags, type: string | null | undefined, production: unknown) {
  return (type === 'KMG' && isProduction(production, 1) && isPigActor(f)) || type === 'ZC';
}

function showDvojnikiPrasici(f: Flags, type: string | null | undefined) {
  return (['KMG', 'PL', 'PAS'].includes(type ?? '') && isPigActor(f)) || type === 'ZC';
}

/**
 * Takes no role flags, so a caller that must keep out read-only users has to check them itself.
 */
export function showPrevedba(type: string | null | undefined, production: unknown) {
  return type === 'KMG' ? isProduction(production, 1) : type === 'ZC';
}

/**
 * Production counts only on KMG; the listed types pass whatever it is, and a missing type becomes
 * '' and matches none.
 */
export function showIzravnava(type: string | null | undefined, production: unknown) {
  return type === 'KMG'
    ? isProduction(production, 1)
    : ['ZC', 'PL', 'PAS', 'RAZ', 'SEJ', 'ZB'].includes(type ?? '');
}

/**
 * `porcineRejec` is left out on KMG, so isPigActor cannot replace this check: a user with that
 * flag alone sees the entry only on ZC.
 */
function showPodatkiOObratu(f: Flags, type: string | null | undefined) {
  return (type === 'KMG' && (f.porcineKolta || f.porcineVeterinar || f.porcineQmb)) || type === 'ZC';
}

/**
 * The pig menu; every entry is enabled.
 * @param production the plant data's `production`, undefined when no plant data are stored
 */
export function drawerArrayPrasici(
  f: Flags,
  type: string | null | undefined,
  production: unknown,
): DrawerSection[] {
  const usesne = showUsesneZnamkePrasici(f, type, production);
  const dvojniki = showDvojnikiPrasici(f, type);
  const prevedba = showPrevedba(type, production);
  const izravnava = showIzravnava(type, production);
  const obrat = showPodatkiOObratu(f, type);
  return [
    {
      label: 'Naročila',
      visible: usesne || dvojniki,
      entries: [
        { label: 'Naročanje ušesnih znamk', to: 'prasici/usesneZnamke', visible: usesne, disabled: false },
        {
          label: 'Naročanje dvojnikov ušesnih znamk',
          to: 'prasici/dvojniki',
          visible: dvojniki,
          disabled: false,
        },
      ],
    },
    {
      label: 'Premiki',
      visible: (prevedba || izravnava) && !f.porcineInspektor && !f.porcineView,
      entries: [
        { label: 'Prevedba med kategorijami', to: 'prasici/prevedba', visible: prevedba, disabled: false },
        { label: 'Izravnava', to: 'prasici/izravnava', visible: izravnava, disabled: false },
      ],
    },
    {
      label: 'Obrat',
      visible: obrat,
      entries: [{ label: 'Podatki o obratu', action: 'podatkiOObratu', visible: obrat, disabled: false }],
    },
  ];
}
