/** Lint step: no import cycles in the app, and models and platform layers never import screens. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'model-is-not-ui',
      severity: 'error',
      from: { path: '^src/model' },
      to: { path: '^src/(auth|ui-view|[^/]+\\.tsx$)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
