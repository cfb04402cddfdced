/*
 * Holds one arrival form together with the movement record behind it and the departure owner's
 * card, and exchanges them with the register through `drbAPI`. `fetchDocument` looks a record up,
 * lets `refusalOf` judge it and hands it to `initFormData`, which fills the state by way of
 * `formDataFromDocument`. The setters then change single form fields. `saveArrival` reads
 * `formData` and `document` back, so the record loaded earlier decides both the HTTP method and
 * the identifying members sent. Failed requests are logged and rethrown as plain strings, not as
 * Error objects.
 */
import { defineStore } from 'pinia';
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import type { OwnerDetails } from '@/shared/userRecords';
import { entersNotifDate } from '@/shared/formRoles';
import { failureText } from './failureText';
import { WRITE_TIMED_OUT_TEXT } from '@/shared/writeFailure';
import { useUserStore } from './user';
import {
  arrivalMethod,
  buildArrivalRequest,
  formDataFromDocument,
  refusalOf,
  type ArrivalFormData,
} from './arrivalForm';
import type { AnimalRecord, MovementRecord } from '@/shared/movementRecords';

export type { ArrivalFormData } from './arrivalForm';

/** The register's reply body to an arrival, handed on unread. */
export type ArrivalReply = unknown;

/**
 * A function, so that each form gets its own `animals` array; `addAnimal` pushes in place, and a
 * shared array would carry animals over into the next form.
 */
export const initialFormData = (): ArrivalFormData => ({
  departureGmid: null,
  departurePhone: null,
  departurePlateNo: null,
  departurePlateNoTransporter: null,
  arrivalDate: null,
  arrivalNotifDate: null,
  animalsTab: 'identSt',
  animals: [],
  numSisGoat: null,
  numSisSheep: null,
  notes: null,
});

const emptyOwnerDetails = (): OwnerDetails => ({ name: '', street: '', post: '' });

/**
 * Serves both as Pinia's state function and as the source for `resetState`, so a field added here
 * is reset as well.
 */
const initialArrivalState = () => ({
  document: null as MovementRecord | null,
  formData: initialFormData(),
  ownerDetails: emptyOwnerDetails(),
  readOnly: false,
});

