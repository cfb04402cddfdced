import type { KnipConfig } from 'knip';

// Unused files, exports, types and dependencies of the whole project. Entries are what starts
// something. Knip's own plugins find index.html and the Vite, Vitest and ESLint configurations,
// and the package scripts give the stand-in registry's server (registry/serve.ts); listed here
// are the rest: the app's main, the scripts, the journeys and the unit tests. Tests count as
// users. Configuration hints fail the run, so an entry listed twice is caught too.
//
// Kept names: the shared records and code tables name things the register and the screens
// share, and some of those names have no importer yet. Each such export carries `@public` in its
// doc comment, which knip leaves alone; nothing else is let through. They are:
//   src/shared/movementRecords.ts  MovementReason, SexCode, DiscrepancyKind
//   src/shared/userRecords.ts      Privilege, ProductionType
//   src/shared/identifierTypes.ts  VrsteNadomestnihEid
//   src/blocks/saving/saveDialogData.ts  SaveDialogType
//   src/store/pagedList.ts         PAGE_SIZE, ListErrorCode, ListSortKey
const config: KnipConfig = {
  entry: [
    'src/main.ts',
    'scripts/*.ts',
    'e2e/**/*.e2e.ts',
    'src/**/*.test.ts',
    'registry/**/*.test.ts',
  ],
  project: ['src/**/*.{ts,vue}', 'registry/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.{ts,js}'],
  treatConfigHintsAsErrors: true,
};

export default config;
