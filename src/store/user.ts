/*
 * Holds the signed-in user, the credentials and the selected holding, and fetches their data from
 * the registry services. The fetch actions first set the authorization header from the
 * credentials, then send the request and write the reply into the state. Sign-in stores typed
 * credentials only once the server has accepted them. Look-ups for a holding note a shared counter
 * at the start and write their result only if no selection or reset has happened since.
 */
import { defineStore } from 'pinia';
import { prscAPI, setCommonHeader, zupAPI } from '@/rest/clients';
import { basicAuthorization } from '@/rest/basicAuth';
import { apiPath } from '@/rest/apiPath';
import { toFailure, type RestFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { Notifier } from '@/shared/Notifier';
import { DEFAULT_FONT_SIZE, type FontSizeChoice } from '@/shared/fontSize';
import {
  withRoleFlags,
  type EmptyUserRecord,
  type HoldingRole,
  type HoldingType,
  type OwnerDetails,
  type PlantData,
  type UserDetails,
  type UserRecord,
} from '@/shared/userRecords';

export interface UserState {
  username: string | null;
  password: string | null;
  /**
   * Null before a sign-in and after a reset; an empty object once a sign-in has failed with no
   * earlier record.
   */
  user: UserDetails | EmptyUserRecord | null;
  pin: string | null;
  holdings: HoldingRole[] | null;
  authenticated: boolean;
  selectedGmid: string | null;
  selectedGmidType: HoldingType | string | null;
  selectedPlantData: PlantData | null;
  fontSize: FontSizeChoice;
}

/**
 * A function rather than a constant, so that a new store and a reset get their own objects, the
 * font size included.
 */
const initialUserState = (): UserState => ({
  username: null,
  password: null,
  user: null,
  pin: null,
  holdings: null,
  authenticated: false,
  selectedGmid: null,
  selectedGmidType: null,
  selectedPlantData: null,
  fontSize: { ...DEFAULT_FONT_SIZE },
});

export interface Credentials {
  username?: string | null;
  password?: string | null;
}

export interface FetchUserDetailsOptions extends Credentials {
  dontShowError?: boolean;
}

/** The sign-in failure texts, also used by the sign-in screens. */
function signInFailureText(failure: RestFailure): string {
  // Without a reply there is no status to go by, so this has to come first.
  if (failure.kind !== 'reply') return 'Preverite omrežno povezavo.';
  if (failure.status === 401) return 'Vnesite pravilno uporabniško ime in geslo.';
  if (failure.status === 403) return failure.body;
  return 'Nepričakovana napaka.';
}

// Counts holding selections, so a reply for a holding look-up that started before another
// holding was selected is handed to its caller but not written over the newer selection.
let selectionVersion = 0;

// Credentials are exact: a user name or password of blanks is still one, unlike typed form text.
const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

export const useUserStore = defineStore('user', {
  state: initialUserState,
  getters: {
    // A failed sign-in leaves {} as the user, which is truthy, so the id is checked as well.
    isLoggedIn: (state): boolean =>
      Boolean(state.username && state.password && state.user && (state.user as UserRecord).id_user),
    getLangId: (state): number | null | undefined => (state.user as UserRecord | null)?.id_language,
    /** The record with its role flags, when a user is signed in. */
    details: (state): UserDetails | null =>
      state.user && (state.user as UserRecord).id_user !== undefined ? (state.user as UserDetails) : null,
  },
  actions: {
    setUsername(value: string | null) {
      this.username = value;
    },
    setPassword(value: string | null) {
      this.password = value;
    },
    setUser(value: UserDetails | EmptyUserRecord | null) {
      this.user = value;
    },
    setPin(value: string | null) {
      this.pin = value;
    },
    setAuthenticated(value: boolean) {
      this.authenticated = value;
    },
    setSelectedGmid(value: string | null) {
      // Raised even when the same holding is chosen again, so a reply to an earlier look-up of it
      // is dropped too.
      selectionVersion++;
      this.selectedGmid = value;
    },
    setSelectedGmidType(value: HoldingType | string | null) {
      this.selectedGmidType = value;
    },
    setFontSize(value: FontSizeChoice) {
      this.fontSize = value;
    },
    setHoldings(value: HoldingRole[] | null) {
      this.holdings = value;
    },
    setSelectedPlantData(value: PlantData | null) {
      this.selectedPlantData = value;
    },
    resetState() {
      // A holding reply still on its way belongs to the user who just left.
      selectionVersion++;
      const fontSize = this.fontSize;
      // The kept font size comes last and so wins over the initial one. One $patch notifies
      // subscribers once instead of once per field.
      this.$patch((state) => Object.assign(state, initialUserState(), { fontSize }));
    },

    /** Sets "Authorization" on all three clients; fails when the credentials cannot be encoded. */
    async setAuthorizationHeaders(credentials?: Credentials) {
      // The given pair counts only when complete: with a and b stored, a given name c with an
      // empty password still yields a and b.
      const useGiven = filled(credentials?.username) && filled(credentials?.password);
      const username = useGiven ? credentials.username! : this.username;
      const password = useGiven ? credentials.password! : this.password;
      if (!filled(username) || !filled(password)) {
        // Clears the header, so the one of an earlier user is not sent on after a reset.
        setCommonHeader('Authorization', null);
        return;
      }
      setCommonHeader('Authorization', basicAuthorization(username, password));
    },

    async fetchUserDetails(options: FetchUserDetailsOptions = {}): Promise<UserDetails> {
      // The typed pair must be in the header before the request, as it is not in the store yet. If
      // sign-in fails, the next fetch puts the stored pair back.
      await this.setAuthorizationHeaders(options);
      // Same rule as in setAuthorizationHeaders, so the pair stored below is the one that was
      // sent.
      const typed = filled(options.username) && filled(options.password);
      const username = typed ? options.username! : this.username;
      const password = typed ? options.password! : this.password;
      try {
        const { data } = await zupAPI.get<UserRecord>(apiPath`api/getUser/${username ?? ''}`);
        this.setUsername(username);
        this.setPassword(password);
        const details = withRoleFlags(data);
        this.setUser(details);
        return details;
      } catch (e) {
        const failure = toFailure(e);
        logger.error('getUser', failure);
        // Replaces null only; a record from an earlier sign-in survives a failed refresh.
        if (this.user === null) this.setUser({});
        if (!options.dontShowError) Notifier.error(signInFailureText(failure));
        // Thrown with or without the toast, so callers have to handle the rejection.
        throw failure;
      }
    },

    async fetchUserHoldings(): Promise<HoldingRole[] | null> {
      await this.setAuthorizationHeaders();
      const id = (this.user as UserRecord | null)?.id_user ?? '';
      try {
        const { data } = await zupAPI.get<HoldingRole[]>(apiPath`api/getUserHoldings/${id}`, {
          params: { role: ['DROBNICA', 'PRAŠIČI'], hideInactive: true },
        });
        this.setHoldings(data);
        return data;
      } catch (e) {
        const failure = toFailure(e);
        logger.error('getUserHoldings', failure);
        // Cleared before the 401 is thrown, so the old list is gone whether the caller gets null
        // or a rejection.
        this.setHoldings(null);
        if (failure.kind === 'reply' && failure.status === 401) throw failure;
        return null;
      }
    },

    async fetchSelectedGmidData(gmid?: string): Promise<OwnerDetails | null> {
      // Read before the first await, otherwise a selection made meanwhile would go unnoticed. If
      // it is 3 here and a new selection makes it 4, the reply is returned but not written.
      const version = selectionVersion;
      // A number passed in wins over the selection, and its type is still written to
      // selectedGmidType.
      const holding = gmid ?? this.selectedGmid ?? '';
      try {
        // Inside the try, so credentials that cannot be encoded also end in null rather than a
        // rejection.
        await this.setAuthorizationHeaders();
        const { data } = await zupAPI.get<OwnerDetails>(apiPath`api/getOwnerDetails/${holding}`, {
          params: { fetchGmidType: true },
        });
        if (version === selectionVersion) this.setSelectedGmidType(data?.g_mid_type ?? null);
        return data;
      } catch (e) {
        logger.error('getOwnerDetails', toFailure(e));
        // A late failure is checked like a late reply; otherwise it would blank the type of the
        // newer holding.
        if (version === selectionVersion) this.setSelectedGmidType(null);
        return null;
      }
    },

    async fetchSelectedPlantData(gmid?: string): Promise<PlantData | null> {
      // Same guard as in fetchSelectedGmidData; the two share the counter, so one new selection
      // makes both replies stale.
      const version = selectionVersion;
      const holding = gmid ?? this.selectedGmid ?? '';
      try {
        await this.setAuthorizationHeaders();
        // Goes to another client than the look-ups above; the header set just before covers it as
        // well.
        const { data } = await prscAPI.get<PlantData>(apiPath`api/${holding}/getPlantData`);
        if (version === selectionVersion) this.setSelectedPlantData(data);
        return data;
      } catch (e) {
        logger.error('getPlantData', toFailure(e));
        // Null replaces the plant data of the current selection, so data from an earlier look-up
        // does not stay behind after a failure.
        if (version === selectionVersion) this.setSelectedPlantData(null);
        return null;
      }
    },
  },
});
