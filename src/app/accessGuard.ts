import { Loading } from 'quasar';
import type {
  LocationQuery,
  NavigationGuardReturn,
  RouteLocationNormalized,
  RouteLocationRaw,
} from 'vue-router';
import { logger } from '@/shared/logger';
import { useUserStore } from '@/store/user';
import { whenRestored } from '@/store/restoration';
import type { UserRecord } from '@/shared/userRecords';
import { isPinSaveAllowed } from '@/signin/session/pinSaveGate';
import { whenEnvironmentReady } from './environmentBoot';
import { isPublicRoute } from './routes';
import { hasText } from '@/shared/typedText';

/** One step of the holding switch: cancels and empties, or restores the filters of, a list. */
export type ResetStep = () => unknown;

export interface AccessGuardDeps {
  /** The holding switch's resets, run one after another in this order. */
  resetSteps: () => ResetStep[];
  overlay?: { show(): void; hide(): void };
  pinSaveAllowed?: () => boolean;
}

export interface AdmissionState {
  /** The stored user record has an `id_user`. */
  hasUser: boolean;
  /** The PIN was entered or chosen in this run. */
  authenticated: boolean;
  /** "/PinSave" is open right after a password sign-in or an activation. */
  pinSaveAllowed: boolean;
}

type Target = Pick<RouteLocationNormalized, 'path' | 'fullPath' | 'meta' | 'query'>;

const LOCKED_PATHS = ['/', '/PinLogin', '/PinSave'];

function redirectOf(query: LocationQuery): LocationQuery {
  const redirect = query.redirect;
  return typeof redirect === 'string' ? { redirect } : {};
}

/** Lets the route pass (true) or names the route that takes its place. */
export function admit(to: Target, state: AdmissionState): true | RouteLocationRaw {
  if (isPublicRoute(to.meta)) return true;
  if (state.hasUser && state.authenticated) return true;
  if (state.hasUser) {
    if (to.path === '/PinSave' && !state.pinSaveAllowed)
      return { path: '/PinLogin', query: redirectOf(to.query), replace: true };
    if (LOCKED_PATHS.includes(to.path)) return true;
    return { path: '/PinLogin', query: { redirect: to.fullPath }, replace: true };
  }
  return { path: '/', query: { redirect: to.fullPath }, replace: true };
}

function hasUserId(record: unknown): boolean {
  const id = (record as Partial<UserRecord> | null)?.id_user;
  return hasText(id);
}

function routeGmid(to: RouteLocationNormalized): string | null {
  const gmid = to.params.gmid;
  return typeof gmid === 'string' && gmid !== '' ? gmid : null;
}

/** The guard that runs before every route change. */
export function createAccessGuard(deps: AccessGuardDeps) {
  const overlay = deps.overlay ?? Loading;
  const pinSaveAllowed = deps.pinSaveAllowed ?? isPinSaveAllowed;

  return async (to: RouteLocationNormalized): Promise<NavigationGuardReturn> => {
    await whenRestored();
    await whenEnvironmentReady();
    const user = useUserStore();
    const gmid = routeGmid(to);

    // Another holding: no list of the old one may survive, nor a reply still on its way.
    if (user.selectedGmid && gmid && gmid !== user.selectedGmid) {
      for (const step of deps.resetSteps()) {
        try {
          await step();
        } catch (e) {
          logger.error('Praznjenje seznamov', e);
        }
      }
    }

    if (gmid && gmid !== user.selectedGmid) {
      user.setSelectedGmid(gmid);
      user.setSelectedGmidType(null);
      overlay.show();
      try {
        await user.fetchSelectedGmidData();
      } catch (e) {
        logger.error('Tip gospodarstva', e);
      } finally {
        overlay.hide();
      }
    }

    const verdict = admit(to, {
      hasUser: hasUserId(user.user),
      authenticated: user.authenticated,
      pinSaveAllowed: pinSaveAllowed(),
    });
    return verdict;
  };
}
