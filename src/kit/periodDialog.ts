/*
 * Sets out the contract of the period dialog and lets a component around it hand the dialog's
 * events on. The event map is the one source of event names and payloads: both the emit type and
 * the forwarding listeners are typed from it.
 */
import type { DateRange } from '@/shared/DateRange';

/** The props of the period dialog; `allowFuture` lifts both calendars' limit of today. */
export interface PeriodDialogProps {
  modelValue?: boolean;
  title: string;
  dateOptionName?: string | null;
  from?: string | null;
  to?: string | null;
  buttonLabel?: string;
  allowFuture?: boolean;
}

export const PERIOD_DIALOG_DEFAULTS = {
  modelValue: false,
  dateOptionName: null,
  from: null,
  to: null,
  buttonLabel: 'Poišči seznam',
} as const;

export interface PeriodDialogEvents {
  'update:modelValue': [shown: boolean];
  'update:from': [day: string | null];
  'update:to': [day: string | null];
  dateSearch: [payload: { dateRange: DateRange }];
  dateOptionNameChange: [name: string | null];
}

type PeriodDialogEvent = keyof PeriodDialogEvents;

/**
 * The interface is gone at run time, so the names are listed again here. The type refuses a name
 * that is no event but accepts a list lacking one: a new event is forwarded only once it is added
 * here too.
 */
const PERIOD_DIALOG_EVENTS: readonly PeriodDialogEvent[] = [
  'update:modelValue',
  'update:from',
  'update:to',
  'dateSearch',
  'dateOptionNameChange',
];

type Emit = <E extends PeriodDialogEvent>(event: E, ...args: PeriodDialogEvents[E]) => void;

/** Listeners that pass every event of the period dialog on through `emit`, for `v-on`. */
export function forwardPeriodEvents(emit: Emit): Record<PeriodDialogEvent, (...args: unknown[]) => void> {
  return Object.fromEntries(
    PERIOD_DIALOG_EVENTS.map((event) => [
      event,
      (...args: unknown[]) => emit(event, ...(args as PeriodDialogEvents[typeof event])),
    ]),
  ) as Record<PeriodDialogEvent, (...args: unknown[]) => void>;
}
