/*
 * Checks the conversion at 10 px to the rem and the plugin's choice of files by path.
 */
import { describe, expect, it } from 'vitest';
import { pxToRem, quasarPxToRem } from './quasarPxToRem';

describe('pxToRem', () => {
  it.each([
    ['14px', '1.4rem'],
    ['4px 16px', '0.4rem 1.6rem'],
    ['calc(100% - 86px)', 'calc(100% - 8.6rem)'],
    ['-2px', '-0.2rem'],
    ['0px', '0'],
    ['0.5px solid', '0.05rem solid'],
    ['1.715em', '1.715em'],
    ['50%', '50%'],
  ])('%s → %s', (value, rem) => {
    expect(pxToRem(value)).toBe(rem);
  });

  it("rewrites only Quasar's own stylesheet", () => {
    const plugin = quasarPxToRem();
    // Plain objects do for PostCSS declarations, as the plugin reads just the value and the source
    // file and writes the value in place.
    const ours = { value: '14px', source: { input: { file: '/app/src/css/app.css' } } };
    const theirs = { value: '14px', source: { input: { file: '/app/node_modules/quasar/dist/quasar.css' } } };
    plugin.Declaration(ours);
    plugin.Declaration(theirs);
    expect(ours.value).toBe('14px');
    expect(theirs.value).toBe('1.4rem');
  });
});
