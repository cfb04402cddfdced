import type { PlantData, RoleFlags } from '@/shared/userRecords';
import { isPigActor } from '../menu/drawerArrayPrasici';
import { isOne, sameGmid } from '../menu/drawerTypes';

type PigFlags = Pick<
  RoleFlags,
  'porcineRejec' | 'porcineVeterinar' | 'porcineKolta' | 'porcineQmb' | 'porcineInspektor' | 'porcineView'
>;

export interface ReminderFlags {
  popis: boolean;
  prevedba: boolean;
}

const NO_CENSUS_REMINDER = ['tipReje', 'popis', 'GmidMainPrasici'];
const NO_TRANSFER_REMINDER = ['prasici/prevedba', 'GmidMainPrasici'];
/** The census comes first: no transfer reminder over the census or the declaration. */
const CENSUS_FIRST = ['tipReje', 'popis'];

/** Whether the layout's transfer reminder must close on this route, whatever the plant data say. */
export const closesTransferReminder = (routeName: string | null | undefined): boolean =>
  CENSUS_FIRST.includes(routeName ?? '');

/** Farms of a pig actor and every collection centre get the reminders. */
export const qualifiesForReminders = (type: string | null | undefined, f: PigFlags): boolean =>
  (type === 'KMG' && isPigActor(f)) || type === 'ZC';

/**
 * The reminders' open flags after plant data were stored; excluded routes keep their flag,
 * except that the census and the declaration always close the transfer reminder.
 */
export function reminderFlags(
  routeName: string | null | undefined,
  type: string | null | undefined,
  f: PigFlags,
  plantData: PlantData | null,
  current: ReminderFlags,
): ReminderFlags {
  if (!plantData || !qualifiesForReminders(type, f)) return { ...current };
  const name = routeName ?? '';
  let prevedba = NO_TRANSFER_REMINDER.includes(name)
    ? current.prevedba
    : isOne(plantData.translation_required);
  if (closesTransferReminder(name)) prevedba = false;
  return {
    popis: NO_CENSUS_REMINDER.includes(name) ? current.popis : !isOne(plantData.census_done),
    prevedba,
  };
}

/** Whether the pig layout shows the menu button and the side menu. */
export function showMenuPrasici(routeName: string | null | undefined, plantData: PlantData | null): boolean {
  if (routeName === 'tipReje' || routeName === 'popis') return false;
  if (routeName === 'prasici/prevedba') return !isOne(plantData?.translation_required);
  return true;
}

/** Where a pig-area user goes home to. */
export const pigHomePath = (f: PigFlags): '/GMIDSearch' | '/KMGMID' =>
  f.porcineVeterinar || f.porcineQmb || f.porcineKolta || f.porcineInspektor || f.porcineView
    ? '/GMIDSearch'
    : '/KMGMID';

/**
 * Whether stored plant data call for a fresh fetch. `ownReply` is the layout's last reply
 * for this holding: a reply without `g_mid`, or spelling it otherwise, is not fetched again.
 */
export function needsPlantDataFetch(
  forceRefetch: boolean,
  plantData: PlantData | null,
  gmid: string,
  ownReply: PlantData | null,
): boolean {
  if (forceRefetch || !plantData) return true;
  if (plantData === ownReply) return false;
  return !sameGmid(plantData.g_mid, gmid);
}
