// How a .vue file wires its composable (see the README's Layout): `const f = reactive(useX())`,
// and the template reads `f.saveDialog`, never `f.saveDialog.value`. A plain object of refs in a
// template type-checks where it reads wrong (`!f.saveDialog` is always false).

/** Vue's, the router's, i18n's, Quasar's and the stores' own `use…` calls are not screen composables. */
const FRAMEWORK = ['I18n', 'Route', 'Router', 'Quasar', 'TemplateRef', 'Attrs', 'Slots', 'Id', 'Model'];
// `useKitAddress` returns one computed, bound by name like `computed(…)` itself.
const SINGLE_VALUE = ['KitAddress'];
const exempt = [...FRAMEWORK, ...SINGLE_VALUE].join('|');

const composableCall =
  `CallExpression[callee.name=/^use[A-Z]/]` +
  `:not([callee.name=/^use(${exempt})$/]):not([callee.name=/Store$/])` +
  // A call made for its effects only returns nothing to wire.
  `:not([parent.type='ExpressionStatement']):not([parent.callee.name='reactive'])`;

export const wiringConfigs = [
  {
    files: ['src/**/*.vue'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: composableCall,
          message: 'Wire a composable as `const f = reactive(useX())`; take template refs with `toRefs(f)`.',
        },
      ],
      'vue/no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='value'][object.type='MemberExpression']",
          message: 'A template reads composable state without `.value`: wire it through `reactive()`.',
        },
      ],
    },
  },
];
