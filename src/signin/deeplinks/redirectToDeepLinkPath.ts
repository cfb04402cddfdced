import type { RouteLocationRaw, Router } from 'vue-router';
import { zupAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { Notifier } from '@/shared/Notifier';
import type { HoldingRole } from '@/shared/userRecords';
import { useUserStore } from '@/store/user';
import { safeRedirect } from '../session/getRedirectPath';
import {
  NO_ACCESS_TEXT,
  UNEXPECTED_TEXT,
  isProductionUndeclared,
  isSpeciesPrivileged,
  linkArea,
  ownsHoldingInArea,
  refusedTarget,
  rolesInclude,
  type DeepLinkArea,
} from './deepLinkRules';

export interface DeepLinkContext {
  router: Router;
  /** The deep-link page's own full path, which a sign-in returns to. */
  selfPath: string;
}

type Access = 'granted' | 'refused' | 'failed';

// The link whose procedure is running, a count that tells a superseded run to stop, and
// the end of the latest run, which the next one waits for.
let runningLink: string | null = null;
let runCount = 0;
let lastRun: Promise<void> = Promise.resolve();

/** Thrown at the next step of a run that a newer link superseded. */
const SUPERSEDED = Symbol('superseded');
type Halt = () => void;

/** True while the procedure for this link runs (a second report of it is ignored). */
export function isDeepLinkRunning(link: string): boolean {
  return runningLink === link;
}

function holdingNumberOf(router: Router, link: string): string | null {
  try {
    const gmid = router.resolve(link).params.gmid;
    return typeof gmid === 'string' && gmid !== '' ? gmid : null;
  } catch {
    return null;
  }
}

async function privilegedAccess(gmid: string, area: DeepLinkArea, halt: Halt): Promise<Access> {
  try {
    // Signed as the stored user even if a public screen took the header away since.
    await useUserStore().setAuthorizationHeaders();
    await zupAPI.get('api/checkHoldingPriv', { params: { gmid } });
  } catch (e) {
    const failure = toFailure(e);
    logger.error('checkHoldingPriv', failure);
    return failure.kind === 'reply' && failure.status === 403 ? 'refused' : 'failed';
  }
  halt();
  try {
    const { data } = await zupAPI.get<Array<Omit<HoldingRole, 'gmid'>>>(apiPath`api/getHoldingRoles/${gmid}`);
    halt();
    const rows = Array.isArray(data) ? data : [];
    useUserStore().setHoldings(rows.map((row) => ({ ...row, gmid })));
    return rolesInclude(rows, area) ? 'granted' : 'refused';
  } catch (e) {
    if (e === SUPERSEDED) throw e;
    logger.error('getHoldingRoles', toFailure(e));
    return 'failed';
  }
}

async function ownAccess(gmid: string, area: DeepLinkArea): Promise<Access> {
  let holdings: HoldingRole[] | null;
  try {
    holdings = await useUserStore().fetchUserHoldings();
  } catch {
    return 'failed';
  }
  if (!holdings) return 'failed';
  return ownsHoldingInArea(holdings, gmid, area) ? 'granted' : 'refused';
}

/** Whether the user may see this holding in the link's area. */
async function checkHasAccessToGmid(gmid: string | null, area: DeepLinkArea, halt: Halt): Promise<Access> {
  // Without a holding number there is nothing to grant access to, nor to ask about.
  if (gmid === null) return 'refused';
  const flags = useUserStore().details;
  return isSpeciesPrivileged(flags, area) ? privilegedAccess(gmid, area, halt) : ownAccess(gmid, area);
}

/** Whether the user may see the area's movement lists. */
async function checkHasAccessToMovementList(gmid: string, area: DeepLinkArea): Promise<boolean> {
  const user = useUserStore();
  if (area === 'DROBNICA') return user.details?.ovineQmb !== true;
  // A failed look-up of the holding type stores null; the link still opens.
  await user.fetchSelectedGmidData(gmid);
  return true;
}

async function runProcedure(link: string, ctx: DeepLinkContext, current: () => boolean): Promise<void> {
  const { router } = ctx;
  const user = useUserStore();
  const halt: Halt = () => {
    if (!current()) throw SUPERSEDED;
  };
  const go = async (to: RouteLocationRaw) => {
    halt();
    await router.replace(to);
  };
  const area = linkArea(link);
  const gmid = holdingNumberOf(router, link);

  if (!user.isLoggedIn) {
    await go({ path: '/', query: { redirect: ctx.selfPath } });
    return;
  }
  // No signed request before the PIN: the checks run again after the unlock.
  if (!user.authenticated) {
    await go({ path: '/PinLogin', query: { redirect: ctx.selfPath } });
    return;
  }

  const backToStart = async (text: string) => {
    halt();
    Notifier.error(text);
    await go(refusedTarget(user.details, area));
  };

  const access = await checkHasAccessToGmid(gmid, area, halt);
  halt();
  if (access === 'failed') return backToStart(UNEXPECTED_TEXT);
  if (access === 'refused' || gmid === null) return backToStart(NO_ACCESS_TEXT);

  if (area === 'PRAŠIČI') {
    const plant = await user.fetchSelectedPlantData(gmid);
    halt();
    if (!plant) return backToStart(UNEXPECTED_TEXT);
    if (isProductionUndeclared(plant)) {
      await go({ name: 'tipReje', params: { gmid } });
      return;
    }
  }

  if (!(await checkHasAccessToMovementList(gmid, area))) return backToStart(NO_ACCESS_TEXT);
  await go(link);
}

/**
 * Opens the page a link names, in place of the deep-link page, once the user may see it:
 * signed in and unlocked, with access to the holding in the link's area and to its
 * movement lists. A pig holding without a declared production opens its kind-of-rearing
 * form instead. A refused or failed check ends, after its toast, on the holding search or
 * the holding list. One procedure runs at a time: a newer link waits for the running one,
 * which stops at its next step.
 */
export async function redirectToDeepLinkPath(redirect: unknown, ctx: DeepLinkContext): Promise<void> {
  const link = safeRedirect(typeof redirect === 'string' ? redirect : null);
  if (link === null) return;
  if (runningLink === link) return;
  runningLink = link;
  const run = ++runCount;
  const current = () => run === runCount;
  const previous = lastRun;
  const procedure = (async () => {
    await previous;
    if (!current()) return;
    try {
      await runProcedure(link, ctx, current);
    } catch (e) {
      if (e === SUPERSEDED || !current()) return;
      logger.error('Povezava v aplikacijo', e);
      Notifier.error(UNEXPECTED_TEXT);
      await ctx.router.replace(refusedTarget(useUserStore().details, linkArea(link))).catch(() => undefined);
    }
  })();
  lastRun = procedure.catch(() => undefined);
  try {
    await procedure;
  } finally {
    if (current()) runningLink = null;
  }
}
