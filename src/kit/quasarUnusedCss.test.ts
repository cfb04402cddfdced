/*
 * Covers the steps of leaving out unused Quasar styles: the verdict on one selector, the PostCSS
 * plugin that acts on it, and the search for listed families that have come into use. A selector
 * goes only if it cannot match without a listed class.
 */
import { describe, expect, it } from 'vitest';
import postcss from 'postcss';
import { familiesInUse, needsUnusedClass, quasarUnusedCss } from './quasarUnusedCss';

describe('needsUnusedClass', () => {
  // The name is cut at the first `__` or `--` and must then equal a listed block: `.q-tabs--dense`
  // gives `q-tabs`, but `.q-tab-panels` stays whole and is not `q-tab`. Classes inside brackets
  // are not required, so they do not count.
  it.each([
    ['.q-tree__node-header', true],
    ['.q-tabs--dense .q-tab', true],
    ['.q-btn-group > .q-btn-item', true],
    ['.q-field--float.q-select .q-field__label', true],
    ['body.q-ios-padding .q-layout--standard .q-header', true],
    ['.q-time__clock', true],
    ['.q-btn', false],
    ['.q-tab-panels .q-panel', false],
    ['.q-timeline-free .q-table', false],
    ['.q-field:not(.q-select) .q-field__native', false],
    ['.q-item:is(.q-tree, .q-card)', false],
    ['[class*="q-tree"]', false],
    ['.text-red-1', false],
  ])('%s → %s', (selector, unused) => {
    expect(needsUnusedClass(selector)).toBe(unused);
  });
});

describe('quasarUnusedCss', () => {
  const sheet = [
    '.q-btn { color: red }',
    '.q-tree { color: red }',
    '.q-btn-group > .q-btn, .q-btn--flat { margin: 0 }',
    '@media (min-width: 600px) { .q-stepper { display: none } }',
    '@supports (display: grid) { @media print { .q-tree__node { color: blue } } }',
    '@media print { .q-tabs { color: red } .q-card { color: blue } }',
    '@keyframes q-skeleton--wave { 0% { opacity: 0 } }',
  ].join('\n');
  // `from` becomes the source file that the plugin tests.
  const run = (from: string) =>
    postcss([quasarUnusedCss()]).process(sheet, { from }).css.replace(/\s+/g, ' ').trim();

  it("drops the unused families' selectors from Quasar's stylesheet, and what they leave empty", () => {
    expect(run('/app/node_modules/quasar/dist/quasar.css')).toBe(
      [
        '.q-btn { color: red }',
        '.q-btn--flat { margin: 0 }',
        '@media print { .q-card { color: blue } }',
        '@keyframes q-skeleton--wave { 0% { opacity: 0 } }',
      ].join(' '),
    );
  });

  it("leaves the app's own styles as they are", () => {
    expect(run('/app/src/css/app.css')).toBe(sheet.replace(/\s+/g, ' '));
  });
});

describe('familiesInUse', () => {
  // In scripts a class name must end at `__`, `--` or a character outside names, so "q-tab-panels"
  // is no use of `q-tab`.
  it.each([
    [['/app/node_modules/quasar/src/components/tree/QTree.js'], [], ['components/tree']],
    [['C:\\app\\node_modules\\quasar\\src\\plugins\\dialog\\Dialog.js'], [], ['plugins/dialog']],
    [['/app/node_modules/quasar/src/components/btn/QBtn.js'], [], []],
    [[], ['h("div",{class:"q-tabs__content row"})'], ['components/tabs']],
    [[], ['"q-select "+x'], ['components/select']],
    [[], ['"q-tab-panels q-panel-parent"', '"q-btn q-btn-item"', '"q-timeline-free"'], []],
  ])('modules %j, scripts %j → %j', (ids, scripts, families) => {
    expect(familiesInUse(ids, scripts)).toEqual(families);
  });
});
