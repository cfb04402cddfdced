/** Which request `PorSaveDialog` sends for a record, and how its outcome ends. */
import { prscAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { writeFailureMessage } from '@/shared/writeFailure';
import type { DocumentReference, SaveAttemptOutcome, SavedDocument } from '@/blocks/saving/saveAttempt';
import {
  BalanceRequest,
  CensusRequest,
  ConfirmMovementRequest,
  EartagOrderRequest,
  PlantTypeRequest,
  PorDepartureRequest,
  PorDeregistrationRequest,
  PorExportDepartureRequest,
  PorImportRequest,
} from './porBodies';
import type {
  PorConfirmDialogData,
  PorDepartureDialogData,
  PorImportDialogData,
  PorSaveDialogData,
} from './porSaveDialogData';
import { hasText } from '@/shared/typedText';

/** What the reply of status 200 hands on with `submit`. */
type SubmitPayload = 'none' | 'replyBody' | 'idDocument';

/** The kind of rearing's reply: a bare "1" or "2", handed on as the text it is. */
type PlantTypeReply = string;

/** What `PorSaveDialog` hands on with `submit`: the stored document, the kind of rearing's reply, or none. */
export type PorSubmitPayload = SavedDocument | PlantTypeReply;

export interface PorPlannedRequest {
  method: 'post' | 'put';
  /** The path under the holding, with the document id of a confirmation. */
  operation: string;
  /** Builds the body; a builder may refuse a record (a count that is not whole). */
  body: () => object;
  payload: SubmitPayload;
}

const DEPARTURES: Record<string, [string, (d: PorDepartureDialogData) => object]> = {
  prodaja: ['departureProdaja', PorDepartureRequest],
  odhod_kla: ['departureKlavnica', PorDepartureRequest],
  izvoz: ['departureIzvoz', PorExportDepartureRequest],
};

/** The first rule that matches, or null: then nothing is sent. */
export function planPorRequest(
  data: PorSaveDialogData,
  confirmingMovement = false,
): PorPlannedRequest | null {
  const method = 'editing' in data && data.editing ? 'put' : 'post';
  if (confirmingMovement) {
    const confirm = data as PorConfirmDialogData;
    // Without a document there is nothing to confirm: never a path with "null" in it.
    if (!hasText(confirm.idDocument)) return null;
    return {
      method: 'post',
      operation: apiPath`confirmMovement/${confirm.idDocument}`,
      body: () => ConfirmMovementRequest(confirm),
      payload: 'none',
    };
  }
  switch (data.type) {
    case 'tip-reje':
      return { method, operation: 'plantType', body: () => PlantTypeRequest(data), payload: 'replyBody' };
    case 'popis':
      return { method: 'post', operation: 'postCensus', body: () => CensusRequest(data), payload: 'none' };
    case 'izravnava':
    case 'prevedba':
      return { method: 'post', operation: 'postBalance', body: () => BalanceRequest(data), payload: 'none' };
    case 'odhod': {
      const departure = data as PorDepartureDialogData;
      const entry = Object.hasOwn(DEPARTURES, departure.odhodtype)
        ? DEPARTURES[departure.odhodtype]
        : undefined;
      if (!entry) return null;
      const [operation, build] = entry;
      return { method, operation, body: () => build(departure), payload: 'idDocument' };
    }
    case 'prihod':
      if (data.prihodtype !== 'uvoz') return null;
      return {
        method,
        operation: 'arrivalUvoz',
        body: () => PorImportRequest(data as PorImportDialogData),
        payload: 'idDocument',
      };
    case 'odjava':
      return {
        method,
        operation: 'departureOdjava',
        body: () => PorDeregistrationRequest(data),
        payload: 'idDocument',
      };
    case 'usesneZnamke':
    case 'dvojniki':
      return {
        method: 'post',
        operation: 'addEartagOrder',
        body: () => EartagOrderRequest(data),
        payload: 'none',
      };
  }
  return null;
}

/** Builds the body, sends it under the holding's path and classifies the outcome. */
export async function sendPorSaveDialogData(
  data: PorSaveDialogData,
  gmid: string,
  confirmingMovement = false,
): Promise<SaveAttemptOutcome> {
  const planned = planPorRequest(data, confirmingMovement);
  if (!planned) return { kind: 'notSent' };
  let body: object;
  try {
    body = planned.body();
  } catch (e) {
    // The forms' rules refuse such a record first; should one slip through, nothing is sent.
    logger.error(`${planned.operation}: body not built`, e);
    return { kind: 'failed' };
  }
  try {
    const reply = await prscAPI.request<DocumentReference | PlantTypeReply | null | undefined>({
      method: planned.method,
      url: apiPath`api/${gmid}/` + planned.operation,
      data: body,
      // The kind of rearing answers with a bare "1" or "2", handed on as the text it is.
      ...(planned.payload === 'replyBody' ? { responseType: 'text' as const } : {}),
    });
    if (reply.status !== 200) return { kind: 'stayed' };
    if (planned.payload === 'none') return { kind: 'submitted' };
    if (planned.payload === 'replyBody') return { kind: 'submitted', payload: reply.data };
    const reference = typeof reply.data === 'object' ? reply.data : null;
    return { kind: 'submitted', payload: { idDocument: reference?.idDocument ?? null } };
  } catch (e) {
    const failure = toFailure(e);
    logger.error(planned.operation, failure);
    return { kind: 'failed', message: writeFailureMessage(failure) };
  }
}
