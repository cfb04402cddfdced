/*
 * Checks which roles type the notification date and which date a form then starts with. The role
 * tables run sheep and goats apart from pigs, each checking the yes-or-no answer together with the
 * starting date that follows from it. The last table passes that answer in directly and adds a
 * recorded date.
 */
import { describe, expect, it } from 'vitest';
import { todayText } from './dates';
import {
  entersNotifDate,
  entersPigNotifDate,
  notifDateStart,
  startingNotifDate,
  startingPigNotifDate,
} from './formRoles';

/**
 * Every flag off stands for the farmer. Each role case switches on a single flag, which shows that
 * one alone is enough.
 */
const none = { ovineVeterinar: false, ovineQmb: false, ovineKolta: false };
const pigNone = { porcineVeterinar: false, porcineQmb: false, porcineKolta: false };

describe('who types the notification date', () => {
  // A pig role gives no right on a sheep and goat form, and a missing user record counts as having
  // no role, so today's date is sent.
  it.each<[string, object | null, boolean]>([
    ['a farmer', none, false],
    ['a vet', { ...none, ovineVeterinar: true }, true],
    ['QMB', { ...none, ovineQmb: true }, true],
    ['Kolta', { ...none, ovineKolta: true }, true],
    ['a pig vet only', { ...none, porcineVeterinar: true }, false],
    ['no user record', null, false],
  ])('sheep and goats: %s', (_, roles, enters) => {
    expect(entersNotifDate(roles)).toBe(enters);
    expect(startingNotifDate(roles)).toBe(enters ? null : todayText());
  });

  it.each<[string, object | null, boolean]>([
    ['a farmer', pigNone, false],
    ['a vet', { ...pigNone, porcineVeterinar: true }, true],
    ['QMB', { ...pigNone, porcineQmb: true }, true],
    ['Kolta', { ...pigNone, porcineKolta: true }, true],
    ['a sheep vet only', { ...pigNone, ovineVeterinar: true }, false],
    ['no user record', null, false],
  ])('pigs: %s', (_, roles, enters) => {
    expect(entersPigNotifDate(roles)).toBe(enters);
    expect(startingPigNotifDate(roles)).toBe(enters ? null : todayText());
  });
});

describe('the notification date a form starts with', () => {
  // Months count from 0, so this is 10.01.2027. Passing the moment in keeps these cases
  // independent of the real clock.
  const now = new Date(2027, 0, 10, 12, 0, 0);
  // A recorded date wins whoever fills in the form. Blanks hold no text and count as nothing
  // recorded, which leaves null for a user who types the date and today for the others.
  it.each<[string, boolean, unknown, string | null]>([
    ['recorded, typed by the user', true, '08.01.2027', '08.01.2027'],
    ['recorded, sent by the user', false, '08.01.2027', '08.01.2027'],
    ['none recorded, typed by the user', true, null, null],
    ['none recorded, sent by the user', false, null, '10.01.2027'],
    ['recorded as blanks: none', false, '  ', '10.01.2027'],
    ['recorded as blanks, typed by the user', true, '  ', null],
  ])('%s', (_, enters, recorded, expected) => {
    expect(notifDateStart(enters, recorded, now)).toBe(expected);
  });
});
