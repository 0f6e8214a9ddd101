/**
 * Import rules for src/, run by `npm run check:imports`.
 * - No circle of running code. A type-only import is erased before the code runs, so a circle
 *   through one is allowed: the typed route table gives every navigating file its route types.
 * - Layers point one way. core, theme and models are the base: they import none of the feature
 *   layers, the routes or the composition root beside the app's start (src/*.ts). Repositories
 *   import no component or view; components no view.
 * - Views reach neither the preference store nor a repository.
 *   Tests may reach across layers.
 */
const notTest = '\\.test\\.tsx?$|_test_support\\.tsx?$|test_support\\.tsx?$|\\.fixture\\.';
const viewTest = '\\.test\\.tsx?$|_test_support\\.tsx?$';
const base = '^src/(core|theme|models)/';
const above = '^src/(repositories|blocs|controllers|views|routes)/|^src/[^/]+$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A circle of imports is a design fault.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'base-imports-no-feature-layer',
      comment: 'core, theme and models know nothing of repositories, components, views, routes or the composition root.',
      severity: 'error',
      from: { path: base, pathNot: notTest },
      to: { path: above },
    },
    {
      name: 'repositories-import-no-component-or-view',
      severity: 'error',
      from: { path: '^src/repositories/', pathNot: notTest },
      to: { path: '^src/(blocs|controllers|views|routes)/|^src/[^/]+$' },
    },
    {
      name: 'views-reach-no-store-or-repository',
      comment:
        'Screens and widgets read stored records through core/session and write through a component or a controller: no view imports the preference store or a repository. Test files (*.test.ts(x)) and test-support files (*_test_support.ts(x)) are exempt: they seed the store and build repositories.',
      severity: 'error',
      from: { path: '^src/views/', pathNot: viewTest },
      to: { path: '^src/repositories/|^src/core/services/shared_preferences_service\\.ts$' },
    },
    {
      name: 'components-import-no-view',
      severity: 'error',
      from: { path: '^src/(blocs|controllers)/', pathNot: notTest },
      to: { path: '^src/(views|routes)/|^src/[^/]+$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
