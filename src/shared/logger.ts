import type { RestFailure } from '@/rest/failure';
import { isRestFailure } from '@/rest/failure';
import { scrub, scrubText } from '@/platform/scrub';

/**
 * The one logger of the application. It takes a context and a failure shape (or an error)
 * and writes only what is safe: never headers, request bodies, passwords or PINs.
 */
function describe(error: unknown): unknown {
  if (isRestFailure(error)) return describeFailure(error);
  if (error instanceof Error) return `${error.name}: ${scrubText(error.message)}`;
  return scrub(error);
}

function describeFailure(failure: RestFailure): string {
  switch (failure.kind) {
    case 'reply':
      return `HTTP ${failure.status} ${failure.statusText}: ${scrubText(failure.body).slice(0, 500)}`;
    case 'noReply':
      return 'no reply';
    case 'timedOut':
      return 'timed out';
    case 'cancelled':
      return 'cancelled';
  }
}

export const logger = {
  error(context: string, error?: unknown): void {
    if (error === undefined) console.error(`[kelmo] ${context}`);
    else console.error(`[kelmo] ${context}:`, describe(error));
  },
  warn(context: string, error?: unknown): void {
    if (error === undefined) console.warn(`[kelmo] ${context}`);
    else console.warn(`[kelmo] ${context}:`, describe(error));
  },
};
