/** Which request `KelSaveDialog` sends for a record, its confirm label, and how a reply ends. */
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { writeFailureMessage } from '@/shared/writeFailure';
import {
  formatDataForIzvoz,
  formatDataForKlavnica,
  formatDataForPostOdjava,
  formatDataForPostReg,
  formatDataForPostZnamke,
  formatDataForProdaja,
  formatDataForZbirniCenter,
} from './bodies';
import type { DepartureDialogData, SaveDialogData } from './saveDialogData';
import type { DocumentReference, SavedDocument } from './saveAttempt';

export interface ConfirmLabelOptions {
  saveButtonLabel?: string | null;
  noSms?: boolean;
}

/** First match: the caller's label; an SMS for a new electronic departure other than export; "Shrani". */
export function confirmLabel(data: SaveDialogData, options: ConfirmLabelOptions = {}): string {
  if (options.saveButtonLabel) return options.saveButtonLabel;
  if (
    data.type === 'odhod' &&
    data.odhodtype !== 'izvoz' &&
    data.spremniList?.type === 'digital' &&
    !data.editing &&
    !options.noSms
  )
    return 'Shrani in pošlji SMS';
  return 'Shrani';
}

export interface PlannedRequest {
  method: 'post' | 'put';
  operation: string;
  body: object;
  /** A departure's reply carries the new document's number. */
  departure: boolean;
}

const DEPARTURES: Record<string, [string, (d: DepartureDialogData) => object]> = {
  prodaja: ['departureProdaja', formatDataForProdaja],
  zakol: ['departureKlavnica', formatDataForKlavnica],
  zbirniCenter: ['departureZbirniCenter', formatDataForZbirniCenter],
  izvoz: ['departureIzvoz', formatDataForIzvoz],
};

/** The request for a record, or null when the register has no operation for it. */
export function planRequest(data: SaveDialogData, flags: { ovineRejec: boolean }): PlannedRequest | null {
  const method = (editing: boolean) => (editing ? 'put' : 'post');
  switch (data.type) {
    case 'register':
    case 'register-eu':
      return {
        method: method(data.editing),
        operation: data.editing ? 'editAnimal' : 'registerAnimal',
        body: formatDataForPostReg(data, flags),
        departure: false,
      };
    case 'odjava':
      return {
        method: method(data.editing),
        operation: 'departureOdjava',
        body: formatDataForPostOdjava(data),
        departure: false,
      };
    case 'usesneZnamke':
    case 'dvojniki':
      return {
        method: 'post',
        operation: 'addEartagOrder',
        body: formatDataForPostZnamke(data),
        departure: false,
      };
    case 'odhod': {
      const entry = Object.hasOwn(DEPARTURES, data.odhodtype) ? DEPARTURES[data.odhodtype] : undefined;
      if (!entry) return null;
      const [operation, format] = entry;
      return { method: method(data.editing), operation, body: format(data), departure: true };
    }
  }
  return null;
}

export type SaveOutcome =
  /** Status 200: the dialog emits `submit` and closes. */
  | { kind: 'submitted'; payload?: SavedDocument }
  /** Another success status: nothing is emitted, the dialog stays. */
  | { kind: 'stayed' }
  /** A failure: the dialog closes and emits `error` with the register's text or the time-out text. */
  | { kind: 'failed'; message?: string }
  /** No operation for the record: nothing was sent. */
  | { kind: 'notSent' };

/** Sends the record to the register under the holding's path and classifies the reply. */
export async function sendSaveDialogData(
  data: SaveDialogData,
  gmid: string,
  flags: { ovineRejec: boolean },
): Promise<SaveOutcome> {
  const planned = planRequest(data, flags);
  if (!planned) return { kind: 'notSent' };
  const path = apiPath`api/${gmid}/` + planned.operation;
  try {
    const reply = await drbAPI.request<DocumentReference | undefined>({
      method: planned.method,
      url: path,
      data: planned.body,
    });
    if (reply.status !== 200) return { kind: 'stayed' };
    if (!planned.departure) return { kind: 'submitted' };
    return { kind: 'submitted', payload: { idDocument: reply.data?.idDocument ?? null } };
  } catch (e) {
    const failure = toFailure(e);
    logger.error(planned.operation, failure);
    const message = writeFailureMessage(failure);
    return message === undefined ? { kind: 'failed' } : { kind: 'failed', message };
  }
}
