import type { PlantData, RoleFlags } from '@/shared/userRecords';
import { qualifiesForReminders } from '@/blocks/reminders/reminderRules';

export type PigFlags = Pick<
  RoleFlags,
  'porcineRejec' | 'porcineVeterinar' | 'porcineKolta' | 'porcineQmb' | 'porcineInspektor' | 'porcineView'
>;

export type Production = 0 | 1 | 2;

/** The flags of the registry arrive as numbers or digit text. */
const is = (value: unknown, code: string) => value !== null && value !== undefined && String(value) === code;

/**
 * The declared production of the plant data: 0 also when the field is missing; null for any
 * value that is not 0, 1 or 2 (null included).
 */
export function productionOf(plant: Pick<PlantData, 'production'>): Production | null {
  if (plant.production === undefined) return 0;
  for (const code of [0, 1, 2] as const) if (is(plant.production, String(code))) return code;
  return null;
}

/** A farm's production for the kind pages: none without plant data. */
export const farmProduction = (plant: Pick<PlantData, 'production'> | null): Production | null =>
  plant ? productionOf(plant) : null;

const isPigReader = (f: PigFlags): boolean => f.porcineInspektor || f.porcineView;

/** What the main page does on creation. */
export type MainPageStart =
  /** Replace the entry by the bare main page, then open this form. */
  | { kind: 'form'; route: 'popis' | 'prasici/prevedba' }
  | {
      kind: 'page';
      /** The variant shown; null for none. */
      production: Production | null;
      popis: boolean;
      prevedba: boolean;
      /** Replace the entry by the kind-of-rearing declaration. */
      tipReje: boolean;
    };

const FORM_OF_TO = { popis: 'popis', prevedba: 'prasici/prevedba' } as const;

/**
 * The main page's creation steps: the hand-over of the reminders (`to`), else the variant,
 * the reminders and the send-off to the declaration, from the plant data and holding type.
 */
export function mainPageStart(
  to: unknown,
  plant: PlantData | null,
  type: string | null | undefined,
  f: PigFlags,
): MainPageStart {
  if (to === 'popis' || to === 'prevedba') return { kind: 'form', route: FORM_OF_TO[to] };
  if (!plant) return { kind: 'page', production: null, popis: false, prevedba: false, tipReje: false };
  const actor = qualifiesForReminders(type, f);
  // Unlike the layout's test, only an explicit "0" asks for the census.
  const popis = actor && is(plant.census_done, '0');
  const prevedba = actor && !popis && is(plant.translation_required, '1');
  const production = productionOf(plant);
  if (production === 0 && actor) {
    return { kind: 'page', production, popis: false, prevedba: false, tipReje: true };
  }
  return { kind: 'page', production, popis, prevedba, tipReje: false };
}

export type MainVariant = 'neopredeljen' | 'komercialni' | 'nekomercialni';

export interface MainTiles {
  prejeteZivali: boolean;
  /** "Stalež živali" and the group search. */
  animals: boolean;
  odhod: boolean;
  odhodLabel: 'Odhod, odjava' | 'Odjava';
  prihod: boolean;
  /** "Seznam premikov" and the document search. */
  movements: boolean;
}

const NO_TILES_TYPES = ['ZT', 'KAF'];
const PRIHOD_TYPES = ['KLA', 'ZC', 'ZB', 'PL', 'PAS', 'RAZ', 'SEJ'];

/** The tiles of a variant for a holding type and user; readers never get the two action tiles. */
export function mainTiles(variant: MainVariant, type: string | null | undefined, f: PigFlags): MainTiles {
  const acts = !isPigReader(f);
  const odhodLabel = variant === 'neopredeljen' && type === 'KLA' ? 'Odjava' : 'Odhod, odjava';
  switch (variant) {
    case 'neopredeljen': {
      const listed = !NO_TILES_TYPES.includes(type ?? '');
      return {
        prejeteZivali: false,
        animals: listed,
        odhod: listed && acts,
        odhodLabel,
        prihod: PRIHOD_TYPES.includes(type ?? '') && acts,
        movements: listed,
      };
    }
    case 'komercialni':
      return { prejeteZivali: false, animals: true, odhod: acts, odhodLabel, prihod: acts, movements: true };
    case 'nekomercialni':
      return { prejeteZivali: true, animals: false, odhod: acts, odhodLabel, prihod: false, movements: true };
  }
}
