import { afterEach, beforeEach } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { registry } from '@/test/registry';
import type { Component } from 'vue';
import type { PlantData } from '@/shared/userRecords';
import { todayText } from '@/shared/dates';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import { FARM_GMID } from '@registry/model';
import { openRecordPage, press, type RecordPageOptions } from '@/blocks/testing/recordPage';
import { settle } from '@/test/settle';

export { bodyText, press } from '@/blocks/testing/recordPage';

export interface FormPageOptions extends Omit<RecordPageOptions, 'plant' | 'gmid' | 'path' | 'noPlant'> {
  plant?: Partial<PlantData> | null;
}

/** Opens a pig page of the demo farm (its stock seeded, capacity 50) under "/prasici/:gmid". */
function openPigPage(path: string, name: string, component: Component, options: FormPageOptions = {}) {
  const { plant, ...rest } = options;
  return openRecordPage(name, component, {
    ...rest,
    gmid: FARM_GMID,
    path,
    noPlant: plant === null,
    plant: { capacity: 50, mobile: '41999999', ...plant },
  });
}

/** A test file's page: each test opens it afresh, the request log emptied, and it is unmounted after. */
export function pigPageSuite(path: string, name: string, component: Component) {
  let opened: Awaited<ReturnType<typeof openPigPage>> | undefined;
  beforeEach(() => {
    registry.control.requests = [];
  });
  afterEach(() => {
    opened?.wrapper.unmount();
    opened = undefined;
  });
  return async (options: FormPageOptions = {}) => {
    opened = await openPigPage(path, name, component, options);
    return opened;
  };
}

/** The logged requests to an operation. */
export const requestsTo = (operation: string) =>
  registry.control.requests.filter((r) => r.path.endsWith(operation));

/** The day `offset` days from today, "DD.MM.YYYY". */
export function dayOffset(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return todayText(d);
}

/** Picks a day in the `index`-th date field, as its calendar would. */
export async function pickDate(wrapper: VueWrapper, date: string, index = 0): Promise<void> {
  wrapper.findAllComponents(KelDatePicker)[index].vm.$emit('update:modelValue', date);
  await flushPromises();
}

/** Types into the input with the given label. */
export async function typeInto(label: string, text: string): Promise<void> {
  const input = document.body.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
  if (!input) throw new Error(`No input "${label}"`);
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await flushPromises();
}

/** "Potrdi", and its steps to their end. */
export async function potrdi(): Promise<void> {
  await press('Potrdi');
  await settle();
}
