// The layers of src/ and the rules between them (see the README's Layout). Imports are
// resolved to files first, so `@/…` and `../…` are judged alike.
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

/** Subsystem folders: leaves, each imports no other. */
const SUBSYSTEMS = [
  'src/signin',
  'src/layout',
  'src/sheep_goats/movements',
  'src/sheep_goats/register',
  'src/pigs/movements',
  'src/pigs/records',
  'src/orders',
];

/** The layers below the subsystem folders, highest first; each imports only those after it. */
const BELOW = ['src/blocks', 'src/kit', 'src/store', 'src/shared', 'src/rest', 'src/platform'];

/** Test files and test helpers: they may import the test-only layer src/test. */
export const TEST_FILES = ['**/*.test.ts', '**/*.testing.ts', '**/testing/**', 'src/test/**', 'e2e/**'];

const zone = (target, from, message) => ({ target, from, message });

function zones({ tests }) {
  const list = [];
  for (const s of SUBSYSTEMS) {
    const others = SUBSYSTEMS.filter((o) => o !== s);
    list.push(
      zone(
        s,
        others,
        'A subsystem folder imports no other subsystem folder: move what both use to src/blocks/.',
      ),
    );
  }
  BELOW.forEach((layer, i) => {
    const higher = ['src/app', ...SUBSYSTEMS, ...BELOW.slice(0, i)];
    list.push(zone(layer, higher, `${layer} imports only the layers below it: ${BELOW.slice(i + 1).join(', ')}.`));
  });
  // The kit is presentation only: data comes in as props.
  list.push(zone('src/kit', ['src/rest'], 'src/kit imports neither src/store nor src/rest.'));
  list.push(
    zone(
      ['src/!(app)/**', 'registry/**', 'e2e/**', 'scripts/**', '*.ts', '*.js'],
      'src/app',
      'Only src/main.ts imports src/app/.',
    ),
  );
  if (!tests) list.push(zone('src', 'src/test', 'src/test/ is for tests only.'));
  return list;
}

const rules = (tests) => ({
  'import-x/no-restricted-paths': ['error', { zones: zones({ tests }) }],
  'import-x/no-cycle': ['error', { includeTypes: true }],
});

export const layerConfigs = [
  {
    files: ['src/**/*.{ts,vue}', 'registry/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.ts', '*.js'],
    plugins: { 'import-x': importX },
    // The script blocks of the .vue files the rules read are TypeScript.
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    settings: {
      'import-x/extensions': ['.ts', '.vue', '.js'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: './tsconfig.json', extensions: ['.ts', '.vue', '.js'] }),
        createNodeResolver(),
      ],
    },
    rules: rules(false),
  },
  { files: TEST_FILES, rules: rules(true) },
];
