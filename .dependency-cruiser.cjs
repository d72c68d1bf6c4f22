/**
 * Lint step: no import cycles in the app, and layers that point one way: screens → common views →
 * model → platform, with the pure helpers of lib/ a leaf that anything may import. Type-only
 * imports count like any other.
 */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'model-stays-below-the-ui',
      comment: 'The model reaches only itself, the pure helpers and the platform layers.',
      severity: 'error',
      from: { path: '^src/model/' },
      to: { path: '^src/', pathNot: '^src/(model|lib|platform)/' },
    },
    {
      name: 'platform-is-a-floor',
      comment:
        'A platform layer reaches only other platform layers and the pure helpers. later-pages is the one layer that ' +
        'delivers app code itself (phones in the bundle, the web as a chunk of its own), so it names the pages.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: '^src/platform/later-pages/' },
      to: { path: '^src/', pathNot: '^src/(platform|lib)/' },
    },
    {
      name: 'lib-is-a-leaf',
      comment: 'The pure helpers import nothing of the app.',
      severity: 'error',
      from: { path: '^src/lib/' },
      to: { path: '^src/', pathNot: '^src/lib/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
