/*
 * Checks the field rules, the calendar window and the record mapping of the pig export form,
 * largely as tables of an input and its expected message. Rule lists run through one helper that
 * reports the first objection, so the order of the rules is tested along with their words. Dates
 * are built as offsets from today, which keeps the cases valid on whichever day they run. The last
 * test builds an empty form and lays a stored movement over it.
 */
import { describe, expect, it } from 'vitest';
import { isDayOffered } from '@/kit/datePickerOptions';
import { dayText } from '@registry/pigRegister';
import { plateRules, transporterRules } from '@/blocks/forms/departureRules';
import type { PorMovementRecord } from '@/shared/porRecords';
import {
  POR_EXPORT_DATE_WINDOW,
  initialPorExportForm,
  porCertificateRules,
  porCountryRules,
  porExportDateRules,
  porExportFromMovement,
} from './porExportRules';
import { recordNotifRules } from '@/blocks/forms/recordFormRules';

/**
 * Stops at the first rule that does not return true and hands back its message; true means that no
 * rule objected.
 */
const first = (rules: Array<(v: string | null) => true | string>, v: string | null) => {
  for (const rule of rules) {
    const r = rule(v);
    if (r !== true) return r;
  }
  return true;
};
/**
 * Turns "DD.MM.YYYY" round into the calendar's "YYYY/MM/DD": 03.01.2027 becomes 2027/01/03.
 */
const calendarDay = (offset: number) => dayText(offset).split('.').reverse().join('/');

describe('pig export rules', () => {
  it.each([
    ['', 'Registrska številka vozila je obvezen podatek.'],
    ['123456789', true],
    ['1234567890', 'Registrska številka je lahko dolga največ 9 znakov.'],
  ])('plate %j: %s', (plate, result) => {
    expect(first(plateRules, plate)).toBe(result);
  });

  it.each([
    ['', true],
    ['X'.repeat(12), true],
    ['X'.repeat(13), 'Registracijska številka prevoznika je lahko dolga največ 12 znakov.'],
  ])('transporter %j: %s', (v, result) => {
    expect(first(transporterRules, v)).toBe(result);
  });

  // Two blanks count as empty, and 22 characters between two spaces still pass, so outer spaces do
  // not use up the limit.
  it.each([
    [null, 'Številka vet. spričevala je obvezen podatek.'],
    ['  ', 'Številka vet. spričevala je obvezen podatek.'],
    ['X'.repeat(22), true],
    [` ${'X'.repeat(22)} `, true],
    ['X'.repeat(23), 'Številka vet. spričevala je lahko dolga največ 22 znakov.'],
  ])('certificate %j: %s', (v, result) => {
    expect(first(porCertificateRules, v)).toBe(result);
  });

  it('the country is required', () => {
    expect(porCountryRules[0](null)).toBe('Država izvoza je obvezen podatek.');
    expect(porCountryRules[0]({ label: 'Avstrija', value: 'AT' })).toBe(true);
  });

  // A new departure may be dated 30 days back, while a correction already fails with yesterday;
  // today is the first day it accepts.
  it.each([
    [false, null, 'Datum odhoda je obvezen podatek.'],
    [false, dayText(-30), true],
    [true, dayText(-1), 'Datum odhoda ne sme biti v preteklosti.'],
    [true, dayText(0), true],
    [true, dayText(5), true],
  ])('editing %s, date %s: %s', (editing, date, result) => {
    expect(first(porExportDateRules(editing), date)).toBe(result);
  });

  // Day 7 is the last one offered and day 8 the first refused; the past has no such edge, as 400
  // days back shows.
  it.each([
    [-400, true],
    [0, true],
    [7, true],
    [8, false],
  ])('the calendar offers the day %s days from today: %s', (offset, offered) => {
    expect(isDayOffered(calendarDay(offset), POR_EXPORT_DATE_WINDOW)).toBe(offered);
  });

  it.each([
    [-7, true],
    [-8, 'Datum priglasitve je lahko največ 7 dni pred datumom odhoda.'],
  ])('a notification %s days from the departure: %s', (offset, result) => {
    const departure = dayText(0);
    expect(
      first(
        recordNotifRules(() => departure, 'odhoda'),
        dayText(offset),
      ),
    ).toBe(result);
  });

  it('a correction labels its country from the list, or by its code when the list lacks it', () => {
    const roles = { entersNotifDate: false, writesNotes: false };
    // The empty strings matter here: the transporter number must come out as null, and the missing
    // notification date as today for a role that does not enter it.
    const m = {
      id_document: 5200,
      reason: 'izvoz',
      state_export: 'AT',
      d_dep: '03.01.2027',
      d_notif_dep: '',
      car_reg_plate: 'KR 34-IZV',
      transporter_reg_no: '',
      intra_id: 'INTRA-1',
      notes: null,
    } as PorMovementRecord;
    const base = initialPorExportForm(true, roles);
    const listed = porExportFromMovement(base, m, roles, () => ({ label: 'Avstrija' }));
    expect(listed).toMatchObject({
      country: { label: 'Avstrija', value: 'AT' },
      date: '03.01.2027',
      stVozila: 'KR 34-IZV',
      registrskaPrevoznik: null,
      intratradeNumber: 'INTRA-1',
      idDocument: 5200,
      dateNotif: dayText(0),
    });
    // With no match in the list the code serves as its own label, so a stored country is still
    // shown and saved.
    expect(porExportFromMovement(base, m, roles, () => null).country).toEqual({ label: 'AT', value: 'AT' });
  });
});
