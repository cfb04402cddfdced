import type { App } from 'vue';
import type { Router } from 'vue-router';
import { platform } from '@/platform';
import { settings } from '@/platform/settings';
import { logger } from '@/shared/logger';

const TRACE_SAMPLE_RATE = 0.2;

/** Starts crash reporting when a project address is set; without one nothing is loaded. */
export async function crashReportBoot(
  app: App,
  router?: Router,
  dsn = settings.crashReportDsn,
): Promise<void> {
  if (!dsn) return;
  try {
    await platform().crashReporter.start({ app, router, dsn, tracesSampleRate: TRACE_SAMPLE_RATE });
  } catch (e) {
    logger.warn('Zagon poročanja o napakah', e);
  }
}