/** The one sheep and goat arrival being announced, corrected or viewed. Not persisted. */
export const useArrivalStore = defineStore('arrival', {
  state: initialArrivalState,
  getters: {
    /** Whether an animal with this country code followed by its number is already in the form. */
    animalAlreadyAdded: (state) => (key: string) =>
      state.formData.animals.some((a) => `${a.state ?? ''}${a.id_animal ?? ''}` === key),
  },
  actions: {
    // The function form of `$patch` replaces `formData` as a whole; the object form would merge
    // nested objects instead.
    resetState() {
      this.$patch((state) => Object.assign(state, initialArrivalState()));
    },
    // Leaves the form untouched, yet changes what `saveArrival` sends, since method and document
    // numbers come from this record.
    setDocument(value: MovementRecord | null) {
      this.document = value;
    },
    setReadOnly(value: boolean) {
      this.readOnly = value;
    },
    // Null becomes a blank card, so readers of `ownerDetails` need no null check.
    setOwnerDetails(value: OwnerDetails | null) {
      this.ownerDetails = value ?? emptyOwnerDetails();
    },
    setDepartureGmid(value: string | null) {
      this.formData.departureGmid = value;
    },
    setDeparturePhone(value: string | null) {
      this.formData.departurePhone = value;
    },
    setDeparturePlateNo(value: string | null) {
      this.formData.departurePlateNo = value;
    },
    setDeparturePlateNoTransporter(value: string | null) {
      this.formData.departurePlateNoTransporter = value;
    },
    setArrivalDate(value: string | null) {
      this.formData.arrivalDate = value;
    },
    setArrivalNotifDate(value: string | null) {
      this.formData.arrivalNotifDate = value;
    },
    setAnimalsTab(value: ArrivalFormData['animalsTab']) {
      this.formData.animalsTab = value;
    },
    // The array is kept, not copied: a later `addAnimal` pushes into the array the caller passed.
    setAnimals(value: AnimalRecord[]) {
      this.formData.animals = value;
    },
    setNumSisGoat(value: ArrivalFormData['numSisGoat']) {
      this.formData.numSisGoat = value;
    },
    setNumSisSheep(value: ArrivalFormData['numSisSheep']) {
      this.formData.numSisSheep = value;
    },
    setNotes(value: string | null) {
      this.formData.notes = value;
    },
    // Does not look for duplicates; `animalAlreadyAdded` answers that beforehand, where key
    // "SI123" matches `state` "SI" with `id_animal` "123".
    addAnimal(animal: AnimalRecord) {
      this.formData.animals.push(animal);
    },
    /** Removes by `anm_mid` when the record has one, else by country code and number. */
    removeAnimal(animal: AnimalRecord) {
      // Only null and undefined count as having no `anm_mid`; 0 would still be used as an
      // identifier.
      const hasMid = animal.anm_mid !== null && animal.anm_mid !== undefined;
      // Comparison is strict, so a number stored as 12 is not matched by "12". Without `anm_mid`,
      // each row with the same code and number goes, not just the first.
      this.formData.animals = this.formData.animals.filter((a) =>
        hasMid
          ? a.anm_mid !== animal.anm_mid
          : !(a.state === animal.state && a.id_animal === animal.id_animal),
      );
    },

    /** Fills the form from a movement and makes it the document; never fails. */
    async initFormData(movement: MovementRecord) {
      // The user store is looked up inside the action because Pinia must already be active when a
      // store is used.
      const flags = useUserStore().details;
      // The current form goes in as well, because the tab and possibly the counts are carried over
      // from it.
      const { formData, ownerDetails } = formDataFromDocument(movement, this.formData, {
        typesNotifDate: entersNotifDate(flags),
        today: new Date(),
      });
      this.formData = formData;
      this.ownerDetails = ownerDetails ?? emptyOwnerDetails();
      this.document = movement;
    },

    /**
     * Looks a document up for an arrival on holding `gmid`, refuses it or loads it.
     * Fails with the refusal text or the register's text; a failure leaves the state as it was.
     */
    async fetchDocument(args: {
      gmid: string;
      idDocument: string | number;
      /**
       * Skips only the checks of `refusalOf`; a failed request or a reply without a record still
       * throws.
       */
      ignoreErrors?: boolean;
      isZbirniCenter?: boolean;
    }): Promise<MovementRecord> {
      // Declared outside the `try` so that the refusals thrown below do not pass through the
      // `catch` and get logged as request failures.
      let movement: MovementRecord;
      try {
        const { data } = await drbAPI.get<MovementRecord>(
          apiPath`api/${args.gmid}/getMovement/${args.idDocument}`,
          { params: { type: 'Arr' } },
        );
        movement = data;
      } catch (e) {
        const failure = toFailure(e);
        logger.error('getMovement', failure);
        throw failureText(failure);
      }
      // The type given to `get` is not checked at run time, so an empty body or bare text has to
      // be caught here.
      if (!movement || typeof movement !== 'object') throw 'Spremni list ne obstaja.';
      if (!args.ignoreErrors) {
        // Must come before `initFormData`, otherwise a refused document would already have
        // overwritten the form.
        const refusal = refusalOf(movement, args.gmid, Boolean(args.isZbirniCenter));
        if (refusal) throw refusal;
      }
      await this.initFormData(movement);
      return movement;
    },

    /** Sends the arrival of holding `gmid`; PUT for a correction, POST otherwise. */
    async saveArrival(args: { gmid: string; isZbirniCenter?: boolean }): Promise<ArrivalReply> {
      // Body and method are both settled before the request starts, from the same `document`, so
      // they cannot disagree.
      const body = buildArrivalRequest(this.formData, this.document, Boolean(args.isZbirniCenter));
      const method = arrivalMethod(this.document);
      try {
        const { data } =
          method === 'put'
            ? await drbAPI.put(apiPath`api/${args.gmid}/editArrival`, body)
            : await drbAPI.post(apiPath`api/${args.gmid}/addArrival`, body);
        return data;
      } catch (e) {
        const failure = toFailure(e);
        logger.error(method === 'put' ? 'editArrival' : 'addArrival', failure);
        // A write that timed out may still have reached the register, so it gets its own text
        // instead of the one for other failures.
        throw failure.kind === 'timedOut' ? WRITE_TIMED_OUT_TEXT : failureText(failure);
      }
    },

    /** The card of holding `gmid` with its type; the caller stores it. */
    async fetchOwnerDetails(gmid: string): Promise<OwnerDetails> {
      // The whole reply is kept, not just `data`, because the status is needed below.
      let reply: { status: number; data: OwnerDetails };
      try {
        reply = await drbAPI.get<OwnerDetails>(apiPath`api/getOwnerDetails/${gmid}`, {
          params: { fetchGmidType: true },
        });
      } catch (e) {
        const failure = toFailure(e);
        logger.error('getOwnerDetails', failure);
        throw failureText(failure);
      }
      // Status 204 carries no body; it and a body that is not an object are both taken as an
      // unknown holding.
      if (reply.status === 204 || !reply.data || typeof reply.data !== 'object') {
        throw `GMID ${gmid} ne obstaja.`;
      }
      return reply.data;
    },
  },
});
