import axios from 'axios';

/** Every failed request becomes one of these shapes; screens branch on it, never on the HTTP library. */
export type RestFailure =
  | { kind: 'reply'; status: number; statusText: string; body: string }
  | { kind: 'noReply' }
  | { kind: 'timedOut' }
  | { kind: 'cancelled' };

const FAILURE = Symbol('restFailure');

function tag<T extends RestFailure>(failure: T): T {
  Object.defineProperty(failure, FAILURE, { value: true });
  return failure;
}

export function isRestFailure(value: unknown): value is RestFailure {
  return typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[FAILURE] === true;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(data);
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

export function toFailure(error: unknown): RestFailure {
  if (isRestFailure(error)) return error;
  if (axios.isCancel(error)) return tag({ kind: 'cancelled' });
  if (axios.isAxiosError(error)) {
    if (error.code === 'ERR_CANCELED') return tag({ kind: 'cancelled' });
    if (error.response) {
      return tag({
        kind: 'reply',
        status: error.response.status,
        statusText: error.response.statusText ?? '',
        body: bodyText(error.response.data),
      });
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return tag({ kind: 'timedOut' });
    return tag({ kind: 'noReply' });
  }
  if (error instanceof DOMException && error.name === 'AbortError') return tag({ kind: 'cancelled' });
  return tag({ kind: 'noReply' });
}

export const isCancelled = (f: RestFailure): boolean => f.kind === 'cancelled';

/** No answer came: none at all, or none before the time-out. Screens treat both alike. */
export const isNoReply = (f: RestFailure): boolean => f.kind === 'noReply' || f.kind === 'timedOut';

/** The register's text of a failure with a reply; undefined without one. */
export function failureBody(f: RestFailure): string | undefined {
  return f.kind === 'reply' ? f.body : undefined;
}
